/*
 * Mounts the calendar screen on a real store against a test server, with the clock held in January
 * 2027. Each test signs in with Aarav selected, lets the screen send its requests, then checks
 * three things: the requests the server recorded, the labels a screen reader would get, and the
 * slices in the store. Replies are queued on `stand` before the step that triggers the request,
 * since a queued reply answers a later call to its path. `openCalendar` replaces the shared
 * `store`, which `settled` and the assertions read, so it has to run before them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { NOT_A_LIST } from '../../../stand/jest/notALists';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { press } from '../../../stand/jest/screenSteps';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import type { ForcedReply, RecordedRequest } from '../../../stand/types';
import { initialEventState } from '../../diary/events/eventSlice';
import { setStudentDetails } from '../../records/studentActions';
import { initialStudentState } from '../../records/studentSlice';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { initialTimeTableDataState } from '../timetable/timeTableSlice';
import { Circular } from './Circular';
import { callsTo } from '../../../stand/jest/callsTo';

/**
 * The recorded requests and queued replies of this object are shared by the helpers below.
 */
const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

let store: AppStore;

// The screen takes its first month from `new Date()`, so this date is what makes the opening
// request ask for January. Setting it needs the fake clock installed above.
beforeEach(() => {
  // Wednesday 13 January 2027.
  jest.setSystemTime(new Date('2027-01-13T09:00:00Z'));
});

afterEach(() => {
  // The timed-out case sets this variable on the process, which outlives a test. Removing it here,
  // even after a failure, keeps the short timeout out of the tests that follow.
  delete process.env.TEST_REQUEST_TIMEOUT_MS;
});

/**
 * A slice in `preloaded` replaces the default one as a whole, `student` included, because it is
 * spread last.
 */
async function openCalendar(preloaded: Partial<RootState> = {}) {
  store = await signedInStore('stand-token-parent', 'PARENT', {
    student: { ...initialStudentState, studentDetails: AARAV } as RootState['student'],
    ...preloaded,
  });
  renderScreen(store, { Calendar: Circular }, { user: 'PARENT' });
}

const calls = (path: string): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', path);
/**
 * The queries stand in the order asked, so the length counts the month requests and index 1 is the
 * first one after opening.
 */
const monthsAsked = () => calls('/events').map((call) => call.query);
/**
 * Both flags also read false before a request starts. Callers therefore first wait for a recorded
 * request or for shown entries, otherwise this would pass at once.
 */
const settled = () => waitFor(() => expect(store.getState().event.showLoader || store.getState().timeTableData.showLoader).toBe(false));

/** A day of the list, read as a screen reader reads it: its date, then its entries or the empty text. */
const listedDay = (day: string, ...shown: string[]) => screen.findByRole('group', { name: [day, ...shown].join(', ') });
/** Whether the calendar marks a day as holding entries. */
const marked = (day: string) => screen.queryByRole('button', { name: new RegExp(`^${day}(, today)?, (?!selected$)`) }) !== null;
/**
 * The pattern has no end anchor, so it matches a day whether or not its label goes on with entries
 * or a selection. `getByRole` throws if no day or more than one day matches.
 */
