/*
 * Runs the three query screens against the test stand's classroom service, checking what they
 * request, what they show and what they pass on. A test signs in and renders through open, after
 * queuing with stand.next any answer that should differ from the usual one. The list and thread
 * tests put Shows in place of the next screen to read its parameters; the chat tests also follow
 * the posted form and the entries held in the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { NOT_A_LIST } from '../../../stand/jest/notALists';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import type { RecordedRequest } from '../../../stand/types';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import type { StudentRecord } from '../../util/records';
import { QueryChat } from './QueryChat';
import { QueryContent } from './QueryContent';
import { QueryList } from './QueryList';

const stand = setupTestStand();
// Time is in the tests' hands, which the delayed answer to a query further down relies on.
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Filled anew by open and kept here, so that a test can read the query state or render a second
 * time over the same store.
 */
let store: AppStore;

/**
 * Takes the place of the next screen and prints its route name and parameters, which makes them
 * readable as plain text.
 */
function Shows({ route }: StackScreenProps<ParamListBase>) {
  return <ZText>{`${route.name} ${JSON.stringify(route.params)}`}</ZText>;
}

/**
 * Signs in before rendering, as the screens load as soon as they show. The store is given just the
 * student record; null means that no student is selected.
 */
async function open(routes: { name: string; params?: object }[], screens: Record<string, unknown>, student: StudentRecord | null = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: student } });
  return renderScreen(store, screens as never, { initialState: { routes } });
}

const ITEM = { ctitle: 'Photosynthesis explained', file_id: 301 };
const openChat = (item: object = ITEM) => open([{ name: 'QueryChat', params: { notesId: 7, item } }], { QueryChat });
/**
 * A string name is matched whole, so pressing a row also checks the full text of its name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Pairs in the order they were sent, so a comparison checks the order of the form's parts too; a
 * request without parts gives [].
 */
const fields = (request: RecordedRequest) => (request.partsInOrder ?? []).map(({ name, value }) => [name, value]);
const posts = () => callsTo(stand, 'CLASSROOM_URL', '/api/postQuery.php');

describe('the query list', () => {
  it('shows the threads; a thread opens its items with only its id', async () => {
    await open([{ name: 'QueryList' }], { QueryList, QueryContent: Shows });
    expect(await screen.findByText('Doubts in Science')).toBeOnTheScreen();
    expect(screen.getByText('Query List')).toBeOnTheScreen();
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getQueryList.php').map((call) => call.query)).toEqual([{ user_id_q: '8001' }]);
    press('Doubts in Science, 02 Dec 2026, Questions on plants and water, Videos 1, Audios 1');
    expect(await screen.findByText('QueryContent {"notesId":7}')).toBeOnTheScreen();
  });

  it.each(NOT_A_LIST)('%s shows that there is no query list', async (_case, body) => {
    // Queued before the screen opens, since the load starts as it shows.
    stand.next({ path: '/classroom/api/getQueryList.php', body });
    await open([{ name: 'QueryList' }], { QueryList }, null);
    expect(await screen.findByText(/No query list yet/)).toBeOnTheScreen();
    // With no selected student the request still goes out, carrying the id as the text "null".
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getQueryList.php')[0].query).toEqual({ user_id_q: 'null' });
  });
});

describe('a query thread', () => {
  it("shows its banner and items; an item opens its chat with the thread's parameters", async () => {
    await open([{ name: 'QueryContent', params: { notesId: 7 } }], { QueryContent, QueryChat: Shows });
    expect(await screen.findByText('The water cycle in a leaf')).toBeOnTheScreen();
    expect(screen.getByText('Doubts in Science')).toBeOnTheScreen();
    expect(screen.getByText('Meera')).toBeOnTheScreen();
    // Entries are compared instead of the object, so the order of the query parameters is checked
    // as well.
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getQueryIndividualList.php').map((call) => Object.entries(call.query))).toEqual([
      [['user_id_q', '8001'], ['notes_id', '7']],
    ]);
    press('Photosynthesis explained, What leaves do with light., 02 Dec 2026, Unread');
    expect(await screen.findByText(/^QueryChat \{"notesId":7,"item":\{"ctitle":"Photosynthesis explained"/)).toBeOnTheScreen();
  });

  it("after another thread's load failed shows nothing of the thread held before", async () => {
    const view = await open([{ name: 'QueryContent', params: { notesId: 7 } }], { QueryContent });
    await screen.findByText('The water cycle in a leaf');
    // The store outlives the screen and serves again for thread 8, whose load gets the 500. What
    // was loaded for thread 7 must not come back on that screen.
    view.unmount();
    stand.next({ path: '/classroom/api/getQueryIndividualList.php', status: 500, body: { message: 'Busy' } });
    renderScreen(store, { QueryContent }, { initialState: { routes: [{ name: 'QueryContent', params: { notesId: 8 } }] } });
    expect(await screen.findByText(/No query content yet/)).toBeOnTheScreen();
    expect(screen.queryByText('The water cycle in a leaf')).toBeNull();
  });
});

