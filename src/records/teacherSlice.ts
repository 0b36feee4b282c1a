/*
 * Holds what a teacher's screens have fetched: the own record, a colleague, the staff, groups and
 * search results. Replies are unpacked once, and each fulfilled case normalises the data for its
 * field and ends the shared loader. Starts and failures of the listed calls have no case here and
 * are left to the loader reducer in the default branch. A separate reset clears the short-lived
 * lookups without touching the longer-lived ones.
 */
import {
  ADD_GROUP,
  GET_GROUPS,
  GET_GROUP_LIST,
  GET_INDIVIDUAL_LIST,
  GET_TEACHER_BY_BRANCH_ID,
  GET_TEACHER_DETAILS,
  GET_TEACHER_DETAIL_BY_ID,
  RESET_TEACHER_DATA,
  UPDATE_TEACHER_DETAILS,
  fulfilled,
} from '../store/actionTypes';
import { actionMeta, listOrEmpty, recordOrNull, recordsOrEmpty, replyData, replyStatus, sendReplyOf, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import type { TeacherRecord } from '../util/records';

/** A teacher's own record, groups, the branch's staff and member searches. */
export interface TeacherState {
  /**
   * Shared by all calls listed in the loader table and not counted, so the first call to finish
   * turns it off even if another is still running.
   */
  showLoader: boolean;
  teacherDetails: TeacherRecord | null;
  groups: unknown[];
  individualList: unknown[];
  /** The branch's teachers, always a list. */
  staffList: TeacherRecord[];
  /**
   * A colleague looked up by id, kept apart from teacherDetails so that viewing someone else never
   * replaces the own record.
   */
  teacherDetailById: TeacherRecord | null;
  /** The envelope's status of the last successful update ("success"). */
  updateTeacherResponse: string | null;
  /**
   * Filled by the same request as groups but not cleared by RESET_TEACHER_DATA.
   */
  groupList: unknown[];
  addGroupStatus: unknown;
}

export const initialTeacherState: TeacherState = {
  showLoader: false,
  teacherDetails: null,
  groups: [],
  individualList: [],
  staffList: [],
  teacherDetailById: null,
  updateTeacherResponse: null,
  groupList: [],
  addGroupStatus: null,
};

/**
 * A status that is not a string is stored as null, so readers have just two kinds of value to
 * handle.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Each call named here needs showLoader: false in its own fulfilled case, because such a case
 * returns before the default branch is reached. A new call added here with a storing case that
 * omits it would leave the loader on after success.
 */
const loaders = loaderFlags<TeacherState>({
  showLoader: [
    GET_TEACHER_DETAILS, UPDATE_TEACHER_DETAILS, GET_TEACHER_DETAIL_BY_ID, GET_TEACHER_BY_BRANCH_ID, GET_GROUPS,
    GET_GROUP_LIST, GET_INDIVIDUAL_LIST, ADD_GROUP,
  ],
});

export function teacherReducer(state: TeacherState = initialTeacherState, action: AppAction): TeacherState {
  // Runs for every action, including RESET_TEACHER_DATA, which carries no reply, so it has to cope
  // with a missing payload.
  const data = replyData(action);
  switch (action.type) {
    case fulfilled(GET_TEACHER_DETAILS):
      return { ...state, teacherDetails: recordOrNull<TeacherRecord>(data), showLoader: false };
    case fulfilled(UPDATE_TEACHER_DETAILS):
      // The record that was sent becomes the held one, whatever the service replies.
      return {
        ...state,
        teacherDetails: recordOrNull<TeacherRecord>(actionMeta(action)),
        updateTeacherResponse: textOrNull(replyStatus(action)),
        showLoader: false,
      };
    case fulfilled(GET_TEACHER_DETAIL_BY_ID):
      return { ...state, teacherDetailById: recordOrNull<TeacherRecord>(data), showLoader: false };
    case fulfilled(GET_TEACHER_BY_BRANCH_ID):
      // The staff list is always a list, so the dashboard can slice it.
      return { ...state, staffList: recordsOrEmpty<TeacherRecord>(data), showLoader: false };
    case fulfilled(GET_GROUPS):
      return { ...state, groups: listOrEmpty(data), showLoader: false };
    case fulfilled(GET_GROUP_LIST):
      return { ...state, groupList: listOrEmpty(data), showLoader: false };
    case fulfilled(GET_INDIVIDUAL_LIST):
      return { ...state, individualList: listOrEmpty(data), showLoader: false };
    // Keeps the reply with its status and message, for example { status: 'success', message:
    // 'Created' }, so the outcome can be shown after the form is sent.
    case fulfilled(ADD_GROUP):
      return { ...state, addGroupStatus: sendReplyOf(action), showLoader: false };

    // teacherDetails, staffList, groupList and the loader are carried over by the spread; a reset
    // during a running call therefore does not hide its loader.
    case RESET_TEACHER_DATA:
      return {
        ...state,
        groups: [],
        individualList: [],
        teacherDetailById: null,
        updateTeacherResponse: null,
        addGroupStatus: null,
      };

    default:
      return loaders(state, action);
  }
}
