import type { AppAction } from '../store/appAction';

/** Attendance: a teacher's lookups and marking, a family's groups and month report. */
export interface AttendanceState {
  showLoader: boolean;
  /** Set by the families' calls only; absent until the first one (reads as false). */
  showPageLoader?: boolean;
  activeYears: any[];
  filteredStandard: any[];
  groupByBranch: any[];
  subjectList: any[];
  getAttendanceList: any[];
  markAttendanceStatus: string | null;
  markAttendanceMsg: string | null;
  studentGroups: any[] | null;
  dailyReport: any[] | null;
  /** Absent until the first month report. */
  percentage?: number | string | null;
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
};

export function attendanceReducer(state: AttendanceState = initialAttendanceState, action: AppAction): AttendanceState {
  return { ...state };
}
