/*
 * Drives the family attendance screen through a real store and navigation container, with a test
 * server recording the requests and answering them. Each test opens the screen under a role and a
 * selected student, makes choices by their accessible names, then checks both the request bodies
 * and the marked days. The cases centre on when a month is asked for and on keeping marks of an
 * earlier request, or of another child, off the calendar. The clock is fixed because the requested
 * month is derived from it.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA, HOME_ACCOUNTS } from '../../../stand/people';
import { initialBranchState } from '../../records/branchSlice';
import { setStudentDetails } from '../../records/studentActions';
import { initialStudentState } from '../../records/studentSlice';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { StudentAttendance } from './StudentAttendance';
import { callsTo } from '../../../stand/jest/callsTo';

/**
 * Goes with the student token, so the signed-in account and the selected student are the same
 * person.
 */
const KABIR = HOME_ACCOUNTS['stand-token-student'].student!;
/**
 * The active year is second on purpose: pressing a day sends the first year's id, so the tests
 * expect 30 and would notice if 31 were taken.
 */
const YEARS = [
  { id: 30, fromDate: '2025-04-01', toDate: '2026-03-31', isCurrentActiveYear: 'N' },
  { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' },
];

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

beforeEach(() => {
  // The month '01', the year '2027' and the weekdays in the labels below depend on this instant.
  // Setting it needs fake timers, hence the fake clock set up above.
  jest.setSystemTime(new Date('2027-01-13T09:00:00Z'));
});

/**
 * Replaced by each `openAttendance`; the tests read state and dispatch through it afterwards.
 */
let store: AppStore;
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * A plain screen under the route name the teacher is sent to; its title is enough to recognise the
 * arrival.
 */
function TeacherAttendance() {
  return <PlaceholderScreen title="Teacher attendance" />;
}

/**
 * Signs in, puts the student and the years into the store and renders both routes. The role is
 * passed twice because the screen reads it from its context, not from the store. `student` is
 * loosely typed so that the teacher's case can pass null.
 */
async function openAttendance(role: string, student: unknown, token = 'stand-token-parent') {
  store = await signedInStore(token, role, {
    student: { ...initialStudentState, studentDetails: student } as RootState['student'],
    branch: { ...initialBranchState, academicYears: YEARS },
  });
  renderScreen(store, { Attendance: StudentAttendance, TeacherAttendance }, { user: role, navigationRef });
  // Waiting here lets a test read the navigation state straight away.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Bodies in the order the requests were sent, so index 1 is the second request to that path.
 */
const monthCalls = (path: string) =>
  callsTo(stand, 'USER_SERVICE', path).map((request) => request.body);

/**
 * Opens a select by its label, then waits for the entry to appear before pressing it.
 */
async function choose(field: string, entry: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

/**
 * Takes a pattern because a marked day's name goes on after the date, as in "Tuesday 5 January
 * 2027, Absent".
 */
const pressDay = (label: RegExp) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('StudentAttendance', () => {
  it("a parent's \"Standard & Division\" asks for this month of the child's class and marks the absent days", async () => {
    await openAttendance('PARENT', AARAV);
    // A parent's opening sends nothing: groups are fetched for the student role alone, and no
    // month is asked for before a type is chosen.
    expect(stand.requests()).toHaveLength(0);

    await choose('AttendanceType', 'Standard & Division');
    await waitFor(() => expect(monthCalls('/getStudentAttendanceByMonth')).toHaveLength(1));
    const [query] = monthCalls('/getStudentAttendanceByMonth');
    // Choosing a type sends an empty academic year; a pressed day sends a real one, as checked
    // further down.
    expect(query).toEqual({
      academicYearId: '',
      attendanceType: 'SD',
      branchId: 1001,
      divisionId: 551,
      month: '01',
      standardId: 55,
      studentId: 7001,
      year: '2027',
    });
    // `toEqual` ignores key order, so the order of the body's fields is checked separately.
    expect(Object.keys(query as object)).toEqual(['academicYearId', 'attendanceType', 'branchId', 'divisionId', 'month', 'standardId', 'studentId', 'year']);
    // Aarav was absent on the 5th and the 11th: their days carry a dot, today none.
    await screen.findByRole('button', { name: /Tuesday 5 January 2027, Absent/ });
    expect(screen.getByRole('button', { name: /Monday 11 January 2027, Absent/ })).toBeOnTheScreen();
    // The marks so far are part of the days' accessible names. The word itself is not yet drawn as
    // text, since no day has been pressed.
    expect(screen.queryByText('Absent')).toBeNull();

    // A day asks for its month again, in the first academic year of the branch, and lists its absence.
    pressDay(/Tuesday 5 January 2027/);
    await waitFor(() => expect(monthCalls('/getStudentAttendanceByMonth')).toHaveLength(2));
    expect(monthCalls('/getStudentAttendanceByMonth')[1]).toMatchObject({ academicYearId: 30, month: '01', year: '2027' });
    expect(await screen.findAllByText('Absent')).toHaveLength(2);
    // No group select for "Standard & Division", and none is asked for.
    expect(screen.queryByRole('button', { name: 'Group' })).toBeNull();
    expect(monthCalls('/getGroupsByStudentId')).toHaveLength(0);
  });

  it('the marks shown answer the last request: a month without absences shows none of the month before', async () => {
    await openAttendance('PARENT', AARAV);
    await choose('AttendanceType', 'Standard & Division');
    pressDay(/Tuesday 5 January 2027/);
    expect(await screen.findAllByText('Absent')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    // Moving through the months asks for nothing.
    expect(monthCalls('/getStudentAttendanceByMonth')).toHaveLength(2);
    pressDay(/Friday 5 February 2027/);
    await waitFor(() => expect(monthCalls('/getStudentAttendanceByMonth')).toHaveLength(3));
    expect(monthCalls('/getStudentAttendanceByMonth')[2]).toMatchObject({ month: '02', year: '2027' });
    // The marks are already hidden while a request is pending, so the checks below prove something
    // only once the reply has been handled.
    await waitFor(() => expect(store.getState().attendance.showPageLoader).toBe(false));
    expect(screen.queryByText('Absent')).toBeNull();
    expect(screen.queryByRole('button', { name: /5 January 2027, Absent/ })).toBeNull();
  });

  it('"Group & Communities" waits for a group; the type or group chosen again asks nothing; back to the standard asks for this month', async () => {
    await openAttendance('STUDENT', KABIR, 'stand-token-student');
    // For a student the groups are fetched on opening, without any choice, and must be there
    // before one can be picked.
    await waitFor(() => expect(store.getState().attendance.studentGroups).toHaveLength(2));
    expect(stand.requests()[0]).toMatchObject({ path: '/user-service/getGroupsByStudentId', query: { studentId: '7003' } });

    await choose('AttendanceType', 'Group & Communities');
    // The type alone sent nothing, as a group request needs a group code; this choice sends the
    // first one.
    await choose('Group', 'Chess club');
    await waitFor(() => expect(monthCalls('/getStudentAttendanceByMonthForGroup')).toHaveLength(1));
    const [groupQuery] = monthCalls('/getStudentAttendanceByMonthForGroup');
    expect(groupQuery).toMatchObject({ attendanceType: 'GC', groupId: 406, studentId: 7003, month: '01' });
    // The group query has its own field order, with `groupId` between `month` and `standardId`.
    expect(Object.keys(groupQuery as object)).toEqual(['academicYearId', 'attendanceType', 'branchId', 'divisionId', 'month', 'groupId', 'standardId', 'studentId', 'year']);
    expect(monthCalls('/getStudentAttendanceByMonth')).toHaveLength(0);
    await screen.findByRole('button', { name: /Saturday 9 January 2027, Absent/ });

    // Both handlers return early when the code is unchanged, so the count stays at one.
    await choose('Group', 'Chess club');
    await choose('AttendanceType', 'Group & Communities');
    expect(monthCalls('/getStudentAttendanceByMonthForGroup')).toHaveLength(1);

    // With a group chosen, this press sends the second group request, which is counted further
    // down.
    pressDay(/Friday 22 January 2027/);
    await choose('AttendanceType', 'Standard & Division');
    await waitFor(() => expect(monthCalls('/getStudentAttendanceByMonth')).toHaveLength(1));
    // A change of type starts from today with an empty year, whatever day was pressed before.
    expect(monthCalls('/getStudentAttendanceByMonth')[0]).toMatchObject({ attendanceType: 'SD', academicYearId: '', month: '01' });
    // The group's marks went with the request; the class's arrive.
    await screen.findByRole('button', { name: /Monday 4 January 2027, Absent/ });
    expect(screen.queryByRole('button', { name: /9 January 2027, Absent/ })).toBeNull();

    await choose('AttendanceType', 'Group & Communities');
    // Three in all: the group's choice, the pressed day and this return to the type. The group was
    // kept while the class was shown, so the type alone is enough this time.
    await waitFor(() => expect(monthCalls('/getStudentAttendanceByMonthForGroup')).toHaveLength(3));
    expect(monthCalls('/getStudentAttendanceByMonthForGroup')[2]).toMatchObject({ groupId: 406 });
  });

  it("a parent's group select offers only the groups already held; a refused month keeps the choice", async () => {
    await openAttendance('PARENT', DIYA);
    await choose('AttendanceType', 'Group & Communities');
    fireEvent.press(screen.getByRole('button', { name: 'Group' }));
    // The select opens empty because the store was given no groups and a parent's screen does not
    // fetch them.
    expect(screen.queryByRole('button', { name: 'Chess club' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stand.requests()).toHaveLength(0);

    // Has to be set before the choice that sends the request it answers.
    stand.next({ path: '/user-service/getStudentAttendanceByMonth', status: 500, body: { status: 500, message: 'Attendance is not available' } });
    await choose('AttendanceType', 'Standard & Division');
    await waitFor(() => expect(store.getState().global.message).toBe('Attendance is not available'));
    // The type is set before the request goes out and a refusal does not undo it.
    expect(screen.getByDisplayValue('Standard & Division')).toBeOnTheScreen();
    expect(screen.queryByText('Absent')).toBeNull();
  });

  it('another child starts afresh; leaving drops the report', async () => {
    await openAttendance('PARENT', AARAV);
    await choose('AttendanceType', 'Standard & Division');
    await screen.findByRole('button', { name: /Tuesday 5 January 2027, Absent/ });

    // A new student id changes the key of the inner component, which remounts it with empty
    // choices while the outer screen stays.
    act(() => {
      store.dispatch(setStudentDetails(DIYA));
    });
    expect(screen.getByRole('button', { name: 'AttendanceType' })).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Standard & Division')).toBeNull();
    expect(screen.queryByRole('button', { name: /5 January 2027, Absent/ })).toBeNull();
    await choose('AttendanceType', 'Standard & Division');
    await screen.findByRole('button', { name: /Thursday 7 January 2027, Absent/ });
    // Index 1, because index 0 is the request made for the first child.
    expect(monthCalls('/getStudentAttendanceByMonth')[1]).toMatchObject({ studentId: 7002, standardId: 52, divisionId: 522 });

    // Leaving runs the screen's cleanup, which resets the attendance data.
    screen.unmount();
    expect(store.getState().attendance.dailyReport).toBeNull();
  });

  it.each([
    ['on the screen', false],
    ['after the screen was left and opened again', true],
  ])("a late month reply for the child shown before never marks the other child's days (%s)", async (_case, reopen) => {
    // Holds back the first month reply by 1.5 seconds. The second child's request is answered
    // without that delay, so the replies arrive in reverse order.
    stand.next({ path: '/user-service/getStudentAttendanceByMonth', delayMs: 1500 });
    await openAttendance('PARENT', AARAV);
    await choose('AttendanceType', 'Standard & Division');
    await waitFor(() => expect(monthCalls('/getStudentAttendanceByMonth')).toHaveLength(1));

    act(() => {
      // Unmounting before the student changes means the old screen never sees the new child. The
      // store lives on with the first request still pending.
      if (reopen) screen.unmount();
      store.dispatch(setStudentDetails(DIYA));
    });
    if (reopen) renderScreen(store, { Attendance: StudentAttendance, TeacherAttendance }, { user: 'PARENT', navigationRef });
    await choose('AttendanceType', 'Standard & Division');
    await screen.findByRole('button', { name: /Thursday 7 January 2027, Absent/ });

    // Aarav's reply comes in after Diya's.
    await act(async () => {
      // The async variant also lets promises settle between timers, so the late reply is fully
      // handled before the checks.
      await jest.advanceTimersByTimeAsync(1500);
    });
    // The dropped reply must not leave the loader running either.
    expect(store.getState().attendance.showPageLoader).toBe(false);
    expect(screen.getByRole('button', { name: /Thursday 7 January 2027, Absent/ })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /5 January 2027, Absent/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /11 January 2027, Absent/ })).toBeNull();
  });

  it('a teacher is handed on to the teacher\'s screen, with no way back', async () => {
    await openAttendance('TEACHER', null, 'stand-token-teacher');
    await screen.findByText('Teacher attendance');
    // A single route proves the screen was replaced rather than covered, so going back cannot
    // return to it.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['TeacherAttendance']);
    expect(stand.requests()).toHaveLength(0);
  });
});