const pressDay = (day: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^ ?(today )?${day}`) }));

/**
 * Builds a successful reply with a single group. The number in `identifier` decides which child
 * the events belong to, and dates are given day first, as in "05/02/2027" for 5 February.
 */
const eventsReply = (identifier: string, ...events: [string, string][]): ForcedReply => ({
  path: '/user-service/events',
  body: { status: 'success', data: [{ identifier, events: events.map(([start_date, title], index) => ({ id: `EV-${index}`, start_date, title })) }] },
});

describe('Circular (the holiday and event calendar)', () => {
  it("asks for the holidays and this month's events, end date first, and lists the child's own on their days", async () => {
    await openCalendar();
    await listedDay('Friday 15 January 2027', 'Sports Day 2027');
    expect(calls('/holidays')).toHaveLength(1);
    expect(monthsAsked()).toEqual([{ end_date: '31-01-2027 ', start_date: '01-01-2027 ' }]);
    // `toEqual` ignores the order of keys, so the order in the query needs this check of its own.
    expect(Object.keys(monthsAsked()[0])).toEqual(['end_date', 'start_date']);

    await listedDay('Wednesday 13 January 2027', 'No events or holidays!');
    await listedDay('Thursday 14 January 2027', 'No events or holidays!');
    // The parent's own event and the other child's are not the selected child's.
    expect(screen.queryByText('Parents orientation')).toBeNull();
    expect(marked('Wednesday 20 January 2027')).toBe(false);
    expect(marked('Monday 18 January 2027')).toBe(false);
    expect(marked('Tuesday 26 January 2027')).toBe(true);

    // A pressed day asks for its month again and starts the list.
    pressDay('Tuesday 26 January 2027');
    // The list now starts at the pressed day, which is why Sports Day on the 15th is expected to
    // be gone from it below, although its month is still loaded.
    await listedDay('Tuesday 26 January 2027', 'Republic Day');
    await waitFor(() => expect(monthsAsked()).toHaveLength(2));
    expect(monthsAsked()[1]).toEqual({ end_date: '31-01-2027 ', start_date: '01-01-2027 ' });
    expect(screen.queryByText('Sports Day 2027')).toBeNull();
  });

  // Only the reply of `latePath` is held back. The event on the 15th and the holiday on the 26th
  // tell which of the two lists has arrived.
  it.each([
    ['the holidays arrive after the events', '/user-service/holidays', 'Friday 15 January 2027', 'Tuesday 26 January 2027'],
    ['the events arrive after the holidays', '/user-service/events', 'Tuesday 26 January 2027', 'Friday 15 January 2027'],
  ])('%s: each list shows as it arrives', async (_case, latePath, firstShown, laterShown) => {
    stand.next({ path: latePath, delayMs: 800 });
    await openCalendar();
    await waitFor(() => expect(marked(firstShown)).toBe(true));
    // Checked while the late reply is still pending; it proves that the first list did not wait
    // for the second.
    expect(marked(laterShown)).toBe(false);
    // The 800 ms delay comes close to the default wait of one second, so a longer limit is given.
    await waitFor(() => expect(marked(laterShown)).toBe(true), { timeout: 3000 });
    expect(marked(firstShown)).toBe(true);
  });

  // The first visit only fills a store with real replies. Its lists are then carried into a second
  // store, which stands for coming back to the screen.
  it('on a later visit the lists held show at once; holidays held are not asked for again', async () => {
    const first = await signedInStore('stand-token-parent', 'PARENT', {
      student: { ...initialStudentState, studentDetails: AARAV } as RootState['student'],
    });
    renderScreen(first, { Calendar: Circular }, { user: 'PARENT' });
    await waitFor(() => expect(first.getState().event.eventsList).not.toBeNull());
    // Both lists must be in before the state is copied, or the second visit would start without
    // one of them and ask for the holidays again.
    await waitFor(() => expect(first.getState().timeTableData.holidays).toHaveLength(2));
    const { event, timeTableData } = first.getState();
    screen.unmount();
    // The counts below, one month request and no holiday request, cover the second visit only, so
    // the record has to start afresh here.
    stand.reset();

    // The delay keeps the reload open long enough to see the slice holding no list while the
    // screen still shows the earlier events.
    stand.next({ path: '/user-service/events', delayMs: 800 });
    await openCalendar({ event: { ...initialEventState, eventsList: event.eventsList }, timeTableData: { ...initialTimeTableDataState, holidays: timeTableData.holidays } });
    expect(await listedDay('Friday 15 January 2027', 'Sports Day 2027')).toBeOnTheScreen();
    expect(marked('Tuesday 26 January 2027')).toBe(true);
    // While the month loads again, the slice holds no list; what was shown stays.
    expect(store.getState().event.eventsList).toBeNull();
    await settled();
    expect(monthsAsked()).toHaveLength(1);
    expect(calls('/holidays')).toHaveLength(0);
    expect(screen.getByText('Sports Day 2027')).toBeOnTheScreen();
  });

  // The two flags say whether the February event shows and whether January's events stay. Any list
  // that arrives replaces the one before, even an empty one, so January's go; a refused or
  // timed-out call brings no list, so they stay. Holidays come from another slice and are
  // untouched in all five cases.
  it.each<[string, ForcedReply, boolean, boolean]>([
    ['holding a group of the child', eventsReply('STUDENT-7001', ['05/02/2027', 'Science quiz']), true, false],
    ['holding no group', { path: '/user-service/events', body: { status: 'success', data: [] } }, false, false],
    ['holding only another child', eventsReply('STUDENT-7002', ['05/02/2027', "Diya's quiz"]), false, false],
    ['refused with a 500', { path: '/user-service/events', status: 500, body: { status: 500, message: 'Events are not available' } }, false, true],
    ['timed out', { path: '/user-service/events', delayMs: 1500 }, false, true],
  ])('a February day asks for February; a reply %s: its event shown %s, January\'s kept %s, the holidays stay', async (_case, reply, februaryEvent, januaryStays) => {
    await openCalendar();
    await listedDay('Friday 15 January 2027', 'Sports Day 2027');
    await settled();

    press('Next month');
    // Moving to another month sends nothing; the second request comes only with the pressed day.
    expect(monthsAsked()).toHaveLength(1);
    // Set after January has loaded and before the press, so only the February request runs into
    // it: the reply takes 1500 ms against a limit of 1000 ms.
    if (reply.delayMs) process.env.TEST_REQUEST_TIMEOUT_MS = '1000';
    stand.next(reply);
    pressDay('Monday 1 February 2027');
    await waitFor(() => expect(monthsAsked()).toHaveLength(2));
    expect(monthsAsked()[1]).toEqual({ end_date: '28-02-2027 ', start_date: '01-02-2027 ' });
    await settled();

    if (januaryStays) {
      // The 500 shows the server's own message and the timeout a network message, so either text
      // passes.
      await waitFor(() => expect(store.getState().global.message).toMatch(/Events are not available|network issue/));
    } else {
      expect(store.getState().global.showToast).toBe(false);
    }
    expect(marked('Friday 5 February 2027')).toBe(februaryEvent);
    if (februaryEvent) await listedDay('Friday 5 February 2027', 'Science quiz');
    expect(screen.queryByText("Diya's quiz")).toBeNull();

    // Back in January without a press: nothing is asked, and the holiday is still there.
    press('Previous month');
    expect(monthsAsked()).toHaveLength(2);
    expect(marked('Friday 15 January 2027')).toBe(januaryStays);
    expect(marked('Tuesday 26 January 2027')).toBe(true);
  });

  it('a second press on a day of the month being asked for asks nothing more; once it is in, a press asks again', async () => {
    await openCalendar();
    await listedDay('Friday 15 January 2027', 'Sports Day 2027');
    await settled();

    stand.next({ path: '/user-service/events', delayMs: 300 });
    // Both presses fall inside one `act`, with the first request still open. The screen notes the
    // month in a ref at the first press, so the second one already sees it without a render in
    // between.
    act(() => {
      pressDay('Friday 22 January 2027');
      pressDay('Saturday 23 January 2027');
    });
    await waitFor(() => expect(monthsAsked()).toHaveLength(2));
    await settled();
    // The wait above ends as soon as two requests are recorded; a third one sent late would show
    // only here.
    expect(monthsAsked()).toHaveLength(2);

    pressDay('Friday 22 January 2027');
    // The month being asked for is forgotten when its call ends, so the same day can load it
    // again.
    await waitFor(() => expect(monthsAsked()).toHaveLength(3));
  });

  it("another child selected shows that child's holidays and events without asking again", async () => {
    await openCalendar();
    await listedDay('Friday 15 January 2027', 'Sports Day 2027');
    await settled();

    act(() => {
      store.dispatch(setStudentDetails(DIYA));
    });
    await listedDay('Friday 15 January 2027', 'No events or holidays!');
    await listedDay('Monday 18 January 2027', 'Story telling day');
    expect(marked('Tuesday 26 January 2027')).toBe(true);
    // Counts requests to every path: the holidays and the events of the opening. Both replies
    // carry the groups of all children, so changing the child only picks other groups.
    expect(stand.requests()).toHaveLength(2);
  });

  it.each(NOT_A_LIST)('holidays and events that arrive as %s: every day shows "No events or holidays!"', async (_case, body) => {
    stand.next({ path: '/user-service/holidays', body });
    stand.next({ path: '/user-service/events', body });
    await openCalendar();
    // Waiting for the request first matters, because the loaders are still false before it and
    // `settled` would pass too early.
    await waitFor(() => expect(calls('/events')).toHaveLength(1));
    await settled();
    await listedDay('Friday 15 January 2027', 'No events or holidays!');
    expect(screen.queryByText('Sports Day 2027')).toBeNull();
    expect(marked('Tuesday 26 January 2027')).toBe(false);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });
});
