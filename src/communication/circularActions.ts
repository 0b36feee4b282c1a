import { callService } from '../store/callService';
import {
  CIRCULAR_MARK_READ,
  DELETE_CIRCULAR,
  DELETE_RECEIVED_CIRCULAR,
  GET_CIRCULARS,
  GET_CIRCULAR_DETAILS,
  GET_RECEIVED_CIRCULAR,
  GET_SENT_CIRCULAR,
  RESET_CIRCULAR_VIEW_DATA,
  TEACHER_SENT_CIRCULAR,
} from '../store/actionTypes';
import type { AppAction, AppThunk } from '../store/types';
import { path } from '../services/paths';
import { request } from '../services/request';
import { USER_SERVICE } from '../services/serviceBases';

type Id = string | number;

/** The body that marks a circular (or, with `is_assignment` 1, an assignment) read for one user. */
export interface MarkReadRecord {
  notification_id: unknown;
  for_user_id: unknown;
  is_assignment?: 1;
}

/** The family's circulars: those of every child of a parent, filtered by the screens. */
export const getCirculars = (): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_CIRCULARS, client.get('/notifications'));
};

/** A teacher's received notices, for the teacher record's branch. */
export const getReceivedCircular = (branchId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_RECEIVED_CIRCULAR, client.get('/notice/getNoticeByBranchForTeacher', { params: { branchId } }));
};

/** The notices a teacher's branch has sent. */
export const getSentCircular = (branchId: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_SENT_CIRCULAR, client.get('/notice/getNoticeByBranch', { params: { branchId } }));
};

export const getCircularDetails = (id: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, GET_CIRCULAR_DETAILS, client.get(path`/notification/${id}`));
};

export const circularMarkRead = (record: MarkReadRecord): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, CIRCULAR_MARK_READ, client.post('/notification/mark/read', record));
};

/** Sends a new circular: the multipart form of its notice record and attachment. */
export const teacherSentCircular = (form: FormData): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(
    dispatch,
    TEACHER_SENT_CIRCULAR,
    client.post('/notice/save', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
  );
};

/** The branch comes first here, although the path names the notice first. */
export const deleteCircular = (branchId: Id, id: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, DELETE_CIRCULAR, client.delete('/notice', { params: { id, branchId } }));
};

export const deleteReceivedCircular = (id: Id): AppThunk => async (dispatch) => {
  const client = await request(USER_SERVICE);
  await callService(dispatch, DELETE_RECEIVED_CIRCULAR, client.delete('/notice/delete-received', { params: { id } }));
};

export const resetCircularData = (): AppAction => ({ type: RESET_CIRCULAR_VIEW_DATA });
