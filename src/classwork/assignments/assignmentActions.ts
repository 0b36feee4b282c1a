import {
  ASSIGNMENT_MARK_READ,
  DELETE_ASSIGNMENT,
  DELETE_RECEIVED_ASSIGNMENT,
  GET_ASSIGNMENTS,
  GET_ASSIGNMENT_BY_ID,
  GET_RECEIVED_ASSIGNMENTS,
  GET_SENT_ASSIGNMENTS,
  GET_STUDENT_RESPONSE_BY_ID,
  GET_TEACHER_ASSIGNMENT_BY_ID,
  RESET_ASSIGNMENT_VIEW_DATA,
  TEACHER_SENT_ASSIGNMENT,
  UPLOAD_ASSIGNMENT,
} from '../../store/actionTypes';
import { serviceCall } from '../../store/serviceCall';
import type { AppAction, AppThunk } from '../../store/types';
import { USER_SERVICE } from '../../services/serviceBases';
import { type Id } from '../../util/serverValues';
import { requestKey, type AssignmentMarkReadBody } from './assignmentRecords';

// Every assignment call goes to the main service. Query values travel in `params`, which the client
// encodes; the paths are the service's own, spelling and the upload's trailing "?" included.


/** The families' assignments: those of every child of a parent, told apart by the list screen. */
export const getAssignments = (): AppThunk => serviceCall(USER_SERVICE, GET_ASSIGNMENTS, (client) => client.get('/assignments'));

/** One assignment for a student or parent, by the list entry's `_id`. */
export const getAssignmentById = (id: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_ASSIGNMENT_BY_ID,
    (client) => client.get('/assignment/getByAssignmentIdForStudentParent', { params: { id } }),
    { key: requestKey(id) },
  );

export const assignmentMarkRead = (body: AssignmentMarkReadBody): AppThunk =>
  serviceCall(USER_SERVICE, ASSIGNMENT_MARK_READ, (client) => client.post('/notification/mark/read', body));

/** A student's answer: the multipart form of the upload screen. */
export const uploadAssignment = (form: FormData): AppThunk =>
  serviceCall(USER_SERVICE, UPLOAD_ASSIGNMENT, (client) => client.post('/assignments/upload-attchments?', form));

export const getReceivedAssignments = (branchId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_RECEIVED_ASSIGNMENTS,
    (client) => client.get('/assignment/getAssignmentseByBranchForTeacher', { params: { branchId } }),
  );

export const getSentAssignments = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, GET_SENT_ASSIGNMENTS, (client) => client.get('/assignment/getAssignmentsByBranch', { params: { branchId } }));

/** A teacher's new assignment: the multipart form of the send form. */
export const teacherSentAssignment = (form: FormData): AppThunk =>
  serviceCall(
    USER_SERVICE,
    TEACHER_SENT_ASSIGNMENT,
    (client) => client.post('/assignment/save', form, { headers: { 'Content-Type': 'multipart/form-data' } }),
  );

export const deleteAssignment = (id: Id): AppThunk =>
  serviceCall(USER_SERVICE, DELETE_ASSIGNMENT, (client) => client.delete('/assignment', { params: { id, isAssignment: 'Y' } }));

export const deleteReceivedAssignment = (id: Id): AppThunk =>
  serviceCall(USER_SERVICE, DELETE_RECEIVED_ASSIGNMENT, (client) => client.delete('/assignment/delete-received', { params: { id } }));

/** A sent assignment with the students it went to. */
export const getTeacherAssignmentById = (id: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_TEACHER_ASSIGNMENT_BY_ID,
    (client) => client.get('/assignment/getByAssignmentId', { params: { id } }),
    { key: requestKey(id) },
  );

/** One student's answer to a sent assignment. */
export const getStudentResponseById = (assignmentId: Id, userId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_STUDENT_RESPONSE_BY_ID,
    (client) => client.get('/assignment/individualDetails', { params: { assignment_id: assignmentId, user_id: userId } }),
    { key: requestKey(assignmentId, userId) },
  );

export const resetAssignmentData = (): AppAction => ({ type: RESET_ASSIGNMENT_VIEW_DATA });
