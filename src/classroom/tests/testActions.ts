import { CLASSROOM_URL } from '../../services/serviceBases';
import {
  GET_ASSESSMENT_DETAILS,
  GET_ASSESSMENT_HISTORY,
  GET_ASSESSMENT_LIST,
  GET_HYBRID_LIST,
  GET_MCQ,
  GET_ORAL_LIST,
  GET_PRACTICAL_LIST,
  GET_SUBJECTIVE_LIST,
  RESET_CLASS_TEST_DATA,
  SUBMIT_HYBRID,
  SUBMIT_MCQ,
  SUBMIT_ORAL,
  SUBMIT_PRACTICAL,
  SUBMIT_SUBJECTIVE,
} from '../../store/actionTypes';
import { askedFor, type AppAction } from '../../store/appAction';
import { serviceCall } from '../../store/serviceCall';
import type { AppThunk } from '../../store/types';
import { MULTIPART, readQuery } from '../classroomService';

// The test calls of the classroom service. Each read names what it asked for (`askedFor`: the
// student, and the question bank where there is one), so the slice keeps a late reply to an
// earlier request apart; each post names the one send it is, so a screen answers only its own.

const read = (type: string, script: string) => (userId: unknown): AppThunk =>
  serviceCall(CLASSROOM_URL, type, (client) => client.get(script, readQuery({ user_id_q: userId })), askedFor(userId));

const bankRead = (type: string, script: string) => (bankId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    type,
    (client) => client.get(script, readQuery({ question_bank_id: bankId, user_id_q: userId })),
    askedFor(bankId, userId),
  );

/** `sendId` names this one send; the screen that made it waits for the reply that carries it. */
const post = (type: string, script: string) => (form: FormData, sendId?: string): AppThunk =>
  serviceCall(CLASSROOM_URL, type, (client) => client.post(script, form, MULTIPART), askedFor(sendId));

export const getAssessmentList = read(GET_ASSESSMENT_LIST, '/api/getAssessmentList.php');
export const getAssessmentDetails = bankRead(GET_ASSESSMENT_DETAILS, '/api/getAssessmentDetail.php');
export const getAssessmentHistory = read(GET_ASSESSMENT_HISTORY, '/api/getAssessmentHistory.php');

export const getMCQ = bankRead(GET_MCQ, '/api/getMCQList.php');
export const getOralList = bankRead(GET_ORAL_LIST, '/api/getOralList.php');
export const getSubjectiveList = bankRead(GET_SUBJECTIVE_LIST, '/api/getSubjectiveList.php');
export const getPracticalList = bankRead(GET_PRACTICAL_LIST, '/api/getPracticalList.php');
export const getHybridList = bankRead(GET_HYBRID_LIST, '/api/getHybridList.php');

export const submitMcq = post(SUBMIT_MCQ, '/api/postMCQ.php');
export const submitOral = post(SUBMIT_ORAL, '/api/postOral.php');
export const submitSubjective = post(SUBMIT_SUBJECTIVE, '/api/postSubjective.php');
export const submitPractical = post(SUBMIT_PRACTICAL, '/api/postPracticle.php');
export const submitHybrid = post(SUBMIT_HYBRID, '/api/postHybrid.php');

/** Forgets the five submit replies; the lists and the details stay. */
export const resetClassTestData = (): AppAction => ({ type: RESET_CLASS_TEST_DATA });
