import { CLASSROOM_URL } from '../services/serviceBases';
import {
  GET_CONTENT_LIBRARY_DETAILS,
  GET_CONTENT_LIBRARY_LIST,
  GET_LIBRARY_DOWNLOAD,
  GET_PERSONAL_LIBRARY_DETAILS,
  GET_PERSONAL_LIBRARY_LIST,
  RESET_LIBRARY_DATA,
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';
import { askedFor, type AppAction } from '../store/appAction';
import type { AppThunk } from '../store/types';
import { readQuery } from './classroomService';

/** The subjects of the school's content library. */
export const getContentLibraryList = (userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_CONTENT_LIBRARY_LIST,
    (client) => client.get('/api/getContentLibrary.php', readQuery({ user_id_q: userId })),
    { userId, ...askedFor(userId) },
  );

/** One subject's content library. */
export const getContentLibraryDetails = (subjectId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_CONTENT_LIBRARY_DETAILS,
    (client) => client.get('/api/getContentLibraryDetail.php', readQuery({ subject_id: subjectId, user_id_q: userId })),
    { subjectId, ...askedFor(subjectId, userId) },
  );

/** The subjects of the student's personal library. */
export const getPersonalLibraryList = (userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_PERSONAL_LIBRARY_LIST,
    (client) => client.get('/api/getLibrary.php', readQuery({ user_id_q: userId })),
    { userId },
  );

/** One subject's personal library, in sections. */
export const getPersonalLibraryDetails = (subjectId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_PERSONAL_LIBRARY_DETAILS,
    (client) => client.get('/api/getLibraryDetail.php', readQuery({ subject_id: subjectId, user_id_q: userId })),
    { subjectId },
  );

/** The file that holds one subject's whole personal library. */
export const personalLibraryDownload = (subjectId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_LIBRARY_DOWNLOAD,
    (client) => client.get('/api/getLibraryDownload.php', readQuery({ subject_id: subjectId, user_id_q: userId })),
    { subjectId },
  );

/** Forgets the download record. */
export const resetLibraryData = (): AppAction => ({ type: RESET_LIBRARY_DATA });
