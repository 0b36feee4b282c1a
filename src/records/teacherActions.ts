/*
 * Builds the dispatchable requests for a teacher's record, colleagues, groups and member search.
 * Each creator hands the user service, an action type and a request callback to serviceCall, and
 * the teacher slice picks the field to fill from that action type. Nothing is sent until the
 * returned thunk is dispatched. The reset at the end is a plain action and makes no request.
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
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';
import type { AppAction, AppThunk } from '../store/types';
import { path } from '../services/paths';
import { USER_SERVICE } from '../services/serviceBases';
import type { TeacherRecord } from '../util/records';

type Id = string | number;

/** The group that the add-group form builds; unchosen parts go as null or the empty text. */
export interface GroupRecord {
  name: string;
  description: string;
  /**
   * The flags travel as the letters "Y" and "N", not as booleans.
   */
  is_public_group: 'Y' | 'N';
  is_attendance_enable: 'Y' | 'N';
  individuals: Id[];
  /** Always one record: the chosen standard and its chosen division. */
  standard_division: { id: Id | null; divisions: Id[] | null }[];
  group_type: 'STUDENT' | 'PARENT' | '';
}

export const getTeacherDetails = (): AppThunk => serviceCall(USER_SERVICE, GET_TEACHER_DETAILS, (client) => client.get('/teacher'));

/**
 * The record is passed twice: once as the request body, and once as the last argument, from which
 * the reducer takes the record to hold after success. Without the second one the slice would have
 * no sent record to store.
 */
export const updateTeacherDetails = (record: TeacherRecord): AppThunk =>
  serviceCall(USER_SERVICE, UPDATE_TEACHER_DETAILS, (client) => client.put('/teacher', record), record);

export const getTeacherDetailsById = (teacherId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_TEACHER_DETAIL_BY_ID, (client) => client.get(path`/teacher/${teacherId}`));

/**
 * The branch id goes as a query parameter, so the POST has no body; the undefined argument keeps
 * the options in third place.
 */
export const getTeacherByBranchId = (branchId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_TEACHER_BY_BRANCH_ID,
    (client) => client.post('/teacher/getTeacherByBranch', undefined, { params: { branch_id: branchId } }),
  );

// The same request fills two fields; which one depends on the action type alone.
export const getGroups = (): AppThunk => serviceCall(USER_SERVICE, GET_GROUPS, (client) => client.get('/user/groups'));

/**
 * The list fetched here survives RESET_TEACHER_DATA, while the one from getGroups is cleared by
 * it, so the two are not interchangeable for a screen that resets on leaving.
 */
export const getGroupList = (): AppThunk => serviceCall(USER_SERVICE, GET_GROUP_LIST, (client) => client.get('/user/groups'));

export const addGroup = (group: GroupRecord): AppThunk =>
  serviceCall(USER_SERVICE, ADD_GROUP, (client) => client.post('/user/group', group));

/**
 * The text is passed on as typed, with no trimming or minimum length here, and every dispatch
 * sends a request; any such limit is up to the caller.
 */
export const getIndividualList = (searchText: string): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_INDIVIDUAL_LIST,
    (client) => client.get('/user/search', { params: { search_text: searchText, exclude_user_id: '' } }),
  );

export const resetTeacherData = (): AppAction => ({ type: RESET_TEACHER_DATA });
