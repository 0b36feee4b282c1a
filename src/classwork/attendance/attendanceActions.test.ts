/*
 * Sends the attendance thunks to the test stand and checks the request recorded there: method,
 * path, query, body and headers. Before each test a teacher is signed in and a new store is made,
 * and `sent` dispatches through that store. The first part calls the action creators directly. The
 * second starts from `attendanceSend`, so it also covers the way from a mode and a set of choices
 * to an endpoint and a body. The last test reads the slice after the reply, which ties the thunks
 * to the reducer.
 */
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { onlyRequest } from '../../../stand/jest/onlyRequest';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { RecordedRequest } from '../../../stand/types';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { AppThunk } from '../../store/types';
import {
  getActiveYearByBranch,
  getFilteredStandard,
  getGroupByBranch,
  getGroups,
  getStudentAttendanceByGroup,
  getStudentAttendanceByMonth,
  getStudentAttendanceByMonthForGroup,
  getStudentsForAttendance,
  getSubjectList,
  markAttendance,
  markAttendanceGroup,
  updateAttendance,
} from './attendanceActions';
import { NO_CHOICES, type AttendanceChoices, type AttendanceMode } from './attendanceChoices';
import type { AttendanceMarkBody, MonthAttendanceQuery } from './attendanceRecords';
import { attendanceSend } from './attendanceSend';

const TEACHER_TOKEN = 'stand-token-teacher';

let store: AppStore;

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log');

// A new store for each test keeps a mark's outcome from one test out of the state the next one
// reads.
beforeEach(async () => {
  await signIn(TEACHER_TOKEN, 'TEACHER');
  store = configureStore();
});

/**
 * `store` is read when `sent` is called, not when it is defined, so this picks up the store
 * `beforeEach` has just made.
 */
const sent = (thunk: AppThunk): Promise<RecordedRequest> => onlyRequest(stand, store, thunk);

/**
 * One row of each mark; the first row's `id`, 91130, is the one the updates below have to name.
 */
const rows = [
  { id: 91130, studentId: 7001, firstname: 'Aarav', surname: 'Sharma', rollNo: 1, attendance: 'Absent' },
  { id: 91131, studentId: 7011, firstname: 'Ishita', surname: 'Verma', rollNo: 2, attendance: 'Present' },
];

/**
 * Key order counts here, because the tests compare the keys of the sent body with this object's.
 * `groupId` therefore sits between `divisionId` and `studentData`. For "SD" the key is absent
 * altogether, while for "GC" the standard and division stay as keys with null.
 */
const markOf = (type: 'SD' | 'GC'): AttendanceMarkBody => ({
  branchId: 1001,
  subjectTime: { subjectId: null, timeTableDetailId: null },
  time: [{ startTime: '', endTime: '' }],
  date: '2027-01-13',
  academicYearId: 31,
  standardId: type === 'SD' ? 55 : null,
  chosenDate: '2027-01-13',
  attendanceType: type,
  divisionId: type === 'SD' ? 551 : null,
  ...(type === 'GC' ? { groupId: 405 } : {}),
  studentData: rows,
});

/**
 * `academicYearId` is the empty text, which the query type allows; it has to arrive as a field of
 * the body and not be left out.
 */
const month: MonthAttendanceQuery = {
  academicYearId: '',
  attendanceType: 'SD',
  branchId: 1001,
  divisionId: 551,
  month: '01',
  standardId: 55,
  studentId: 7001,
  year: '2027',
};

