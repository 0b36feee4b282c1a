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
import { serviceCall } from '../store/serviceCall';
import type { AppAction, AppThunk } from '../store/types';
import { path } from '../services/paths';
import { USER_SERVICE } from '../services/serviceBases';

type Id = string | number;

/** The body that marks a circular (or, with `is_assignment` 1, an assignment) read for one user. */
export interface MarkReadRecord {
  notification_id: unknown;
  for_user_id: unknown;
  is_assignment?: 1;
}

/** The family's circulars: those of every child of a parent, filtered by the screens. */
export const getCirculars = (): AppThunk => serviceCall(USER_SERVICE, GET_CIRCULARS, (client) => client.get('/notifications'));

/** A teacher's received notices, for the teacher record's branch. */
export const getReceivedCircular = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_RECEIVED_CIRCULAR, (client) => client.get('/notice/getNoticeByBranchForTeacher', { params: { branchId } }));

/** The notices a teacher's branch has sent. */
export const getSentCircular = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_SENT_CIRCULAR, (client) => client.get('/notice/getNoticeByBranch', { params: { branchId } }));

export const getCircularDetails = (id: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_CIRCULAR_DETAILS, (client) => client.get(path`/notification/${id}`));

export const circularMarkRead = (record: MarkReadRecord): AppThunk =>
  serviceCall(USER_SERVICE, CIRCULAR_MARK_READ, (client) => client.post('/notification/mark/read', record));

/** Sends a new circular: the multipart form of its notice record and attachment. */
export const teacherSentCircular = (form: FormData): AppThunk =>
  serviceCall(
    USER_SERVICE,
    TEACHER_SENT_CIRCULAR,
    (client) => client.post('/notice/save', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
  );

/** The branch comes first here, although the path names the notice first. */
export const deleteCircular = (branchId: Id, id: Id): AppThunk =>
  serviceCall(USER_SERVICE, DELETE_CIRCULAR, (client) => client.delete('/notice', { params: { id, branchId } }));

export const deleteReceivedCircular = (id: Id): AppThunk =>
  serviceCall(USER_SERVICE, DELETE_RECEIVED_CIRCULAR, (client) => client.delete('/notice/delete-received', { params: { id } }));

export const resetCircularData = (): AppAction => ({ type: RESET_CIRCULAR_VIEW_DATA });
