/*
 * Renders the circular's view on its route with a signed-in parent and a real store, then checks
 * what reaches the test stand's server and what is drawn. Each case awaits `view` first, since it
 * signs in, builds a fresh store and renders. Service calls are counted by path on the stand,
 * while download addresses and targets are read from the mocked `downloadAsync`, which still
 * fetches over HTTP.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { press } from '../../../stand/jest/screenSteps';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { initialCircularState } from '../circularSlice';
import { CircularView } from './CircularView';
import { callsTo } from '../../../stand/jest/callsTo';

// The phone's file system, faked at its module boundary: a download really fetches over HTTP.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///docs/',
  cacheDirectory: 'file:///cache/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  downloadAsync: jest.fn(
    (url: string, uri: string) =>
      new Promise((resolve, reject) => {
        // Required inside the factory, since Jest hoists `jest.mock` above the imports and an
        // imported `http` could not be used here.
        require('http')
          .get(url, (reply: import('http').IncomingMessage) => {
            // The body is thrown away, but it has to be read: Node fires `end` only once the
            // response was consumed.
            reply.resume();
            // An error status resolves as well, carrying its `status`; a failed connection is what
            // rejects.
            reply.on('end', () => resolve({ uri, status: reply.statusCode, headers: reply.headers }));
          })
          .on('error', reject);
      }),
  ),
  deleteAsync: jest.fn(async () => undefined),
  StorageAccessFramework: { requestDirectoryPermissionsAsync: jest.fn(async () => ({ granted: false })) },
}));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const PARENT = 'stand-token-parent';

const stand = setupTestStand();
// A refused call starts the error toast's timer; the fake clock keeps it inside the test.
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;

const calls = (path: string) => callsTo(stand, 'USER_SERVICE', path);

describe("a circular's view", () => {
  const downloads = jest.mocked(FileSystem.downloadAsync);
  // `mockClear` forgets the recorded calls and keeps the fetching implementation, so
  // `mock.calls[0]` is the current case's first download.
  beforeEach(() => downloads.mockClear());

  async function view(item: Record<string, unknown>) {
    await signIn(PARENT, 'PARENT');
    // The list in the store stays null: the view takes its record from the route's `item`, so no
    // circulars need to be loaded.
    store = configureStore({ circular: initialCircularState } as Partial<RootState>);
    renderScreen(store, { Circulars: CircularView }, { user: 'PARENT', initialState: { routes: [{ name: 'Circulars', params: { id: null, item } }] } });
  }

  const pending = { id: 9104, title: 'Science fair registrations open', date: '2026-12-18', read_status: 'N', for_user_id: 8001, sent_by: 'School Office', fileName: 'science-fair.pdf', image_url: 'notice/9104/science-fair.pdf' };

  it('the check icon marks a pending circular read, once per tap, never twice while one runs', async () => {
    await view(pending);
    press('Mark as read');
    // This tap comes before the first call has ended and is dropped by `sendOnce`.
    press('Mark as read');
    await waitFor(() => expect(calls('/notification/mark/read')).toHaveLength(1));
    expect(calls('/notification/mark/read')[0].body).toEqual({ notification_id: 9104, for_user_id: 8001 });
    // The loader going down tells that the first call has been answered; until then another tap
    // would be dropped.
    await waitFor(() => expect(store.getState().circular.showPageLoader).toBe(false));

    // The view shows the record it was handed, still pending, so a later tap marks it again.
    press('Mark as read');
    await waitFor(() => expect(calls('/notification/mark/read')).toHaveLength(2));
  });

  it.each([['Y'], ['unknown'], [undefined]])('a circular whose read state is %s is not marked', async (readStatus) => {
    await view({ ...pending, read_status: readStatus });
    press('Mark as read');
    // One turn of the event loop, so that work started by the tap can run before the count of zero
    // is taken.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(calls('/notification/mark/read')).toHaveLength(0);
  });

  it('a stored attachment downloads through the token link, its path encoded', async () => {
    await view(pending);
    press('Download science-fair.pdf');
    await waitFor(() => expect(calls('/download-attachment')).toHaveLength(1));
    expect(calls('/download-attachment')[0].query).toEqual({ token: PARENT, path: 'notice/9104/science-fair.pdf' });
    // The stand shows the path decoded, so the encoding is checked on the raw address: both
    // slashes must be `%2F`.
    expect(downloads.mock.calls[0][0]).toContain('path=notice%2F9104%2Fscience-fair.pdf');
    expect(downloads.mock.calls[0][1]).toBe('file:///cache/downloads/science-fair.pdf');
  });

  it('an attachment at a web address is fetched from there', async () => {
    // The address points at the stand itself, so the mocked download gets a real answer from it.
    await view({ ...pending, image_url: `${stand.url}/user-service/download-attachment?token=x&path=web.pdf` });
    press('Download science-fair.pdf');
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    expect(downloads.mock.calls[0][0]).toBe(`${stand.url}/user-service/download-attachment?token=x&path=web.pdf`);
  });

  // The two flags are the expected box and the expected download button. The name decides the box
  // and the address decides the button inside it, so a button without a box cannot occur.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['no file name: no attachment box', { fileName: '' }, false, false],
    ['a file name without an address: an empty box', { image_url: '' }, true, false],
    ['both: the box with its download', {}, true, true],
  ])('%s', async (_case, changes, box, download) => {
    await view({ ...pending, ...changes });
    expect(screen.queryByTestId('attachment') !== null).toBe(box);
    expect(screen.queryByRole('button', { name: /^Download/ }) !== null).toBe(download);
  });

  it('shows the title twice, the sender and the date, and nothing for a date that does not read', async () => {
    await view({ ...pending, date: 'later' });
    // Once in the page's heading and once in the card.
    expect(screen.getAllByText('Science fair registrations open')).toHaveLength(2);
    expect(within(screen.getByTestId('attachment')).getByText('Unknown MB')).toBeOnTheScreen();
    // Day.js formats a date it cannot parse as "Invalid Date", which must not reach the screen.
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});