describe('attendance requests', () => {
  // Each row holds the name, the creator call, the method, the path without "/user-service", the
  // query and the body. Ids go in as numbers and are expected back as text (1001 becomes "1001"),
  // since a query string carries only text. A GET expects the body null.
  it.each<[string, () => AppThunk, string, string, Record<string, string>, unknown]>([
    ['getActiveYearByBranch', () => getActiveYearByBranch(1001), 'GET', '/mobile-app/getActiveYearByBranch', { branchId: '1001' }, null],
    ['getFilteredStandard', () => getFilteredStandard(1001, 5002), 'GET', '/mobile-app/getFilterdStandardsByTeacher', { branchId: '1001', teacherId: '5002' }, null],
    ['getGroupByBranch', () => getGroupByBranch(1001), 'GET', '/mobile-app/getGroupsByBranch', { branchId: '1001' }, null],
    [
      'getStudentsForAttendance',
      () => getStudentsForAttendance(1001, 55, 551, '2027-01-13'),
      'GET',
      '/mobile-app/getStudentsForAttendance',
      { branchId: '1001', standardId: '55', divisionId: '551', date: '2027-01-13' },
      null,
    ],
    ['getStudentAttendanceByGroup', () => getStudentAttendanceByGroup(405), 'GET', '/mobile-app/getStudentsByGroup', { groupId: '405' }, null],
    ['markAttendance', () => markAttendance(markOf('SD')), 'POST', '/markAttendance', {}, markOf('SD')],
    ['markAttendanceGroup', () => markAttendanceGroup(markOf('GC')), 'POST', '/markAttendanceForGroup', {}, markOf('GC')],
    ['updateAttendance', () => updateAttendance({ ...markOf('SD'), id: 91130 }), 'POST', '/mobile-app/updateAttendance', {}, { ...markOf('SD'), id: 91130 }],
    ['getSubjectList', () => getSubjectList({ branchId: 1001 }), 'POST', '/getSubjectList', {}, { branchId: 1001 }],
    ['getGroups', () => getGroups(7003), 'GET', '/getGroupsByStudentId', { studentId: '7003' }, null],
    ['getStudentAttendanceByMonth', () => getStudentAttendanceByMonth(month), 'POST', '/getStudentAttendanceByMonth', {}, month],
    [
      'getStudentAttendanceByMonthForGroup',
      () => getStudentAttendanceByMonthForGroup({ ...month, attendanceType: 'GC', groupId: 402 }),
      'POST',
      '/getStudentAttendanceByMonthForGroup',
      {},
      { ...month, attendanceType: 'GC', groupId: 402 },
    ],
  ])('%s sends %s %s, query in order, with the token', async (_name, creator, method, path, query, body) => {
    const request = await sent(creator());
    expect(request).toMatchObject({ method, path: `/user-service${path}`, query, body });
    // `toMatchObject` lets extra keys pass, so an expected query of {} would match one with
    // fields. Comparing the key lists rejects the extras and checks the order as well.
    expect(Object.keys(request.query)).toEqual(Object.keys(query));
    // JSON keeps the order in which these keys were written, so the parsed body shows the order
    // sent. Only the top level is compared. The null of a GET is skipped because
    // `Object.keys(null)` throws.
    if (body !== null) expect(Object.keys(request.body as object)).toEqual(Object.keys(body as object));
    expect(request.headers).toMatchObject({ authorization: TEACHER_TOKEN, token: TEACHER_TOKEN });
  });

  it('query values cannot add fields or change the path', async () => {
    // The "&" has to be encoded on the way out. Sent raw, the text would split into `standardId`
    // "55" and a second `divisionId` "1" beside the real "551".
    const request = await sent(getStudentsForAttendance(1001, '55&divisionId=1', '551', '2027-01-13'));
    expect(request.path).toBe('/user-service/mobile-app/getStudentsForAttendance');
    expect(request.query).toEqual({ branchId: '1001', standardId: '55&divisionId=1', divisionId: '551', date: '2027-01-13' });
  });
});

