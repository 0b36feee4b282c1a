import { path } from '../../services/paths';
import { USER_SERVICE } from '../../services/serviceBases';
import {
  DELETE_EDIARY,
  EDIARYMARK_SEEN,
  GET_CATEGORY_LIST,
  GET_EDIARY,
  GET_EDIARY_COMMENTS,
  GET_EDIARY_VIEW,
  GET_ONEEDIARY,
  GET_RECEIVED_EDIARY,
  GET_SENT_EDIARY,
  RESET_EDIARY_VIEW_DATA,
  TEACHER_SENT_EDIARY,
  WRITE_EDIARYCOMMENT,
} from '../../store/actionTypes';
import { serviceCall } from '../../store/serviceCall';
import type { AppAction, AppThunk } from '../../store/types';
import type { CommentMeta } from './ediarySlice';

type Id = string | number;

/** A seen mark: the entry's number and the addressee's user id. */
export interface EdiaryMark {
  ediary_id: string;
  for_user_id: unknown;
}

/** A comment as the entry view writes it, its fields in the order the service reads them. */
export interface EdiaryCommentRecord {
  ediary_id: string;
  comment: string;
  for_user_id?: unknown;
  sentByFirstName?: string;
  commentDate: string;
  tempId: number;
  status: string;
}

// The range's days are written by the callers (the month's with a final blank). They are
// percent-encoded into the query, end date first, as the service has always been asked.
const entriesInRange = (startDate: string, endDate: string) => path`/ediary?end_date=${endDate}&start_date=${startDate}`;

// Two comments written within one second share their `tempId`; this key tells their replies apart.
let writtenComments = 0;
const nextCommentKey = (): string => `comment-${Date.now()}-${++writtenComments}`;

/** A family's entries of a range. */
export const getEdiary = (startDate: string, endDate: string): AppThunk =>
  serviceCall(USER_SERVICE, GET_EDIARY, (client) => client.get(entriesInRange(startDate, endDate)));

/** A teacher's received entries of a range. */
export const getReceivedEdiary = (startDate: string, endDate: string): AppThunk =>
  serviceCall(USER_SERVICE, GET_RECEIVED_EDIARY, (client) => client.get(entriesInRange(startDate, endDate)));

export const getSentEdiary = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_SENT_EDIARY, (client) => client.get('/ediary/list', { params: { branchId } }));

/** One sent entry in detail; the slice keeps only the reply to the entry last asked for. */
export const getEdiaryView = (id: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_EDIARY_VIEW, (client) => client.get(path`/ediary/getView/${id}`), { id });

export const getOneEdiary = (id: Id): AppThunk => serviceCall(USER_SERVICE, GET_ONEEDIARY, (client) => client.get(path`/ediary/${id}`));

export const getEdiaryComments = (id: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_EDIARY_COMMENTS, (client) => client.get('/ediary/comments', { params: { id } }));

/**
 * Sends a comment as its JSON text in the query field `data`, without a body. The slice shows it at
 * once and marks it when its own reply arrives.
 */
export const writeComment = (comment: EdiaryCommentRecord): AppThunk => {
  const meta: CommentMeta = { comment: { ...comment }, localKey: nextCommentKey() };
  const write = path`ediary/comment/write?data=${JSON.stringify(comment)}`;
  return serviceCall(USER_SERVICE, WRITE_EDIARYCOMMENT, (client) => client.post(write), meta);
};

export const markAsSeen = (mark: EdiaryMark): AppThunk =>
  serviceCall(USER_SERVICE, EDIARYMARK_SEEN, (client) => client.post('/ediary/mark/acknowledged', mark));

/** Sends a new entry: the multipart form of its record and attachment, as the writing teacher (role 4). */
export const teacherSentEdiary = (teacherUserId: Id, branchId: Id, form: FormData, instituteId: Id): AppThunk =>
  serviceCall(USER_SERVICE, TEACHER_SENT_EDIARY, (client) =>
    client.post('/ediary/add', form, {
      params: { id: teacherUserId, roleId: 4, instituteId, branchId },
      headers: { 'Content-Type': 'multipart/form-data' },
    }),
  );

export const deleteEdiary = (id: Id): AppThunk =>
  serviceCall(USER_SERVICE, DELETE_EDIARY, (client) => client.delete('/ediary/delete', { params: { id } }));

export const getCategoryList = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_CATEGORY_LIST, (client) => client.get('/ediary/getCategoryList', { params: { branchId } }));

export const resetEdiaryData = (): AppAction => ({ type: RESET_EDIARY_VIEW_DATA });
