/*
 * Dispatches each request-making help-desk creator against the test stand and checks the request
 * that comes out: method, path, query, token headers or multipart parts. One test also follows the
 * replies into the store.
 */
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { onlyRequest } from '../../../stand/jest/onlyRequest';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { SUPPORT_FOLDERS } from '../../../stand/routes/support';
import type { RecordedRequest } from '../../../stand/types';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { AppThunk } from '../../store/types';
import { getArtilesFromFolder, getFolders, getList, newTicket, searchArticles } from './supportActions';

let store: AppStore;

const stand = setupTestStand();
// Refused calls start the error toast's timer; fake timers keep it from outliving the test.
setupFakeClock();
silenceConsole('log');

// A new store per test keeps folders and the raised flag from carrying over.
beforeEach(() => {
  store = configureStore();
});

const sent = (thunk: AppThunk): Promise<RecordedRequest> => onlyRequest(stand, store, thunk);

describe('the help-desk creators', () => {
  // The "&" in the search term must arrive inside term instead of starting a second parameter, and
  // the numeric id 5001 arrives as the text "5001".
  it.each<[string, () => AppThunk, string, string, Record<string, string>]>([
    ['getFolders', () => getFolders('48000449483'), 'GET', '/solutions/list/category/48000449483/folders', {}],
    ['getArtilesFromFolder', () => getArtilesFromFolder(48000102), 'GET', '/solutions/articles/48000102', {}],
    ['searchArticles', () => searchArticles('fee & receipt'), 'GET', '/solutions/search', { term: 'fee & receipt' }],
    ['getList', () => getList(5001), 'GET', '/ticket/list', { user_id: '5001' }],
  ])('%s asks the help desk, with the session token', async (_name, creator, method, path, query) => {
    // Comes before the dispatch so that the request has a token to carry; it is expected in two
    // headers.
    await signIn('stand-token-parent', 'PARENT');
    const request = await sent(creator());

    expect([request.method, request.path, request.query]).toEqual([method, `/web/support${path}`, query]);
    expect([request.headers.authorization, request.headers.token]).toEqual(['stand-token-parent', 'stand-token-parent']);
  });

  // Slashes, "?" and "=" are escaped (%2F, %3F, %3D), so the whole id stays one path segment and
  // adds no query.
  it('an id cannot lead the call to another path', async () => {
    const request = await sent(getArtilesFromFolder('1/../../ticket/list?user_id=1'));
    expect(request.path).toBe('/web/support/solutions/articles/1%2F..%2F..%2Fticket%2Flist%3Fuser_id%3D1');
  });

  it('the folders land under their category; the ticket form goes out as a multipart body', async () => {
    await store.dispatch(getFolders('48000449483'));
    expect(store.getState().support.categoryFolders).toEqual({ '48000449483': SUPPORT_FOLDERS });

    const form = new FormData();
    form.append('subject', 'Receipt missing');
    // The blank at the end of the part name is intended and has to survive into the body.
    form.append('requesterEmail ', 'rohit@example.com');
    // Forgets the folder request already recorded above, leaving the ticket's as the single one.
    stand.reset();
    const request = await sent(newTicket(form));
    expect([request.method, request.path]).toEqual(['POST', '/web/support/ticket']);
    expect(request.parts).toEqual({ subject: [{ value: 'Receipt missing' }], 'requesterEmail ': [{ value: 'rohit@example.com' }] });
    expect(store.getState().support.ticketRaised).toBe(true);
  });
});
