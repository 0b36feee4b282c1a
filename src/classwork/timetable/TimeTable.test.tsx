/*
 * Runs the timetable tab for a signed-in parent against the test server stand. openTimetable
 * builds a new store around the chosen child and renders the tab, which asks for the holidays and,
 * step by step, for the child's list, its first timetable and that timetable's slot plan. The
 * tests check the screen and the recorded requests together, forcing odd, refused or late replies
 * with stand.next before the tab opens. The clock must stay on a Wednesday inside the test
 * holiday's dates for the expectations to hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import type { ForcedReply, RecordedRequest } from '../../../stand/types';
import { setStudentDetails } from '../../records/studentActions';
import { initialStudentState } from '../../records/studentSlice';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { TimeTableTabView } from './TimeTableTabView';
import { callsTo } from '../../../stand/jest/callsTo';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

let store: AppStore;

beforeEach(() => {
  // A Wednesday.
  jest.setSystemTime(new Date('2027-01-13T09:00:00Z'));
});

/**
 * Passing null stands for no selected child, as only undefined would bring the default.
 */
async function openTimetable(student: unknown = AARAV) {
  store = await signedInStore('stand-token-parent', 'PARENT', {
    student: { ...initialStudentState, studentDetails: student } as RootState['student'],
  });
  renderScreen(store, { Timetable: TimeTableTabView }, { user: 'PARENT' });
}

const calls = (path: string): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', path);
/**
 * This holds before the first request too, so tests wait for a request, a reply or a text first.
 */
const settled = () => waitFor(() => expect(store.getState().timeTableData.showLoader).toBe(false));
/**
 * Looks the button up again for each press, and fireEvent renders in between, so three presses
 * move three days.
 */
const press = (name: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name }));
};

/**
 * Dates are day-month-year: 11 to 15 January 2027 takes in the clock's 13 January. The identifier
 * ends in the number of the student it is for.
 */
const holidayToday = (identifier: string): ForcedReply => ({
  path: '/user-service/holidays',
  body: { status: 'success', data: [{ identifier, holidays: [{ from_date: '11-01-2027', to_date: '15-01-2027', title: 'Winter Break' }] }] },
});

