/*
 * Renders the event screen with a store and a navigation container and plays its service through
 * the test stand. A test opens an event, queues the replies it needs before the tap that asks for
 * them, and then checks the recorded requests, the store and what is on the screen. The store is
 * made anew at each opening, so nothing a reply left there reaches the next test. The navigation
 * reference is shared, and shows whether the screen was left.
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
import { press, userServiceCalls } from '../testing/diaryScreens';
import { EventView } from './EventView';

// Jest lifts these mocks above the imports, so the factory has to load its module with `require`;
// an imported name would not be ready yet.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/httpFileSystem'));
// Access to the media library is refused here, and the permission request is the only member the
// mock offers.
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })) }));

const downloads = jest.mocked(FileSystem.downloadAsync);
const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');
// The download mock lives as long as the module, so its recorded calls are dropped before each
// test; otherwise the second attachment case could count the download of the first.
beforeEach(() => downloads.mockClear());

/**
 * The two days are written with different separators, "/" and "-", and both must be read day
 * first. The unseen state "N" lets the tick send its mark, and "EV-9801" must reach the service as
 * "9801".
 */
const SPORTS_DAY: DiaryEntry = {
  id: 'EV-9801',
  title: 'Sports Day 2027',
  description: 'Races, relays and the march past.',
  start_date: '15/01/2027',
  end_date: '16-01-2027',
  start_time: '08:30 AM',
  end_time: '04:00 PM',
  location: 'Main Ground',
  sent_by: 'Principal',
  read_status: 'N',
  for_user_id: 8001,
  attach_image_url: 'https://files.example/user-service/events/sports-day.pdf?sig=1',
};

let store: AppStore;
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Signing in comes before the store and the screen, since the link to a stored attachment carries
 * the token. The stack starts with "Event" below "Events", so that going back has a screen to land
 * on.
 */
async function openEvent(item: DiaryEntry = SPORTS_DAY) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore();
  renderScreen(
    store,
    { Event: () => null, Events: EventView },
    { user: 'PARENT', navigationRef: navigation, initialState: { index: 1, routes: [{ name: 'Event' }, { name: 'Events', params: { id: null, item } }] } },
  );
}

/**
 * The path is given without "/user-service" here, whereas `stand.next` takes it in full.
 */
const calls = (method: string, path: string) => userServiceCalls(stand, method, path);
/**
 * Waiting for the loader to go off lets a request finish before the test goes on or ends.
 */
const settled = () => waitFor(() => expect(store.getState().event.showLoader).toBe(false));
const comment = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('write your comment'), text);
  press('Send comment');
};
/**
 * The outer status is "success" whatever `data` holds, so the popup cases differ only in the inner
 * record.
 */
const commentReply = (data: unknown) => stand.next({ method: 'POST', path: '/user-service/event/comment/write', body: { status: 'success', message: null, data } });

describe('an event', () => {
  it('shows its days with their times, the venue and the sender, and marks nothing when it opens', async () => {
    await openEvent();
    expect(screen.getByRole('header', { name: 'Sports Day 2027' })).toBeOnTheScreen();
    expect(screen.getByText('15 Jan 2027   08:30 AM')).toBeOnTheScreen();
    expect(screen.getByText('16 Jan 2027   04:00 PM')).toBeOnTheScreen();
    for (const text of ['From', 'To', 'Venue', 'Main Ground', 'Principal', 'sports-day.pdf']) expect(screen.getByText(text)).toBeOnTheScreen();
    // Pending promise work gets a turn first; the empty list would otherwise match at once, even
    // with a request about to leave.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(stand.requests()).toEqual([]);
  });

  // The query "?sig=1" is dropped from the saved name but kept in the address. A stored path is
  // encoded as one parameter, so the slashes of "events/9804/b.jpg" become "%2F".
  it.each<[string, string, string, string]>([
    ['a web address directly, without its query in the name', SPORTS_DAY.attach_image_url as string, 'sports-day.pdf', SPORTS_DAY.attach_image_url as string],
    ['a stored path through the token link', 'events/9804/b.jpg', 'b.jpg', `${USER_SERVICE}/download-attachment?token=stand-token-parent&path=events%2F9804%2Fb.jpg`],
  ])('saves its attachment at %s', async (_case, attachment, name, address) => {
    downloads.mockImplementationOnce(async (_url, uri) => ({ uri, status: 200, headers: {}, mimeType: null, md5: undefined }) as never);
    await openEvent({ ...SPORTS_DAY, attach_image_url: attachment });
    press(`Download ${name}`);
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    expect(downloads).toHaveBeenCalledWith(address, savedAs(name));
  });

  it('without an attachment shows no attachment box', async () => {
    await openEvent({ ...SPORTS_DAY, attach_image_url: null });
    expect(screen.queryByRole('button', { name: /^Download/ })).toBeNull();
  });

  // The 200 ms delay keeps the first mark open while the second tap falls, so two taps give one
  // request.
  it('a tap on the tick of an unseen event sends the seen mark, once per tap; a seen event sends none', async () => {
    await openEvent();
    stand.next({ method: 'POST', path: '/user-service/event/mark/acknowledged', delayMs: 200 });
    press('Mark as seen');
    press('Mark as seen');
    await waitFor(() => expect(calls('POST', '/event/mark/acknowledged')).toHaveLength(1));
    await settled();
    // A later tap sends again, because the screen still holds the item it was opened with, whose
    // `read_status` remains "N".
    press('Mark as seen');
    await waitFor(() => expect(calls('POST', '/event/mark/acknowledged')).toHaveLength(2));
    expect(calls('POST', '/event/mark/acknowledged').map((request) => request.body)).toEqual([
      { event_id: '9801', for_user_id: 8001 },
      { event_id: '9801', for_user_id: 8001 },
    ]);
    await settled();
  });

  it('a seen event sends no mark', async () => {
    await openEvent({ ...SPORTS_DAY, read_status: 'Y' });
    press('Mark as seen');
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(calls('POST', '/event/mark/acknowledged')).toEqual([]);
  });
});

