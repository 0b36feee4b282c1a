/*
 * Runs the teacher's attendance screen against a test server: choosing a class or group, fetching
 * its list, sending the marks and downloading reports. The helpers open the screen with its
 * lookups done and lead to a filled details list, from which most cases go on. Requests are
 * checked through what the server recorded, outcomes through the popup, the toast and the store.
 * The server's next reply can be forced, which is how refusals, odd bodies and timeouts are
 * produced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { press } from '../../../stand/jest/screenSteps';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { HOME_ACCOUNTS } from '../../../stand/people';
import type { ForcedReply, RecordedRequest } from '../../../stand/types';
import { initialTeacherState } from '../../records/teacherSlice';
import { USER_SERVICE } from '../../services/serviceBases';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { TeacherAttendance } from './TeacherAttendance';
import { callsTo } from '../../../stand/jest/callsTo';

// The phone's file system, faked at its module boundary: a report really is fetched over HTTP. The
// media-library permission is refused, so a download ends right after its fetch.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/httpFileSystem'));
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/httpFileSystem').refusedMediaLibrary);

/**
 * Placed in the store as the signed-in teacher; the lookups are expected to carry branch 1001 and
 * teacher 5002.
 */
const MEERA = HOME_ACCOUNTS['stand-token-teacher'].teacher!;
/**
 * Jest hoists `jest.mock` above the imports, so this is already the faked function, here with its
 * mock type.
 */
const downloads = jest.mocked(FileSystem.downloadAsync);

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;

beforeEach(() => {
  // Makes 13-01-2027 the day the form starts on, and month 01 of 2027 the one the reports ask for.
  jest.setSystemTime(new Date('2027-01-13T09:00:00Z'));
  // Drops the recorded calls but keeps the implementation. The download cases count exactly one
  // call and read the first result, so an earlier case's calls would break them.
  downloads.mockClear();
  // A timeout case that fails midway would otherwise leave its short limit to the tests after it.
  delete process.env.TEST_REQUEST_TIMEOUT_MS;
});

/**
 * Returns once the groups are in the store and the loader is off, so the tests can choose entries
 * and count requests from a settled state.
 */
async function openAttendance() {
  store = await signedInStore('stand-token-teacher', 'TEACHER', {
    teacher: { ...initialTeacherState, teacherDetails: MEERA } as RootState['teacher'],
  });
  renderScreen(store, { TeacherAttendance }, { user: 'TEACHER' });
  await waitFor(() => expect(store.getState().attendance.groupByBranch).toHaveLength(2));
  await waitFor(() => expect(store.getState().attendance.showLoader).toBe(false));
}

/**
 * Whole requests rather than bodies, because the lookups are checked by query and the marks by
 * body.
 */
const calls = (path: string): RecordedRequest[] => callsTo(stand, 'USER_SERVICE', path);
/**
 * Serves both the mode buttons ("Take") and the marks of a row ("Aarav Sharma Absent").
 */
const radio = (name: string) => screen.getByRole('radio', { name });

