/*
 * Renders EdiaryView above a blank "Back" route with a real store, and checks both what it shows
 * and what it asks of the test service. `openEntry` signs in, builds a new store, renders the
 * route and waits for the loader. The helpers `calls`, `marks`, `write` and `written` work on that
 * store, the rendered screen and the requests the stand recorded, so a test calls `openEntry`
 * before any of them. Replies a test wants to shape are queued with `stand.next` before the action
 * that asks for them.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { savedAs } from '../../../stand/jest/httpFileSystem';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { USER_SERVICE } from '../../services/serviceBases';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { DiaryEntry } from '../entryGroups';
import { userServiceCalls } from '../testing/diaryScreens';
import { commentDateText, EdiaryView } from './EdiaryView';

// Jest lifts this call above the imports, so EdiaryView already gets the replacement when it
// loads. The factory has to use `require`, because it runs before this module's own imports are
// ready.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/httpFileSystem'));
// The media library refuses, so a download ends once it is fetched.
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })) }));

const downloads = jest.mocked(FileSystem.downloadAsync);
const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');
// The clock starts 200 ms into a second, so a tempId that kept its milliseconds would show up as a
// fraction. The download mock is shared by the whole file, and clearing its calls keeps a count of
// one meaningful per test.
beforeEach(() => {
  jest.setSystemTime(new Date(2027, 0, 13, 10, 0, 0, 200));
  downloads.mockClear();
});

/**
 * An unseen entry: read_status "N" together with an id that holds a number is what makes the
 * screen post the seen mark. The requests carry "9601", the part of the id after "ED-".
 */
const HOMEWORK: DiaryEntry = {
  id: 'ED-9601',
  title: 'Homework for Monday',
  description: 'Finish the maths worksheet on fractions.',
  start_date: '11/01/2027',
  read_status: 'N',
  for_user_id: 8001,
  attach_image_url: 'ediary/9601/fractions-worksheet.pdf',
  fileName: 'fractions-worksheet.pdf',
};

let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The "Back" route lies under the entry so that goBack has somewhere to go and the entry's screen
 * can unmount. `teacher` only leaves `eDiaryFor` out of the params; the sign-in stays a parent's.
 * It needs its own flag, because passing `eDiaryFor: undefined` would bring the default name back.
 */
async function openEntry(ediary: DiaryEntry = HOMEWORK, { eDiaryFor = 'Aarav Sharma' as string | undefined, teacher = false } = {}) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore();
  renderScreen(
    store,
    { Back: () => null, EdiaryDetails: EdiaryView },
    { user: 'PARENT', navigationRef: navigation, initialState: { index: 1, routes: [{ name: 'Back' }, { name: 'EdiaryDetails', params: teacher ? { ediary } : { ediary, eDiaryFor } }] } },
  );
  await settled();
}

const calls = (method: string, path: string) => userServiceCalls(stand, method, path);
/**
 * Reads `store` when called, so it follows the store of the latest `openEntry`. A false flag does
 * not tell which requests were made, which is why tests also wait for the request they are about.
 */
const settled = () => waitFor(() => expect(store.getState().ediary.showLoader).toBe(false));
/**
 * The status icons' labels in screen order. A failed comment draws no icon, so it is missing from
 * this list while its card is still there.
 */
const marks = () => screen.queryAllByRole('image').map((icon) => icon.props.accessibilityLabel as string);
/**
 * The two events must stay separate and in this order: the change re-renders the screen, and the
 * press then runs a `send` that sees the new text.
 */
const write = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('write your comment'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
};
/**
 * The comment travels as JSON text in the query field `data`, not in the request body, so it is
 * parsed back from there.
 */
const written = () => calls('POST', '/ediary/comment/write').map((request) => JSON.parse(request.query.data as string));

