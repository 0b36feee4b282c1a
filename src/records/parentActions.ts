import { callService } from '../store/callService';

import {
  GET_PARENT_DETAILS,
  LIST_STUDENTS,
  RESET_UPDATE_RESPONSE,
  UPDATE_AVATAR_BY_ROLE,
  UPDATE_PARENT_DETAILS,
} from '../store/actionTypes';

import type { AppAction, AppThunk } from '../store/types';

import { request } from '../services/request';

import { USER_SERVICE } from '../services/serviceBases';

import type { AvatarUpload } from './studentActions';
import type { ParentRecord } from '../util/records';


export const getParentDetails = (): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_PARENT_DETAILS, client.get('/parent'));
};

export const listStudents = (): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, LIST_STUDENTS, client.get('/parent/student/list'));
};

export const updateParentDetails = (record: ParentRecord): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, UPDATE_PARENT_DETAILS, client.put('/parent', record), record);
};

/** The picture of the signed-in user's own account, whatever the role. */
export const updateAvatarByRole = (upload: AvatarUpload): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, UPDATE_AVATAR_BY_ROLE, client.post('/upload/avatar', upload));
};

export const resetUpdateResponse = (): AppAction => ({ type: RESET_UPDATE_RESPONSE });
