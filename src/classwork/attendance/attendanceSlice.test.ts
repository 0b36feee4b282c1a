/*
 * Runs the reducer on hand-built actions, without a store or a service. Most cases make a pending
 * state first and then apply several replies and a refusal to that same state, which works because
 * the reducer returns a new object and leaves its input alone. The cases cover the list lookups,
 * the outcome of a mark, the month report and the two resets.
 */
import {
  GET_ACTIVE_YEAR_BY_BRANCH_ID,
  GET_FILTERED_STANDARD,
  GET_GROUPS,
  GET_GROUP_ATTENDANCE,
  GET_GROUP_BY_BRANCH,
  GET_STUDENT_ATTENDANCE,
  GET_STUDENT_ATTENDANCE_BY_MONTH,
  GET_STUDENT_ATTENDANCE_GROUP,
  GET_SUBJECT_LIST,
  MARK_ATTENDANCE,
  MARK_ATTENDANCE_GROUP,
  RESET_ATTENDANCE,
  RESET_ATTENDANCE_VIEW_DATA,
  UPDATE_ATTENDANCE,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import { attendanceReducer, initialAttendanceState, type AttendanceState } from './attendanceSlice';

/**
 * The outer status belongs to the envelope; a mark's own status and message lie inside `data`.
 */
const reply = (type: string, data: unknown) => ({ type: fulfilled(type), payload: { status: 'success', data } });
const refusal = (type: string) => ({ type: rejected(type), payload: { status: 'error', message: 'Refused', data: null } });

const held = [{ id: 1, name: 'held before' }];
const arrived = [{ id: 2, name: 'arrived' }];

describe('attendanceReducer', () => {
  // Each list call: its field and its loader flag. Anything but a list stores the empty value.
  it.each([
    [GET_ACTIVE_YEAR_BY_BRANCH_ID, 'activeYears', 'showLoader', []],
    [GET_FILTERED_STANDARD, 'filteredStandard', 'showLoader', []],
    [GET_GROUP_BY_BRANCH, 'groupByBranch', 'showLoader', []],
    [GET_SUBJECT_LIST, 'subjectList', 'showLoader', []],
    [GET_STUDENT_ATTENDANCE, 'getAttendanceList', 'showLoader', []],
    [GET_STUDENT_ATTENDANCE_GROUP, 'getAttendanceList', 'showLoader', []],
    [GET_GROUPS, 'studentGroups', 'showPageLoader', null],
  ] as const)('%s: pending sets %s\'s loader, the reply replaces it, a refusal keeps it', (type, field, flag, noList) => {
    // The field starts with an entry of its own, so a kept value can be told from the initial
    // empty one, also for `studentGroups`, which starts as null.
    const before = { ...initialAttendanceState, [field]: held } as AttendanceState;

    const loading = attendanceReducer(before, { type: pending(type) });
    expect(loading[flag]).toBe(true);
    // `toBe` asks for the same array: a pending call must neither empty nor copy the list on
    // screen.
    expect(loading[field]).toBe(held);

    const loaded = attendanceReducer(loading, reply(type, arrived));
    expect(loaded).toMatchObject({ [field]: arrived, [flag]: false });

    // A null, a record and a text each stand in for the list. The teachers' fields become [],
    // while `studentGroups` becomes null.
    for (const notAList of [null, { status: 'success', message: 'none' }, 'none']) {
      expect(attendanceReducer(loading, reply(type, notAList))[field]).toEqual(noList);
    }

    // Applied to `loading` and not to `loaded`, so the entry from before the call is the one that
    // has to survive.
    const refused = attendanceReducer(loading, refusal(type));
    expect(refused).toMatchObject({ [field]: held, [flag]: false });
  });

  it.each([MARK_ATTENDANCE, MARK_ATTENDANCE_GROUP, UPDATE_ATTENDANCE])(
    '%s stores the reply\'s status and message as they come, and a refusal leaves them',
    (type) => {
      const loading = attendanceReducer(initialAttendanceState, { type: pending(type) });
      expect(loading.showLoader).toBe(true);

      expect(attendanceReducer(loading, reply(type, { status: 'success', message: 'Attendance marked' }))).toMatchObject({
        markAttendanceStatus: 'success',
        markAttendanceMsg: 'Attendance marked',
        showLoader: false,
      });
      // The status is not held against a list of known words, so "queued" passes through like
      // "success".
      expect(attendanceReducer(loading, reply(type, { status: 'queued', message: 'Later' }))).toMatchObject({
        markAttendanceStatus: 'queued',
        markAttendanceMsg: 'Later',
      });
      // A text, a record without a status or an envelope whose data is null is no answer: an empty status.
      expect(attendanceReducer(loading, reply(type, 'done'))).toMatchObject({ markAttendanceStatus: '', markAttendanceMsg: null });
      expect(attendanceReducer(loading, reply(type, { id: 4 }))).toMatchObject({ markAttendanceStatus: '', markAttendanceMsg: null });
      // The null `data` outweighs the "success" beside it, so neither the status nor a message is
      // taken over.
      expect(attendanceReducer(loading, reply(type, { status: 'success', data: null }))).toMatchObject({ markAttendanceStatus: '', markAttendanceMsg: null });
      // Null here means that no outcome was stored, unlike the empty text above, which marks a
      // reply that gave no answer.
      expect(attendanceReducer(loading, refusal(type))).toMatchObject({ markAttendanceStatus: null, showLoader: false });
    },
  );

  it.each([GET_STUDENT_ATTENDANCE_BY_MONTH, GET_GROUP_ATTENDANCE])(
    '%s keeps the days of a report that has some, else null, and its percentage either way',
    (type) => {
      const days = [{ date: '05-01-2027', attendance: 'Absent' }];
      const loading = attendanceReducer(initialAttendanceState, { type: pending(type) });
      expect(loading.showPageLoader).toBe(true);
      expect(loading.showLoader).toBe(false);

      // Neither the pending action nor the reply carries a request mark, so the two compare as
      // equal and the report is accepted.
      expect(attendanceReducer(loading, reply(type, { percentage: 90, dailyReport: days }))).toMatchObject({
        dailyReport: days,
        percentage: 90,
        showPageLoader: false,
      });
      // An empty list, a missing field, a record and a text all end as null. The state holds days
      // beforehand, which shows that they are replaced, and the percentage 0 must be stored
      // although it is falsy.
      for (const dailyReport of [[], undefined, { date: '05-01-2027' }, 'none']) {
        expect(attendanceReducer({ ...loading, dailyReport: days }, reply(type, { percentage: 0, dailyReport }))).toMatchObject({
          dailyReport: null,
          percentage: 0,
        });
      }
      expect(attendanceReducer({ ...loading, dailyReport: days }, refusal(type))).toMatchObject({
        dailyReport: days,
        showPageLoader: false,
      });
    },
  );

  it('the resets empty the teacher\'s list and outcome, or the families\' days, and nothing else', () => {
    // Fills the fields each reset clears along with some that neither touches. Comparing the whole
    // state through `...state` then catches a reset that changes too much.
    const state: AttendanceState = {
      ...initialAttendanceState,
      activeYears: held,
      getAttendanceList: arrived,
      markAttendanceStatus: 'fail',
      markAttendanceMsg: 'Refused',
      studentGroups: held,
      dailyReport: [{ date: '05-01-2027', attendance: 'Absent' }],
    };
    expect(attendanceReducer(state, { type: RESET_ATTENDANCE })).toEqual({
      ...state,
      getAttendanceList: [],
      markAttendanceStatus: null,
      markAttendanceMsg: null,
    });
    // The teacher's list and the mark's outcome are still filled here, so this reset must leave
    // both as they are.
    expect(attendanceReducer(state, { type: RESET_ATTENDANCE_VIEW_DATA })).toEqual({ ...state, dailyReport: null });
  });
});