describe('opening an entry', () => {
  it('marks an unseen entry seen once and lists its comments after the entry', async () => {
    await openEntry();
    await waitFor(() => expect(calls('GET', '/ediary/comments')).toHaveLength(1));
    // Comparing the whole list, not just its first item, is what proves the mark was posted a
    // single time.
    expect(calls('POST', '/ediary/mark/acknowledged').map((request) => request.body)).toEqual([{ ediary_id: '9601', for_user_id: 8001 }]);
    expect(calls('GET', '/ediary/comments')[0].query).toEqual({ id: '9601' });
    expect(screen.getByRole('header', { name: 'Homework for Monday' })).toBeOnTheScreen();
    expect(await screen.findByText(' Comments  ')).toBeOnTheScreen();
    // The entry's day, and the first comment's, which holds no time of day.
    expect(screen.getAllByText('11 Jan 2027')).toHaveLength(2);
    expect(screen.getByText('12 Jan 2027, 09:30 AM')).toBeOnTheScreen();
    // Beside the entry's avatar, and as the first comment's writer.
    expect(screen.getAllByText('Aarav Sharma')).toHaveLength(2);
    expect(screen.getByText('Started it today.')).toBeOnTheScreen();
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    // The two loaded comments carry no status of their own, and a missing status counts as sent.
    expect(marks()).toEqual(['Sent', 'Sent']);
  });

  it('a seen entry without comments posts no mark and shows no heading', async () => {
    await openEntry({ ...HOMEWORK, id: 'ED-9602', read_status: 'Y' });
    // The mark would be dispatched ahead of the comments load, so waiting for the comments request
    // first gives a wrongly posted mark the chance to appear.
    await waitFor(() => expect(calls('GET', '/ediary/comments')).toHaveLength(1));
    expect(calls('POST', '/ediary/mark/acknowledged')).toEqual([]);
    expect(screen.queryByText(' Comments  ')).toBeNull();
  });

  it('leaving empties the comments, so the next entry starts without them', async () => {
    await openEntry();
    await screen.findByText('Started it today.');
    act(() => navigation.goBack());
    // Lets the stack finish leaving the entry. The comments are emptied by the cleanup of the
    // screen's effect, which runs when the screen unmounts, not when goBack is called.
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().ediary.ediaryComments).toEqual([]);
  });

  // A stored path is fetched through the service's download-attachment with the signed-in token,
  // its slashes encoded as %2F. A full web address is used unchanged and gets no token.
  it.each<[string, string, string]>([
    ['a stored path through the token link', 'ediary/9601/fractions-worksheet.pdf', `${USER_SERVICE}/download-attachment?token=stand-token-parent&path=ediary%2F9601%2Ffractions-worksheet.pdf`],
    ['a web address directly', 'https://files.example/ediary/fractions-worksheet.pdf', 'https://files.example/ediary/fractions-worksheet.pdf'],
  ])('saves the attachment at %s, under its file name', async (_case, attachment, address) => {
    // Answers with the very target it was given and status 200, so the download counts as fetched;
    // the refused media permission then ends it.
    downloads.mockImplementationOnce(async (_url, uri) => ({ uri, status: 200, headers: {}, mimeType: null, md5: undefined }) as never);
    await openEntry({ ...HOMEWORK, attach_image_url: attachment });
    fireEvent.press(screen.getByRole('button', { name: 'Download fractions-worksheet.pdf' }));
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    expect(downloads).toHaveBeenCalledWith(address, savedAs('fractions-worksheet.pdf'));
  });
});