describe('the chat on an item', () => {
  it("asks by the item's file id, shows the student's entries on the right and takes a query once", async () => {
    await openChat();
    expect(await screen.findByText('Because of chlorophyll.')).toBeOnTheScreen();
    // The item's file_id 301 travels as notes_id; the thread's own id, 7, is not sent.
    expect(callsTo(stand, 'CLASSROOM_URL', '/api/getQueryDetail.php').map((call) => Object.entries(call.query))).toEqual([
      [['user_id_q', '8001'], ['notes_id', '301']],
    ]);
    // The service's times stand as it wrote them.
    expect(screen.getByText('02-12-2026 06:10:00 pm')).toBeOnTheScreen();

    // Blanks are posted as typed, while the entry added to the chat ends up with an empty text.
    fireEvent.changeText(screen.getByLabelText('Enter Your Query'), '   ');
    press('Submit');
    // This second press comes before the first post has ended and must not cause another.
    press('Submit');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(fields(posts()[0])).toEqual([
      ['user_id_q', '8001'],
      ['file_id', '301'],
      ['content_id', '21'],
      ['query', '   '],
    ]);
    // Two entries came with the chat, and the accepted query makes the third.
    await waitFor(() => expect(store.getState().query.queryChat?.json).toHaveLength(3));
    expect((store.getState().query.queryChat?.json as { query_text: string }[]).at(-1)?.query_text).toBe('');
  });

  it('a failed query gives its text back, unless something new was typed', async () => {
    await openChat();
    await screen.findByText('Because of chlorophyll.');
    stand.next({ path: '/classroom/api/postQuery.php', status: 500, body: { message: 'Busy' } });
    fireEvent.changeText(screen.getByLabelText('Enter Your Query'), 'Why green?');
    press('Submit');
    await waitFor(() => expect(screen.getByLabelText('Enter Your Query')).toHaveProp('value', 'Why green?'));

    // An answer with status "success" whose data is "failed" counts as a failure too. Its delay of
    // 200 ms leaves time to type "Another" before it arrives, and advancing the clock by 300 ms
    // goes past it.
    stand.next({ path: '/classroom/api/postQuery.php', delayMs: 200, body: { status: 'success', data: 'failed' } });
    press('Submit');
    fireEvent.changeText(screen.getByLabelText('Enter Your Query'), 'Another');
    await act(async () => jest.advanceTimersByTimeAsync(300));
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(screen.getByLabelText('Enter Your Query')).toHaveProp('value', 'Another');
    // Neither failed query left an entry behind: the chat still has the two it was loaded with.
    expect(store.getState().query.queryChat?.json).toHaveLength(2);
  });

  // The notice depends on what arrived: a record without a list of entries counts as a chat
  // lacking its detail, whereas a list in the chat's place counts as no chat. In both situations
  // there is nothing to post into, so the box must be absent.
  it.each<[string, unknown, RegExp]>([
    ['a chat without entries', { content_id: 22 }, /No query detail yet/],
    // A body whose data is null arrives whole: a record, but no chat's entries.
    ['a body whose data is null', null, /No query detail yet/],
    ['a list where the chat belongs', [], /No query content yet/],
  ])('%s offers no box', async (_case, data, shown) => {
    stand.next({ path: '/classroom/api/getQueryDetail.php', body: { status: 'success', data } });
    await openChat();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Enter Your Query')).toBeNull();
  });

  // An empty list differs from a missing one: the chat exists and has its content_id, so a first
  // query can be written.
  it('an empty chat shows the heading and the box with no entries', async () => {
    stand.next({ path: '/classroom/api/getQueryDetail.php', body: { status: 'success', data: { content_id: 21, json: [] } } });
    await openChat();
    expect(await screen.findByLabelText('Enter Your Query')).toBeOnTheScreen();
    expect(screen.getByText('Photosynthesis explained')).toBeOnTheScreen();
  });
});
