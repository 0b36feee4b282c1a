import type { AppAction } from '../store/appAction';

/** Timetables of the student and the teacher, their slots, and the holidays. */
export interface TimeTableDataState {
  timeTableList: any[];
  timeTable: Record<string, any> | null;
  /** The slot plan, a record once loaded. */
  timeTableSlots: any[] | Record<string, any>;
  holidays: any[] | Record<string, any>;
  showLoader: boolean;
  teacherTimeTableList: any[];
  addTeacherTimetableStatus: any;
}

export const initialTimeTableDataState: TimeTableDataState = {
  timeTableList: [],
  timeTable: null,
  timeTableSlots: [],
  holidays: [],
  showLoader: false,
  teacherTimeTableList: [],
  addTeacherTimetableStatus: null,
};

export function timeTable(state: TimeTableDataState = initialTimeTableDataState, action: AppAction): TimeTableDataState {
  return { ...state };
}
