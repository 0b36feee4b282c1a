/*
 * Builds the thunks for the attendance calls: each gives `serviceCall` the service base, an action
 * type and a function that makes the request. The slice listens for the pending and settled forms
 * of that type, so the type decides which field a reply fills and which loader turns. The month
 * reports also pass `askedFor(query)`, by which the reducer recognises a late reply. The two
 * resets are plain actions and send nothing.
 */
import { askedFor } from '../../store/appAction';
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
} from '../../store/actionTypes';
import { serviceCall } from '../../store/serviceCall';
import type { AppAction, AppThunk } from '../../store/types';
import { USER_SERVICE } from '../../services/serviceBases';
import type { AttendanceMarkBody, MonthAttendanceQuery } from './attendanceRecords';

/**
 * No creator checks its ids, so a caller with nothing chosen yet has to hold back the dispatch
 * itself.
 */
type Id = string | number | null | undefined;

const JSON_BODY = { headers: { 'Content-Type': 'application/json' } };

// A teacher's lookups, the students to be marked, and the marks.

export const getActiveYearByBranch = (branchId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_ACTIVE_YEAR_BY_BRANCH_ID,
    (client) => client.get('/mobile-app/getActiveYearByBranch', { params: { branchId } }),
  );

/**
 * The spelling "Filterd" is part of the address and has to stay. `JSON_BODY` is spread in because
 * a GET takes its query and headers in one config object.
 */
export const getFilteredStandard = (branchId: Id, teacherId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_FILTERED_STANDARD,
    (client) => client.get('/mobile-app/getFilterdStandardsByTeacher', { params: { branchId, teacherId }, ...JSON_BODY }),
  );

export const getGroupByBranch = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_GROUP_BY_BRANCH, (client) => client.get('/mobile-app/getGroupsByBranch', { params: { branchId } }));

/** The students of a standard and division on a day ("YYYY-MM-DD"). */
export const getStudentsForAttendance = (branchId: Id, standardId: Id, divisionId: Id, date: string): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_STUDENT_ATTENDANCE,
    (client) => client.get('/mobile-app/getStudentsForAttendance', { params: { branchId, standardId, divisionId, date } }),
  );

/**
 * The reply fills `getAttendanceList`, the same field as `getStudentsForAttendance`, so the later
 * reply of the two is the list that stays. Unlike that call, this one takes no day.
 */
export const getStudentAttendanceByGroup = (groupId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_STUDENT_ATTENDANCE_GROUP,
    (client) => client.get('/mobile-app/getStudentsByGroup', { params: { groupId } }),
  );

export const markAttendance = (body: AttendanceMarkBody): AppThunk =>
  serviceCall(USER_SERVICE, MARK_ATTENDANCE, (client) => client.post('/markAttendance', body, JSON_BODY));

export const markAttendanceGroup = (body: AttendanceMarkBody): AppThunk =>
  serviceCall(USER_SERVICE, MARK_ATTENDANCE_GROUP, (client) => client.post('/markAttendanceForGroup', body, JSON_BODY));

/**
 * Serves both attendance types. `id` is optional in the body's type, so the caller has to add it,
 * as `attendanceSend` does.
 */
export const updateAttendance = (body: AttendanceMarkBody): AppThunk =>
  serviceCall(USER_SERVICE, UPDATE_ATTENDANCE, (client) => client.post('/mobile-app/updateAttendance', body, JSON_BODY));

export const getSubjectList = (body: unknown): AppThunk =>
  serviceCall(USER_SERVICE, GET_SUBJECT_LIST, (client) => client.post('/getSubjectList', body));

// A family's groups and month report.

/** The student's groups. The home shell's teacher groups dispatch the same type from their own module. */
export const getGroups = (studentId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_GROUPS, (client) => client.get('/getGroupsByStudentId', { params: { studentId } }));

/**
 * The pending action stores the mark from `askedFor` in `dailyReportFor`, and a reply with another
 * mark is dropped. If month "01" is asked for and then "02", a late answer for "01" leaves the
 * report alone.
 */
export const getStudentAttendanceByMonth = (query: MonthAttendanceQuery): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_STUDENT_ATTENDANCE_BY_MONTH,
    (client) => client.post('/getStudentAttendanceByMonth', query),
    askedFor(query),
  );

/**
 * Shares `dailyReportFor` and the report fields with the call above, so the last request sent wins
 * across both kinds.
 */
export const getStudentAttendanceByMonthForGroup = (query: MonthAttendanceQuery): AppThunk =>
  serviceCall(USER_SERVICE, GET_GROUP_ATTENDANCE, (client) => client.post('/getStudentAttendanceByMonthForGroup', query), askedFor(query));

/** Empties the fetched list and the last mark's outcome. */
export const resetAttendance = (): AppAction => ({ type: RESET_ATTENDANCE });

/** Drops the month report the families' screen showed. */
export const resetAttendanceData = (): AppAction => ({ type: RESET_ATTENDANCE_VIEW_DATA });