describe('the send of the marks', () => {
  // Standard, division and group are all filled in for both types. The nulls expected for "GC",
  // and the missing `groupId` for "SD", thus come from the type and not from a choice left empty.
  const choices = (type: 'SD' | 'GC'): AttendanceChoices => ({
    academicYear: { id: 31, label: '2026-04-01 - 2027-03-31' },
    type: { id: type, label: type === 'SD' ? 'Standard & Division' : 'Group & Communities' },
    standard: { id: 55, label: 'Grade 5' },
    division: { id: 551, label: 'A' },
    group: { id: 405, label: 'Science club' },
  });
  const input = (type: 'SD' | 'GC') => ({ branchId: 1001, choices: choices(type), day: '2027-01-13', rows, firstRowId: 91130 });

  const SD_FIELDS = ['branchId', 'subjectTime', 'time', 'date', 'academicYearId', 'standardId', 'chosenDate', 'attendanceType', 'divisionId', 'studentData'];
  // The first nine fields run from `branchId` to `divisionId`; with `groupId` and `studentData`
  // after them a group's body has eleven fields, against ten for "SD".
  const GC_FIELDS = [...SD_FIELDS.slice(0, 9), 'groupId', 'studentData'];

  // Only "View Attendance" updates, and it uses one endpoint for both types; "Report Attendance"
  // posts a new mark just as "Take Attendance" does. The `id` of an update comes last because it
  // is added after the body is built.
  it.each<[AttendanceMode, 'SD' | 'GC', string, string[], Record<string, unknown>]>([
    ['Take Attendance', 'SD', '/markAttendance', SD_FIELDS, { standardId: 55, divisionId: 551 }],
    ['Take Attendance', 'GC', '/markAttendanceForGroup', GC_FIELDS, { standardId: null, divisionId: null, groupId: 405 }],
    ['Report Attendance', 'SD', '/markAttendance', SD_FIELDS, {}],
    ['View Attendance', 'SD', '/mobile-app/updateAttendance', [...SD_FIELDS, 'id'], { id: 91130 }],
    ['View Attendance', 'GC', '/mobile-app/updateAttendance', [...GC_FIELDS, 'id'], { groupId: 405, id: 91130 }],
  ])('%s of type %s posts %s with the fields in order', async (mode, type, path, fields, values) => {
    // The `!` holds because `attendanceSend` returns null only when the type has no id, and both
    // types used here have one.
    const request = await sent(attendanceSend(mode, input(type))!);
    expect(request.path).toBe(`/user-service${path}`);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(Object.keys(request.body as object)).toEqual(fields);
    expect(request.body).toMatchObject({
      branchId: 1001,
      subjectTime: { subjectId: null, timeTableDetailId: null },
      time: [{ startTime: '', endTime: '' }],
      date: '2027-01-13',
      chosenDate: '2027-01-13',
      academicYearId: 31,
      attendanceType: type,
      studentData: rows,
      ...values,
    });
  });

  it('an update of an empty list names no row; without a type nothing is sent', async () => {
    // An undefined `firstRowId` is turned into null before the send. JSON drops undefined fields,
    // so without that step the `id` key would not reach the service.
    const request = await sent(attendanceSend('View Attendance', { ...input('SD'), firstRowId: undefined })!);
    expect(request.body).toMatchObject({ id: null });
    expect(attendanceSend('Take Attendance', { ...input('SD'), choices: NO_CHOICES })).toBeNull();
  });

  it('the outcome of a mark lands in the slice, a refusal of the service included', async () => {
    await store.dispatch(markAttendance(markOf('SD')));
    expect(store.getState().attendance).toMatchObject({ markAttendanceStatus: 'success', markAttendanceMsg: 'Attendance marked successfully' });

    // The same store is used again, so "fail" has to replace the "success" above. That happens
    // because the refusal comes as an ordinary reply with its own status; a rejected call would
    // have left the earlier outcome standing.
    await store.dispatch(markAttendance({ ...markOf('SD'), studentData: [] }));
    expect(store.getState().attendance).toMatchObject({ markAttendanceStatus: 'fail', markAttendanceMsg: 'No students to mark' });
  });
});
