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
} from '../../store/actionTypes';
import { askedForOf, listOrEmpty, listOrNull, replyData, sendReplyOf, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';
import { statusRecordOf } from '../../util/replyOutcome';

/**
 * Attendance: a teacher's lookups, the students to be marked and the outcome of a mark; a family's
 * groups and month report. Lists hold the entries as the service sent them; screens narrow them.
 */
export interface AttendanceState {
  /** On while a call of the teachers' side is pending; one flag for all of them. */
  showLoader: boolean;
  /** Set by the families' calls only; absent until the first one (reads as false). */
  showPageLoader?: boolean;
  activeYears: unknown[];
  filteredStandard: unknown[];
  groupByBranch: unknown[];
  subjectList: unknown[];
  getAttendanceList: unknown[];
  markAttendanceStatus: string | null;
  markAttendanceMsg: string | null;
  studentGroups: unknown[] | null;
  /** The day entries of the last month report; null when it had none. */
  dailyReport: unknown[] | null;
  /** Absent until the first month report. */
  percentage?: unknown;
  /**
   * The month request the report answers (the last one sent, none after the view's reset): a late
   * reply to an earlier one, another child's say, is not its.
   */
  dailyReportFor: string | null;
}

export const initialAttendanceState: AttendanceState = {
  showLoader: false,
  activeYears: [],
  filteredStandard: [],
  groupByBranch: [],
  subjectList: [],
  getAttendanceList: [],
  markAttendanceStatus: null,
  markAttendanceMsg: null,
  studentGroups: null,
  dailyReport: null,
  dailyReportFor: null,
};

const textField = (record: unknown, name: string): string | null => {
  const value = isRecord(record) ? record[name] : undefined;
  return typeof value === 'string' ? value : null;
};

/**
 * A mark's reply as the result popup reads it: its status and message. A reply without a status
 * (a text, a record of something else, an envelope whose data is null) is no answer: the status is
 * empty, so the popup shows the failure with the no-answer text rather than nothing.
 */
function markOutcome(action: AppAction): Pick<AttendanceState, 'markAttendanceStatus' | 'markAttendanceMsg'> {
  const data = replyData(action);
  const empty = isRecord(data) && 'data' in data && data.data === null;
  const reply = empty ? null : statusRecordOf(sendReplyOf(action));
  const status = typeof reply?.status === 'string' ? reply.status : '';
  return { markAttendanceStatus: status, markAttendanceMsg: status === '' ? null : textField(reply, 'message') };
}

const loaders = loaderFlags<AttendanceState>({
  showLoader: [
    GET_ACTIVE_YEAR_BY_BRANCH_ID, GET_FILTERED_STANDARD, GET_SUBJECT_LIST, GET_STUDENT_ATTENDANCE,
    GET_GROUP_BY_BRANCH, GET_STUDENT_ATTENDANCE_GROUP, MARK_ATTENDANCE, MARK_ATTENDANCE_GROUP,
    UPDATE_ATTENDANCE,
  ],
  showPageLoader: [GET_GROUPS, GET_STUDENT_ATTENDANCE_BY_MONTH, GET_GROUP_ATTENDANCE],
});

export function attendanceReducer(state: AttendanceState = initialAttendanceState, action: AppAction): AttendanceState {
  const data = replyData(action);
  switch (action.type) {
    case fulfilled(GET_ACTIVE_YEAR_BY_BRANCH_ID):
      return { ...state, activeYears: listOrEmpty(data), showLoader: false };
    case fulfilled(GET_FILTERED_STANDARD):
      return { ...state, filteredStandard: listOrEmpty(data), showLoader: false };
    case fulfilled(GET_SUBJECT_LIST):
      return { ...state, subjectList: listOrEmpty(data), showLoader: false };
    case fulfilled(GET_STUDENT_ATTENDANCE):
    case fulfilled(GET_STUDENT_ATTENDANCE_GROUP):
      return { ...state, getAttendanceList: listOrEmpty(data), showLoader: false };
    case fulfilled(GET_GROUP_BY_BRANCH):
      return { ...state, groupByBranch: listOrEmpty(data), showLoader: false };
    case fulfilled(MARK_ATTENDANCE):
    case fulfilled(MARK_ATTENDANCE_GROUP):
    case fulfilled(UPDATE_ATTENDANCE):
      return { ...state, ...markOutcome(action), showLoader: false };

    case pending(GET_STUDENT_ATTENDANCE_BY_MONTH):
    case pending(GET_GROUP_ATTENDANCE):
      return { ...state, showPageLoader: true, dailyReportFor: askedForOf(action) };

    case fulfilled(GET_GROUPS):
      return { ...state, studentGroups: listOrNull(data), showPageLoader: false };
    case fulfilled(GET_STUDENT_ATTENDANCE_BY_MONTH):
    case fulfilled(GET_GROUP_ATTENDANCE): {
      // A late reply to an earlier month request is dropped.
      if (askedForOf(action) !== state.dailyReportFor) return { ...state, showPageLoader: false };
      const days = listOrNull(isRecord(data) ? data.dailyReport : undefined);
      return {
        ...state,
        percentage: isRecord(data) ? data.percentage : undefined,
        dailyReport: days && days.length > 0 ? days : null,
        showPageLoader: false,
      };
    }

    case RESET_ATTENDANCE:
      return { ...state, getAttendanceList: [], markAttendanceStatus: null, markAttendanceMsg: null };
    case RESET_ATTENDANCE_VIEW_DATA:
      return { ...state, dailyReport: null, dailyReportFor: null };

    default:
      return loaders(state, action);
  }
}