describe('TimeTable', () => {
  it("shows today's periods of the first timetable of the child, numbered over the plan, and moves by day", async () => {
    await openTimetable();
    await screen.findByText('Mathematics - (Meera Iyer) ');
    expect(screen.getByRole('tab', { name: 'Daily timetable' })).toBeOnTheScreen();
    expect(calls('/holidays')).toHaveLength(1);
    expect(calls('/timetable/list').map((call) => call.query)).toEqual([{ branch_id: '1001', student_id: '7001' }]);
    // The first timetable opens by itself, without the choice the teacher's view asks for.
    expect(calls('/timetable/801')).toHaveLength(1);
    expect(calls('/timetable/803')).toHaveLength(0);
    // The plan's id, 71, comes from the timetable, so this request can only follow the one above.
    expect(calls('/timetable/getSlotById').map((call) => call.query)).toEqual([{ id: '71' }]);

    expect(screen.getByText(' Wednesday ')).toBeOnTheScreen();
    expect(screen.getByText('1 ')).toBeOnTheScreen();
    expect(screen.getByText('English - (Rahul Verma) ')).toBeOnTheScreen();
    // A break takes a place in the plan but shows no number, so the periods after it count one
    // higher than their names: Period 3 reads 4.
    expect(screen.getByText('Short Break')).toBeOnTheScreen();
    expect(screen.getByText('4 ')).toBeOnTheScreen();
    // Period 4, the fifth place, is free on Wednesdays; Art has no teacher.
    expect(screen.queryByText('5 ')).toBeNull();
    expect(screen.getByText('7 ')).toBeOnTheScreen();
    expect(screen.getByText('Art ')).toBeOnTheScreen();
    expect(screen.queryByText('No time table posted yet')).toBeNull();

    press('Next day');
    expect(screen.getByText(' Thursday ')).toBeOnTheScreen();
    expect(screen.getByText('Social Studies - (Anita Rao) ')).toBeOnTheScreen();
    expect(screen.queryByText('Mathematics - (Meera Iyer) ')).toBeOnTheScreen();

    press('Next day', 3);
    // Thursday and three days on; Sunday has no entries, which here brings the empty view and
    // hides the breaks as well.
    expect(screen.getByText(' Sunday ')).toBeOnTheScreen();
    expect(screen.getByText('No time table posted yet')).toBeOnTheScreen();
    expect(screen.queryByText('Short Break')).toBeNull();

    press('Next day', 3);
    // Sunday and three days on wraps round the week to Wednesday; two back from there is Monday.
    expect(screen.getByText(' Wednesday ')).toBeOnTheScreen();
    expect(screen.getByText('Mathematics - (Meera Iyer) ')).toBeOnTheScreen();
    press('Previous day', 2);
    expect(screen.getByText(' Monday ')).toBeOnTheScreen();
    // Hindi fills two periods on Monday, so a query for a single match would throw.
    expect(screen.getAllByText('Hindi - (Priya Menon) ')).toHaveLength(2);
    // Nothing more was asked for.
    expect(stand.requests()).toHaveLength(4);
  });

  it("shows a picture timetable as its picture, and no day row; its plan is not asked for", async () => {
    await openTimetable(DIYA);
    const picture = await screen.findByRole('image', { name: 'Timetable' });
    // Only the end of the address is checked, since the stand's own address comes before it.
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/\/user-service\/stand-timetables\/grade-2-b\.svg$/) });
    expect(screen.queryByRole('button', { name: 'Next day' })).toBeNull();
    expect(calls('/timetable/getSlotById')).toHaveLength(0);
  });

  // The second case delays the holidays by 800 ms so that the timetable can arrive first; the
  // outcome must be the same.
  it.each([
    ['the holidays arrive first', 0],
    ['the holidays arrive after the timetable', 800],
  ])('a holiday running today hides the periods for the visit (%s)', async (_case, delayMs) => {
    stand.next({ ...holidayToday('STUDENT-7001'), delayMs });
    await openTimetable();
    // The plan is still asked for on a holiday; the holiday changes only what is shown.
    await waitFor(() => expect(calls('/timetable/getSlotById')).toHaveLength(1));
    // Without this wait the delayed case could look at the screen before the holiday is known.
    await waitFor(() => expect(store.getState().timeTableData.holidays).toHaveLength(1));
    await settled();
    expect(screen.getByText('No time table posted yet')).toBeOnTheScreen();
    expect(screen.queryByText(' Wednesday ')).toBeNull();
    expect(screen.queryByText('Mathematics - (Meera Iyer) ')).toBeNull();
  });

  it("another student's holiday, or one of a picture timetable, leaves the timetable shown", async () => {
    stand.next(holidayToday('STUDENT-7002'));
    await openTimetable();
    await screen.findByText('Mathematics - (Meera Iyer) ');

    screen.unmount();
    stand.next(holidayToday('STUDENT-7002'));
    await openTimetable(DIYA);
    await screen.findByRole('image', { name: 'Timetable' });
    await settled();
    expect(screen.getByText('No time table posted yet')).toBeOnTheScreen();
  });

  it.each([
    ['the list', '/user-service/timetable/list'],
    ['the timetable', '/user-service/timetable/801'],
  ])("a late reply for a child shown before never brings that child's timetable (%s held back)", async (_case, held) => {
    stand.next({ path: held, delayMs: 1500 });
    await openTimetable();
    // Leaving before the request is sent would leave no late reply to test, so it must be on
    // record first.
    await waitFor(() => expect(stand.requests().some((request) => request.path === held)).toBe(true));
    act(() => screen.unmount());

    // The other child, on the same store, while Aarav's reply is still on its way.
    act(() => void store.dispatch(setStudentDetails(DIYA)));
    renderScreen(store, { Timetable: TimeTableTabView }, { user: 'PARENT' });
    await screen.findByRole('image', { name: 'Timetable' });
    // Lets the held reply arrive now; the assertions after it check that it changes nothing on
    // screen.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await settled();
    expect(screen.getByRole('image', { name: 'Timetable' })).toBeOnTheScreen();
    expect(screen.queryByText('Mathematics - (Meera Iyer) ')).toBeNull();
    // With the list held back, Aarav's timetable was never asked for; with the timetable held
    // back, its one request went out before the switch.
    expect(calls('/timetable/801')).toHaveLength(held.endsWith('801') ? 1 : 0);
  });

  // Each reply succeeds but has the wrong shape inside: a record where a list belongs, a list left
  // out, or an identifier that names no student in the usual form.
  it.each<[string, ForcedReply]>([
    ['holidays that are a record', { path: '/user-service/holidays', body: { status: 'success', data: { identifier: 'STUDENT-7001', holidays: [] } } }],
    ['holidays with identifiers without a number', { path: '/user-service/holidays', body: { status: 'success', data: [{ identifier: 'STUDENT-', holidays: 'none' }, { identifier: 7001 }] } }],
    ['a slot plan without its list', { path: '/user-service/timetable/getSlotById', body: { status: 'success', data: { id: 71 } } }],
    ['a slot plan whose list is a record', { path: '/user-service/timetable/getSlotById', body: { status: 'success', data: { slotList: { name: 'Period 1' } } } }],
  ])('%s: the day row shows, a holiday or period row that cannot be read does not, and nothing breaks', async (_case, reply) => {
    stand.next(reply);
    await openTimetable();
    await screen.findByText(' Wednesday ');
    await settled();
    expect(screen.queryByText('Invalid Date')).toBeNull();
    expect(screen.queryByText('No time table posted yet')).toBeNull();
  });

  it.each<[string, ForcedReply]>([
    ['a timetable without entries', { path: '/user-service/timetable/801', body: { status: 'success', data: { id: 801, type: '', timetableSlotId: 71 } } }],
    ['a timetable that is a list', { path: '/user-service/timetable/801', body: { status: 'success', data: [{ id: 801 }] } }],
    ['a timetable of another type', { path: '/user-service/timetable/801', body: { status: 'success', data: { id: 801, type: 'PDF', photoUrl: 'x.pdf' } } }],
  ])('%s shows neither periods nor a picture', async (_case, reply) => {
    stand.next(reply);
    await openTimetable();
    await waitFor(() => expect(calls('/timetable/801')).toHaveLength(1));
    await settled();
    expect(screen.queryByText('Mathematics - (Meera Iyer) ')).toBeNull();
    expect(screen.queryByRole('image', { name: 'Timetable' })).toBeNull();
    // Unlike a day without entries in a full timetable, these replies do not bring the empty view.
    expect(screen.queryByText('No time table posted yet')).toBeNull();
  });

  it.each<[string, ForcedReply]>([
    ['a list without timetables', { path: '/user-service/timetable/list', body: { status: 'success', data: [] } }],
    ['a list that is a record', { path: '/user-service/timetable/list', body: { status: 'success', data: { id: 801 } } }],
    ['a refused list', { path: '/user-service/timetable/list', status: 500, body: { status: 500, message: 'Timetables are not available' } }],
  ])('%s shows the empty view and asks for no timetable', async (_case, reply) => {
    stand.next(reply);
    await openTimetable();
    await waitFor(() => expect(calls('/timetable/list')).toHaveLength(1));
    await settled();
    expect(await screen.findByText('No time table posted yet')).toBeOnTheScreen();
    // There is no first timetable to take an id from.
    expect(calls('/timetable/801')).toHaveLength(0);
  });

  it('without a selected student it asks for no timetable; leaving drops everything, so a new visit loads it all again', async () => {
    await openTimetable(null);
    // The holidays load without a child as well, two entries from the stand, and give the test
    // something to wait for.
    await waitFor(() => expect(store.getState().timeTableData.holidays).toHaveLength(2));
    await settled();
    expect(screen.getByText('No time table posted yet')).toBeOnTheScreen();
    expect(calls('/timetable/list')).toHaveLength(0);

    act(() => screen.unmount());
    // Leaving returns the slice to its empty state, so the next visit cannot show this one's data.
    expect(store.getState().timeTableData).toMatchObject({ holidays: [], timeTableList: [], timeTable: null });

    // Empties the record of requests, so the ones counted below belong to the second visit alone.
    stand.reset();
    await openTimetable();
    await screen.findByText('Mathematics - (Meera Iyer) ');
    expect(['/holidays', '/timetable/list', '/timetable/801', '/timetable/getSlotById'].map((path) => calls(path).length)).toEqual([1, 1, 1, 1]);
  });
});