async function choose(field: string, entry: string) {
  press(field);
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

/** "Take" or "View", a year and Grade 5 A: the details list of 13 January opens. */
async function listGrade5A(mode: 'Take' | 'View' = 'Take') {
  // The mode goes first because the form's fields do not show without one. The standard comes
  // before the division, whose entries depend on it.
  fireEvent.press(radio(mode));
  await choose('Academic year', '2026-04-01 - 2027-03-31');
  await choose('Attendance Type', 'Standard & Division');
  await choose('Standard/Course', 'Grade 5');
  await choose('Division List', 'A');
  // The button that fetches the list is named after the mode: "Search" under "Take", "View" under
  // "View".
  press(mode === 'Take' ? 'Search' : 'View');
  await screen.findByText('Aarav Sharma');
}

/**
 * Reduces a mark's body to pairs of first name and mark; the mark is undefined for a row sent
 * without one.
 */
const studentData = (request: RecordedRequest) =>
  (request.body as { studentData: { firstname: string; attendance?: string }[] }).studentData.map((row) => [row.firstname, row.attendance]);

describe('TeacherAttendance', () => {
  it('takes attendance of a class: the lookups once, "Search" once the choices are made, the marks sent, the form ready for the next class', async () => {
    await openAttendance();
    // Comparing the whole list also proves that each lookup was made exactly once.
    expect(calls('/mobile-app/getActiveYearByBranch').map((call) => call.query)).toEqual([{ branchId: '1001' }]);
    expect(calls('/mobile-app/getFilterdStandardsByTeacher').map((call) => call.query)).toEqual([{ branchId: '1001', teacherId: '5002' }]);
    expect(calls('/mobile-app/getGroupsByBranch').map((call) => call.query)).toEqual([{ branchId: '1001' }]);
    // Until a mode is chosen nothing of the form shows.
    expect(screen.queryByRole('button', { name: 'Attendance Type' })).toBeNull();

    fireEvent.press(radio('Take'));
    expect(radio('Take')).toBeChecked();
    expect(screen.getByText('13-01-2027')).toBeOnTheScreen();
    const search = () => screen.getByRole('button', { name: 'Search' });
    expect(search()).toBeDisabled();
    await choose('Attendance Type', 'Standard & Division');
    await choose('Standard/Course', 'Grade 5');
    await choose('Division List', 'A');
    // The year's select shows, so the year is needed too.
    expect(search()).toBeDisabled();
    await choose('Academic year', '2026-04-01 - 2027-03-31');
    expect(search()).toBeEnabled();

    // The second press must not fetch again; the list of requests below holds a single entry.
    fireEvent.press(search());
    fireEvent.press(search());
    await screen.findByText('Aarav Sharma');
    // The day shown as 13-01-2027 goes out as 2027-01-13. The academic year is required by the
    // form but is not part of this query.
    expect(calls('/mobile-app/getStudentsForAttendance').map((call) => call.query)).toEqual([
      { branchId: '1001', standardId: '55', divisionId: '551', date: '2027-01-13' },
    ]);

    fireEvent.press(radio('Aarav Sharma Absent'));
    // A double tap: the second lands before the list has closed.
    const send = screen.getByRole('button', { name: 'As Selected Above' });
    // Inside one `act` the updates are flushed at its end, so both presses meet the same rendered
    // button. Finding the button beforehand keeps the second press from failing on a closed list.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await screen.findByText(/Attendance marked successfully/);
    expect(screen.getByLabelText('Success')).toBeOnTheScreen();
    const [mark] = calls('/markAttendance');
    expect(calls('/markAttendance')).toHaveLength(1);
    // The body carries the ids as numbers, whereas the lookups above had them as text in their
    // queries.
    expect(mark.body).toMatchObject({ branchId: 1001, academicYearId: 31, standardId: 55, divisionId: 551, attendanceType: 'SD', date: '2027-01-13' });
    // Only Aarav's mark was touched. The other values come from the fetched list, and Rohan's row
    // goes out without a mark.
    expect(studentData(mark)).toEqual([
      ['Aarav', 'Absent'],
      ['Ishita', 'Present'],
      ['Rohan', undefined],
      ['Sara', 'Present'],
    ]);
    // The list is already closed while the outcome popup shows.
    expect(screen.queryByText('Ishita Verma')).toBeNull();

    press('Okay');
    expect(screen.queryByText(/Attendance marked successfully/)).toBeNull();
    // A success clears the type and the year but keeps the mode, so the next class starts from the
    // same form with "Search" disabled.
    expect(screen.queryByDisplayValue('Standard & Division')).toBeNull();
    expect(screen.queryByDisplayValue('2026-04-01 - 2027-03-31')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Standard/Course' })).toBeNull();
    expect(radio('Take')).toBeChecked();
    expect(search()).toBeDisabled();
    // The old list and status must be gone from the store too, or they could be taken for the next
    // class's.
    expect(store.getState().attendance).toMatchObject({ getAttendanceList: [], markAttendanceStatus: null });

    // The type again brings back the class chosen before.
    await choose('Attendance Type', 'Standard & Division');
    expect(screen.getByDisplayValue('Grade 5')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('A')).toBeOnTheScreen();
  });

  it('a successful mark of another day brings the day back to today for the next class', async () => {
    await openAttendance();
    fireEvent.press(radio('Take'));
    fireEvent.press(screen.getByRole('button', { name: 'Date(DD-MM-YYYY) 13-01-2027' }));
    // Months count from 0 in this constructor, so this is 11 January 2027. The event has the shape
    // of a confirmed pick in the native date picker.
    fireEvent(screen.getByTestId('date-time-picker'), 'change', { type: 'set' }, new Date(2027, 0, 11));
    expect(screen.getByText('11-01-2027')).toBeOnTheScreen();
    await choose('Academic year', '2026-04-01 - 2027-03-31');
    await choose('Attendance Type', 'Standard & Division');
    await choose('Standard/Course', 'Grade 5');
    await choose('Division List', 'A');
    press('Search');
    await screen.findByText('Aarav Sharma');
    press('As Selected Above');
    await screen.findByText(/Attendance marked successfully/);
    // The chosen day is sent, although the clock still stands at the 13th.
    expect(calls('/markAttendance')[0].body).toMatchObject({ date: '2027-01-11' });

    press('Okay');
    expect(screen.getByText('13-01-2027')).toBeOnTheScreen();
    expect(screen.queryByText('11-01-2027')).toBeNull();
  });

  // Each row gives a case name, the forced reply and the popup text expected. Null stands for
  // failures reported by a toast instead. A body without a readable status still counts as a
  // failure and gets the general message.
  it.each<[string, ForcedReply, string | null]>([
    ['answered "fail"', { body: { status: 'success', data: { status: 'fail', message: 'Attendance already marked for the day' } } }, 'Attendance already marked for the day'],
    ['answered with another status', { body: { status: 'success', data: { status: 'error', message: 'The register is locked' } } }, 'The register is locked'],
    ['answered with a record without a status', { body: { id: 9, marked: 2 } }, 'Ooops, something went wrong at our end'],
    ['answered with an envelope whose data is null', { body: { status: 'success', data: null } }, 'Ooops, something went wrong at our end'],
    ['refused with a 500', { status: 500, body: { status: 500, message: 'Attendance could not be saved' } }, null],
    ['timed out', { delayMs: 2000 }, null],
  ])('a mark %s brings the list back with the marks made, the choices and the day kept', async (_case, reply, outcome) => {
    await openAttendance();
    await listGrade5A();
    fireEvent.press(radio('Aarav Sharma Absent'));
    // The limit of 300 ms runs out well before the reply, which is delayed by 2000 ms.
    if (reply.delayMs) process.env.TEST_REQUEST_TIMEOUT_MS = '300';
    // Set after the list has been fetched and tied to the POST, so it answers the mark and nothing
    // before it.
    stand.next({ method: 'POST', path: '/user-service/markAttendance', ...reply });
    press('As Selected Above');

    if (outcome) {
      await screen.findByText(new RegExp(outcome));
      expect(screen.getByLabelText('Failure')).toBeOnTheScreen();
      // The popup takes the place of the list, which comes back after "Okay". In the toast cases
      // there is no popup to close.
      expect(screen.queryByText('Aarav Sharma')).toBeNull();
      press('Okay');
    } else {
      await waitFor(() => expect(store.getState().global.showToast).toBe(true));
    }
    await screen.findByText('Aarav Sharma');
    // The list must return with the mark made by hand, not with the values first fetched.
    expect(radio('Aarav Sharma Absent')).toBeChecked();
    expect(screen.getByDisplayValue('Standard & Division')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2026-04-01 - 2027-03-31')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('A')).toBeOnTheScreen();

    // Sent again as it stands, the marks go with it.
    delete process.env.TEST_REQUEST_TIMEOUT_MS;
    press('As Selected Above');
    await screen.findByText(/Attendance marked successfully/);
    const marks = calls('/markAttendance');
    // The failed attempt is recorded as well, so the last request is the one sent again.
    expect(studentData(marks[marks.length - 1])[0]).toEqual(['Aarav', 'Absent']);
  });

  it('"View" updates the recorded attendance, naming the first row of the list; a group\'s list goes without a day', async () => {
    await openAttendance();
    await listGrade5A('View');
    press('As Selected Above');
    await screen.findByText(/Attendance updated successfully/);
    // Under "View" the same button updates existing records at another path; the check on
    // `/markAttendance` below makes sure no new mark is created.
    const [update] = calls('/mobile-app/updateAttendance');
    expect(update.body).toMatchObject({ id: 91130, attendanceType: 'SD', standardId: 55 });
    expect(calls('/markAttendance')).toHaveLength(0);
    press('Okay');

    // The first update cleared the year and the type, so they are chosen again. The mode was kept
    // and needs no press.
    await choose('Academic year', '2026-04-01 - 2027-03-31');
    await choose('Attendance Type', 'Group & Communities');
    await choose('Group', 'Science club');
    press('View');
    await screen.findByText('Meher Gill');
    // The group's list is asked for by group id alone; the day appears only in the update sent
    // afterwards.
    expect(calls('/mobile-app/getStudentsByGroup').map((call) => call.query)).toEqual([{ groupId: '405' }]);
    // Sends straight away, with no further press of "As Selected Above".
    press('Mark all Present');
    await screen.findByText(/Attendance updated successfully/);
    const groupUpdate = calls('/mobile-app/updateAttendance')[1];
    // Standard and division must be null although Grade 5 A was chosen for the update before; a
    // leftover class would tie the group's marks to it.
    expect(groupUpdate.body).toMatchObject({
      id: 90000,
      attendanceType: 'GC',
      groupId: 405,
      standardId: null,
      divisionId: null,
      date: '2027-01-13',
    });
  });

  it('another standard empties the division; "Group & Communities" drops the class, "Standard & Division" the group', async () => {
    await openAttendance();
    fireEvent.press(radio('Take'));
    await choose('Attendance Type', 'Standard & Division');
    await choose('Standard/Course', 'Grade 5');
    await choose('Division List', 'B');
    await choose('Standard/Course', 'Grade 8');
    // A division belongs to its standard, so B of Grade 5 must not stay chosen under Grade 8.
    expect(screen.queryByDisplayValue('B')).toBeNull();
    press('Division List');
    // The entries follow the standard as well: A was on offer for Grade 5 and is not for Grade 8.
    expect(screen.queryByRole('button', { name: 'A' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'C' }));

    await choose('Attendance Type', 'Group & Communities');
    expect(screen.queryByRole('button', { name: 'Standard/Course' })).toBeNull();
    await choose('Group', 'Football team');
    // Going to the groups and back shows that the class was really dropped, not just hidden with
    // its selects.
    await choose('Attendance Type', 'Standard & Division');
    expect(screen.queryByDisplayValue('Grade 8')).toBeNull();
    await choose('Attendance Type', 'Group & Communities');
    expect(screen.queryByDisplayValue('Football team')).toBeNull();
  });

  it('a list without students opens nothing and says nothing', async () => {
    await openAttendance();
    // A successful reply with an empty list, so neither an error nor a row of students comes out
    // of it.
    stand.next({ path: '/user-service/mobile-app/getStudentsForAttendance', body: { status: 'success', data: [] } });
    fireEvent.press(radio('Take'));
    await choose('Academic year', '2026-04-01 - 2027-03-31');
    await choose('Attendance Type', 'Standard & Division');
    await choose('Standard/Course', 'Grade 5');
    await choose('Division List', 'A');
    press('Search');
    // Waits for the request first and the loader second. Checking at once would pass before the
    // reply had any chance to open a list.
    await waitFor(() => expect(calls('/mobile-app/getStudentsForAttendance')).toHaveLength(1));
    await waitFor(() => expect(store.getState().attendance.showLoader).toBe(false));
    expect(screen.queryByRole('button', { name: 'As Selected Above' })).toBeNull();
    expect(store.getState().global.showToast).toBe(false);
  });

  // Columns: mode, link text, report path, end of the query, saved file name. The annual and
  // monthly reports share one path and differ in `isMonthly`, so that flag and the file name are
  // what tell them apart.
  it.each([
    ['View', 'DOWNLOAD DEFAULTER SUMMARY REPORT', 'getDefaulterAttendanceReport', 'date=2027-01-13&groupId=', 'defaulter.xlsx'],
    ['Report', 'DOWNLOAD ANNUAL SUMMARY REPORT', 'getStudentSummaryAttendanceReport', 'month=01&year=2027&groupId=&isMonthly=false', 'annual.xlsx'],
    ['Report', 'DOWNLOAD MONTHLY SUMMARY REPORT', 'getStudentSummaryAttendanceReport', 'month=01&year=2027&groupId=&isMonthly=true', 'monthly.xlsx'],
  ])('in "%s", "%s" fetches %s with the choices made (…&%s) and saves it as %s', async (mode, link, report, tail, fileName) => {
    await openAttendance();
    fireEvent.press(radio(mode));
    await choose('Attendance Type', 'Standard & Division');
    await choose('Standard/Course', 'Grade 5');
    await choose('Division List', 'A');
    // Two presses in a row must start a single download, which the count below confirms.
    fireEvent.press(screen.getByRole('link', { name: link }));
    fireEvent.press(screen.getByRole('link', { name: link }));

    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(1));
    // The academic year was left unchosen and goes out empty: unlike "Search", the report links
    // work without it. Comparing the full address also fixes the order of the parameters.
    expect(downloads).toHaveBeenCalledWith(
      `${USER_SERVICE}/mobile-app/${report}?token=stand-token-teacher&branchId=1001&standardId=55&divisionId=551&academicYearId=&subjectId=&${tail}`,
      `file:///cache/downloads/${fileName}`,
    );
    // Awaits the fake's own result to show that the address was really answered, not merely passed
    // to the function.
    await expect(downloads.mock.results[0].value).resolves.toMatchObject({ status: 200 });
  });

  it('leaving the screen empties the list and the outcome', async () => {
    await openAttendance();
    await listGrade5A();
    // Unmounting inside `act` lets the screen's cleanup reach the store before the list is
    // checked.
    act(() => screen.unmount());
    expect(store.getState().attendance.getAttendanceList).toEqual([]);
  });
});