describe('a comment', () => {
  it('reaches the service whole in `data`, without a body, and the text stays in the box', async () => {
    await openEvent();
    commentReply({ status: 'success', message: 'Comment sent successfully' });
    comment('Fees & #1 + 50% \nthanks');
    await screen.findByText('Comment sent successfully');
    const [written] = calls('POST', '/event/comment/write');
    // The text holds characters that would break an unencoded query: "&" would end the parameter,
    // "#" would cut off the rest and "+" could be read as a space. The line break arrives as
    // JSON's two characters "\n".
    expect(written.query.data).toBe('{"event_id":"9801","comment":"Fees & #1 + 50% \\nthanks","for_user_id":8001}');
    expect(written.body).toBeNull();
    expect(screen.getByLabelText('write your comment')).toHaveProp('value', 'Fees & #1 + 50% \nthanks');
  });

  // After the case name, each row gives the inner record, the popup's title, its button, its
  // picture and whether the press leaves the screen. The third row's message "x" must not show,
  // since an empty status overrides it.
  it.each<[string, unknown, string, string, string, boolean]>([
    ['"success": its message with the success picture; "Okay" returns to the list', { status: 'success', message: 'Comment sent' }, 'Comment sent', 'Okay', 'Success', true],
    ['another status: its message with the failure picture; "Okay" stays', { status: 'fail', message: 'Comments are closed' }, 'Comments are closed', 'Okay', 'Failure', false],
    ['an empty status: "Sorry something went wrong!" and "Try Again"', { status: '', message: 'x' }, 'Sorry something went wrong!', 'Try Again', 'Failure', false],
    ['no status record at all: the same', 'garbage', 'Sorry something went wrong!', 'Try Again', 'Failure', false],
  ])('a reply with %s', async (_case, data, title, buttonText, picture, leaves) => {
    await openEvent();
    commentReply(data);
    comment('Will attend');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByLabelText(picture)).toBeOnTheScreen();
    press(buttonText);
    // Only timers already waiting are run, not those they set in turn, so a repeating timer cannot
    // keep the test going for ever.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(title)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe(leaves ? 'Event' : 'Events');
  });

  // Both replies have the same status and message, so comparing the values alone could not tell
  // the second from the first.
  it('the same reply to a second comment shows the popup again; the close icon only hides it', async () => {
    await openEvent();
    commentReply({ status: 'fail', message: 'Comments are closed' });
    comment('One');
    await screen.findByText('Comments are closed');
    press('Close');
    expect(screen.queryByText('Comments are closed')).toBeNull();
    commentReply({ status: 'fail', message: 'Comments are closed' });
    // Nothing is typed again: the first text is still in the box, and this press sends it a second
    // time.
    press('Send comment');
    expect(await screen.findByText('Comments are closed')).toBeOnTheScreen();
    expect(calls('POST', '/event/comment/write')).toHaveLength(2);
  });

  it('a failed comment shows no popup, keeps its text, and a double tap sends one request', async () => {
    await openEvent();
    // The delay holds the first request open for the second press. The failure's message is
    // expected in the global part of the store, not in the event's popup.
    stand.next({ method: 'POST', path: '/user-service/event/comment/write', status: 500, body: { message: 'Comments are down' }, delayMs: 200 });
    comment('Will attend');
    press('Send comment');
    await waitFor(() => expect(store.getState().global.message).toBe('Comments are down'));
    await settled();
    expect(calls('POST', '/event/comment/write')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
    expect(screen.getByLabelText('write your comment')).toHaveProp('value', 'Will attend');
  });

  // Each row trips a different guard of `send`: the empty comment, then the null `for_user_id`.
  it.each<[string, DiaryEntry, string]>([
    ['an empty text', SPORTS_DAY, ''],
    ['an event without an addressee', { ...SPORTS_DAY, for_user_id: null }, 'Will attend'],
  ])('%s sends nothing', async (_case, item, text) => {
    await openEvent(item);
    comment(text);
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(calls('POST', '/event/comment/write')).toEqual([]);
  });

  // No reply is queued, so the stand's own answer supplies "Comment sent successfully". Going back
  // unmounts the screen, whose cleanup dispatches the reset; the timers are run before the store
  // is read.
  it('leaving clears the last reply, so the next event shows no popup of it', async () => {
    await openEvent();
    comment('Will attend');
    await screen.findByText('Comment sent successfully');
    act(() => navigation.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(store.getState().event.commentStatus).toBeNull();
  });
});
