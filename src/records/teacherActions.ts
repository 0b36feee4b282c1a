import { callService } from '../store/callService';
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
import type { AppAction, AppThunk } from '../store/types';
import { path } from '../services/paths';
import { request } from '../services/request';
import { USER_SERVICE } from '../services/serviceBases';
import type { TeacherRecord } from '../util/records';

type Id = string | number;

/** The group that the add-group form builds; unchosen parts go as null or the empty text. */
export interface GroupRecord {
  name: string;
  description: string;
  is_public_group: 'Y' | 'N';
  is_attendance_enable: 'Y' | 'N';
  individuals: Id[];
  /** Always one record: the chosen standard and its chosen division. */
  standard_division: { id: Id | null; divisions: Id[] | null }[];
  group_type: 'STUDENT' | 'PARENT' | '';
}

export const getTeacherDetails = (): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_TEACHER_DETAILS, client.get('/teacher'));
};

export const updateTeacherDetails = (record: TeacherRecord): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, UPDATE_TEACHER_DETAILS, client.put('/teacher', record), record);
};

export const getTeacherDetailsById = (teacherId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_TEACHER_DETAIL_BY_ID, client.get(path`/teacher/${teacherId}`));
};

export const getTeacherByBranchId = (branchId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(
    dispatch,
    GET_TEACHER_BY_BRANCH_ID,
    client.post('/teacher/getTeacherByBranch', undefined, { params: { branch_id: branchId } }),
  );
};

// The same request fills two fields; which one depends on the action type alone.
export const getGroups = (): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_GROUPS, client.get('/user/groups'));
};

export const getGroupList = (): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_GROUP_LIST, client.get('/user/groups'));
};

export const addGroup = (group: GroupRecord): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, ADD_GROUP, client.post('/user/group', group));
};

export const getIndividualList = (searchText: string): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(
    dispatch,
    GET_INDIVIDUAL_LIST,
    client.get('/user/search', { params: { search_text: searchText, exclude_user_id: '' } }),
  );
};

export const resetTeacherData = (): AppAction => ({ type: RESET_TEACHER_DATA });