describe('writing comments', () => {
  it('a comment shows at once with its hourglass, the box empties, and its reply turns it to a tick', async () => {
    await openEntry();
    await screen.findByText('Started it today.');
    // The reply is held back for 200 ms so that the hourglass can be observed before the tick
    // replaces it.
    stand.next({ method: 'POST', path: '/user-service/ediary/comment/write', delayMs: 200 });
    write('Done, thank you');
    expect(await screen.findByText('Done, thank you')).toBeOnTheScreen();
    expect(screen.getByLabelText('write your comment')).toHaveProp('value', '');
    expect(marks()).toEqual(['Sent', 'Sent', 'Sending']);
    expect(screen.getAllByText('13 Jan 2027')).toHaveLength(1);
    await waitFor(() => expect(marks()).toEqual(['Sent', 'Sent', 'Sent']));

    // Comparing entries instead of the object also fixes the order of the fields in the JSON text.
    // The tempId is in whole seconds, so the 200 ms of the start time are dropped, and the status
    // sent is still "pending".
    expect(Object.entries(written()[0])).toEqual([
      ['ediary_id', '9601'],
      ['comment', 'Done, thank you'],
      ['for_user_id', 8001],
      ['sentByFirstName', 'Aarav Sharma'],
      ['commentDate', '2027-01-13'],
      ['tempId', Math.floor(new Date(2027, 0, 13, 10, 0, 0, 200).getTime() / 1000)],
      ['status', 'pending'],
    ]);
  });

  it('two comments in one second share their tempId, yet each is marked by its own reply', async () => {
    await openEntry();
    await screen.findByText('Started it today.');
    // Queued in the order of the writes: the first comment succeeds after 300 ms, the second fails
    // with no delay, so the replies arrive in reverse order.
    stand.next({ method: 'POST', path: '/user-service/ediary/comment/write', delayMs: 300 });
    stand.next({ method: 'POST', path: '/user-service/ediary/comment/write', status: 500, body: { message: 'Comment service is down' } });
    write('First');
    await screen.findByText('First');
    write('Second');
    await screen.findByText('Second');
    // The second fails first; the first, answered later, still gets its own tick.
    await waitFor(() => expect(marks()).toEqual(['Sent', 'Sent', 'Sending']));
    await waitFor(() => expect(marks()).toEqual(['Sent', 'Sent', 'Sent']));
    // Both records hold the same second, so the tempId alone could not tell which comment a reply
    // belongs to.
    expect(written().map((record) => record.tempId)).toEqual([written()[0].tempId, written()[0].tempId]);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(store.getState().global.message).toBe('Comment service is down');
    // The first two are the loaded comments, without a status. The failed one stays in the slice
    // with its text and does not disappear from the screen.
    expect(store.getState().ediary.ediaryComments.map((comment) => comment.status)).toEqual([undefined, undefined, 'success', 'failed']);
  });

  // Put into the query unencoded, "&" would end the field, "#" would cut off the rest and "+"
  // could be read as a blank. The single key `data` shows that the text did not split into more
  // fields.
  it('a comment holding "&", "#", "+" and "%" reaches the service unchanged, in the one query field', async () => {
    await openEntry();
    await screen.findByText('Started it today.');
    write('Fees & #1 + 50% paid');
    await waitFor(() => expect(written()).toHaveLength(1));
    expect(written()[0].comment).toBe('Fees & #1 + 50% paid');
    expect(Object.keys(calls('POST', '/ediary/comment/write')[0].query)).toEqual(['data']);
  });

  // Both texts go through the same box and button. One request holding the two blanks shows that
  // the empty text was the one held back.
  it('an empty text sends nothing; blanks are sent as typed', async () => {
    await openEntry();
    write('');
    write('  ');
    await waitFor(() => expect(written()).toHaveLength(1));
    expect(written()[0].comment).toBe('  ');
  });

  it('a teacher reading a received entry sends no name, and sees an empty name line', async () => {
    await openEntry({ ...HOMEWORK, id: 'ED-9631', read_status: 'Y' }, { teacher: true });
    write('Noted');
    await waitFor(() => expect(written()).toHaveLength(1));
    // The name is undefined in the record, and JSON.stringify leaves such a field out, so the
    // property is absent and not null.
    expect(written()[0]).not.toHaveProperty('sentByFirstName');
    expect(screen.queryByText('Aarav Sharma')).toBeNull();
  });
});

// A time of day is looked for only after the tenth character, with a blank or a "T" before it.
// Text that is no day, and a value that is no string, give an empty line instead of "Invalid
// Date".
it.each<[unknown, string]>([
  ['2027-01-11', '11 Jan 2027'],
  ['2027-01-12 09:30:00', '12 Jan 2027, 09:30 AM'],
  ['2027-01-12T18:05:00', '12 Jan 2027, 06:05 PM'],
  ['not a day', ''],
  [null, ''],
])('a comment dated %p shows %p', (value, shown) => {
  expect(commentDateText(value)).toBe(shown);
});
