
/*
 * Builds the requests for a parent's own record, children and account picture, plus a plain action
 * that clears the kept replies. Results reach parentReducer under the type passed to serviceCall.
 */
import {
  GET_PARENT_DETAILS,
  LIST_STUDENTS,
  RESET_UPDATE_RESPONSE,
  UPDATE_AVATAR_BY_ROLE,
  UPDATE_PARENT_DETAILS,
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';

import type { AppAction, AppThunk } from '../store/types';


import { USER_SERVICE } from '../services/serviceBases';

import type { AvatarUpload } from './studentActions';
import type { ParentRecord } from '../util/records';


export const getParentDetails = (): AppThunk => serviceCall(USER_SERVICE, GET_PARENT_DETAILS, (client) => client.get('/parent'));

export const listStudents = (): AppThunk => serviceCall(USER_SERVICE, LIST_STUDENTS, (client) => client.get('/parent/student/list'));

/**
 * The record is passed twice: as the PUT body and as the action's meta, from which parentReducer
 * takes the new `parentDetails`.
 */
export const updateParentDetails = (record: ParentRecord): AppThunk =>
  serviceCall(USER_SERVICE, UPDATE_PARENT_DETAILS, (client) => client.put('/parent', record), record);

/** The picture of the signed-in user's own account, whatever the role. */
export const updateAvatarByRole = (upload: AvatarUpload): AppThunk =>
  serviceCall(USER_SERVICE, UPDATE_AVATAR_BY_ROLE, (client) => client.post('/upload/avatar', upload));

/**
 * Clears `profilePhoto` as well as `updateResponse`, so an old picture reply isn't taken for a new
 * success.
 */
export const resetUpdateResponse = (): AppAction => ({ type: RESET_UPDATE_RESPONSE });
