import { CLASSROOM_URL } from '../services/serviceBases';
import {
  GET_ASSIGNMENT_DETAILS,
  GET_ASSIGNMENT_HISTORY,
  GET_CLASSROOM_ASSIGNMENT_LISTS,
  RESET_CLASSROOM_ASSIGNMENT_VIEW_DATA,
  SUBMIT_ASSIGNMENT_ANSWER,
} from '../store/actionTypes';
import { askedFor, type AppAction } from '../store/appAction';
import { serviceCall } from '../store/serviceCall';
import type { AppThunk } from '../store/types';
import { MULTIPART, readQuery } from './classroomService';

// The classroom service's assignments: the open ones, one with its question, the answer and the
// submissions made. Each read names what it asks for in `meta`, so the slice keeps only its answer.

/** The student's open assignments. */
export const getClassroomAssignmentLists = (userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_CLASSROOM_ASSIGNMENT_LISTS,
    (client) => client.get('/api/getAssignmentList.php', readQuery({ user_id_q: userId })),
    askedFor(userId),
  );

/** One assignment with its question and summary. */
export const getAssignmentDetails = (assignmentId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_ASSIGNMENT_DETAILS,
    (client) => client.get('/api/getAssignmentDetail.php', readQuery({ assignment_id: assignmentId, user_id_q: userId })),
    askedFor(assignmentId, userId),
  );

/** Posts an answer form; the reply is a record with `status` and `message`. */
export const submitAssignmentAnswer = (form: FormData): AppThunk =>
  serviceCall(CLASSROOM_URL, SUBMIT_ASSIGNMENT_ANSWER, (client) => client.post('/api/postAssignment.php', form, MULTIPART));

/** The answers the student has submitted. */
export const getAssignmentHistory = (userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_ASSIGNMENT_HISTORY,
    (client) => client.get('/api/getAssignmentHistory.php', readQuery({ user_id_q: userId })),
    askedFor(userId),
  );

/** Forgets the reply to the last answer. */
export const resetClassroomAssignmentData = (): AppAction => ({ type: RESET_CLASSROOM_ASSIGNMENT_VIEW_DATA });
