/*
 * Checks the library actions against the stand service: first the request each read sends, then
 * what the replies leave in the store. Each case dispatches to a store of its own, after a sign-in
 * whose token must appear in the request headers.
 */
import { setupFakeClock } from '../../stand/jest/fakeClock';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { configureStore } from '../store/configureStore';
import type { AppThunk } from '../store/types';
import {
  getContentLibraryDetails,
  getContentLibraryList,
  getPersonalLibraryDetails,
  getPersonalLibraryList,
  personalLibraryDownload,
  resetLibraryData,
} from './libraryActions';

const TOKEN = 'stand-token-parent';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

beforeEach(() => signIn(TOKEN, 'PARENT'));

describe('the library reads', () => {
  // The calls are built while the table is read, before the sign-in, and send their requests when
  // dispatched. The null user id shows that a missing id goes out as the text "null".
  it.each<[string, AppThunk, string, [string, string][]]>([
    ['getContentLibraryList', getContentLibraryList(8001), '/api/getContentLibrary.php', [['user_id_q', '8001']]],
    ['getContentLibraryDetails', getContentLibraryDetails(31, 8001), '/api/getContentLibraryDetail.php', [['subject_id', '31'], ['user_id_q', '8001']]],
    ['getPersonalLibraryList', getPersonalLibraryList(null), '/api/getLibrary.php', [['user_id_q', 'null']]],
    ['getPersonalLibraryDetails', getPersonalLibraryDetails(31, 8001), '/api/getLibraryDetail.php', [['subject_id', '31'], ['user_id_q', '8001']]],
    ['personalLibraryDownload', personalLibraryDownload(31, 8001), '/api/getLibraryDownload.php', [['subject_id', '31'], ['user_id_q', '8001']]],
  ])('%s asks the classroom service with its fields in order', async (_name, call, script, fields) => {
    await configureStore().dispatch(call);
    const [request, ...more] = stand.requests();
    // Exactly one request may result from one dispatch.
    expect(more).toEqual([]);
    expect(request).toMatchObject({ method: 'GET', path: `/classroom${script}`, headers: { token: TOKEN } });
    // Entries keep their order, so swapped fields would fail here.
    expect(Object.entries(request.query)).toEqual(fields);
  });

  it('holds the subject\'s library under its id and the download record until it is reset', async () => {
    const store = configureStore();
    await store.dispatch(getPersonalLibraryDetails(31, 8001));
    await store.dispatch(personalLibraryDownload(31, 8001));

    const { library } = store.getState();
    // The screen compares this id with its own subject before it shows the held library.
    expect(library.personalLibraryDetailsFor).toBe(31);
    expect(library.libraryDownloadUrl).toEqual({
      file_link: `${stand.url}/classroom/media/library-31.pdf`,
      file_name: 'Science library.pdf',
    });
    // Dispatched directly, since the reset is a plain action without a request.
    store.dispatch(resetLibraryData());
    expect(store.getState().library.libraryDownloadUrl).toBeNull();
  });

  it('a student without a library gets an empty list', async () => {
    const store = configureStore();
    // User 8002 has no library on the stand, unlike 8001 above.
    await store.dispatch(getPersonalLibraryList(8002));
    expect(store.getState().library.personalLibraryList).toEqual([]);
  });
});
