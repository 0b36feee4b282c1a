import {
  ADD_TACHER_TIMETABLE,
  GET_HOLIDAY_LIST,
  GET_TEACHER_TIMETABLE,
  GET_TIMETABLE,
  GET_TIMETABLE_BY_ID,
  GET_TIMETABLE_SLOTS,
  RESET_TIME_TABLE_DATA,
  fulfilled,
  pending,
} from '../../store/actionTypes';
import { askedForOf, listOrEmpty, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';
import type { TimetableRecord } from './timetableRecords';

/** Timetables of the student and the teacher, the one shown with its slot plan, the holidays and the last upload. */
export interface TimeTableDataState {
  timeTableList: unknown[];
  timeTable: TimetableRecord | null;
  /** The slot plan of the shown timetable: a record once loaded. */
  timeTableSlots: unknown;
  holidays: unknown[];
  /** On while any call of this slice is pending; the first to finish turns it off. */
  showLoader: boolean;
  teacherTimeTableList: unknown[];
  /** The reply of the last upload, a record with `status` and `message`. */
  addTeacherTimetableStatus: unknown;
  /**
   * The requests the student's list and the shown timetable answer (the last ones sent, none after
   * a reset): a late reply to an earlier one, another child's say, is not theirs.
   */
  timeTableListFor: string | null;
  timeTableFor: string | null;
}

export const initialTimeTableDataState: TimeTableDataState = {
  timeTableList: [],
  timeTable: null,
  timeTableSlots: [],
  holidays: [],
  showLoader: false,
  teacherTimeTableList: [],
  addTeacherTimetableStatus: null,
  timeTableListFor: null,
  timeTableFor: null,
};

const loaders = loaderFlags<TimeTableDataState>({
  showLoader: [
    GET_TIMETABLE_BY_ID, GET_TIMETABLE, GET_TIMETABLE_SLOTS, GET_HOLIDAY_LIST, GET_TEACHER_TIMETABLE,
    ADD_TACHER_TIMETABLE,
  ],
});

export function timeTable(state: TimeTableDataState = initialTimeTableDataState, action: AppAction): TimeTableDataState {
  const data = replyData(action);
  switch (action.type) {
    // The timetable asked for replaces the one shown, so a late reply for an earlier one never
    // shows with the new one's slot plan.
    case pending(GET_TIMETABLE_BY_ID):
      return { ...state, timeTable: null, timeTableSlots: [], showLoader: true, timeTableFor: askedForOf(action) };
    case pending(GET_TIMETABLE):
      return { ...state, showLoader: true, timeTableListFor: askedForOf(action) };

    // A late reply to an earlier request (a child shown before, a screen closed since) is dropped.
    case fulfilled(GET_TIMETABLE):
      if (askedForOf(action) !== state.timeTableListFor) return { ...state, showLoader: false };
      return { ...state, timeTableList: listOrEmpty(data), showLoader: false };
    case fulfilled(GET_TIMETABLE_BY_ID):
      if (askedForOf(action) !== state.timeTableFor) return { ...state, showLoader: false };
      return { ...state, timeTable: isRecord(data) ? data : null, showLoader: false };
    case fulfilled(GET_TIMETABLE_SLOTS):
      return { ...state, timeTableSlots: data, showLoader: false };
    case fulfilled(GET_HOLIDAY_LIST):
      return { ...state, holidays: listOrEmpty(data), showLoader: false };
    case fulfilled(GET_TEACHER_TIMETABLE):
      return { ...state, teacherTimeTableList: listOrEmpty(data), showLoader: false };
    case fulfilled(ADD_TACHER_TIMETABLE):
      return { ...state, addTeacherTimetableStatus: data, showLoader: false };

    // The loader stays as it is: a call still pending turns it off when it ends.
    case RESET_TIME_TABLE_DATA:
      return {
        ...state,
        timeTableList: [],
        timeTable: null,
        timeTableSlots: [],
        holidays: [],
        teacherTimeTableList: [],
        addTeacherTimetableStatus: null,
        timeTableListFor: null,
        timeTableFor: null,
      };

    default:
      return loaders(state, action);
  }
}
