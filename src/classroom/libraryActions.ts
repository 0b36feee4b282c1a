import { CLASSROOM_URL } from '../services/serviceBases';
import { request } from '../services/request';
import {
  GET_CONTENT_LIBRARY_DETAILS,
  GET_CONTENT_LIBRARY_LIST,
  GET_LIBRARY_DOWNLOAD,
  GET_PERSONAL_LIBRARY_DETAILS,
  GET_PERSONAL_LIBRARY_LIST,
  RESET_LIBRARY_DATA,
} from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { callService } from '../store/callService';
import type { AppThunk } from '../store/types';
import { readQuery } from './classroomService';

/** The subjects of the school's content library. */
export const getContentLibraryList = (userId: unknown): AppThunk => async (dispatch) => {
  const client = await request(CLASSROOM_URL);
  await callService(dispatch, GET_CONTENT_LIBRARY_LIST, client.get('/api/getContentLibrary.php', readQuery({ user_id_q: userId })), { userId });
};

/** One subject's content library. */
export const getContentLibraryDetails = (subjectId: unknown, userId: unknown): AppThunk => async (dispatch) => {
  const client = await request(CLASSROOM_URL);
  const query = readQuery({ subject_id: subjectId, user_id_q: userId });
  await callService(dispatch, GET_CONTENT_LIBRARY_DETAILS, client.get('/api/getContentLibraryDetail.php', query), { subjectId });
};

/** The subjects of the student's personal library. */
export const getPersonalLibraryList = (userId: unknown): AppThunk => async (dispatch) => {
  const client = await request(CLASSROOM_URL);
  await callService(dispatch, GET_PERSONAL_LIBRARY_LIST, client.get('/api/getLibrary.php', readQuery({ user_id_q: userId })), { userId });
};

/** One subject's personal library, in sections. */
export const getPersonalLibraryDetails = (subjectId: unknown, userId: unknown): AppThunk => async (dispatch) => {
  const client = await request(CLASSROOM_URL);
  const query = readQuery({ subject_id: subjectId, user_id_q: userId });
  await callService(dispatch, GET_PERSONAL_LIBRARY_DETAILS, client.get('/api/getLibraryDetail.php', query), { subjectId });
};

/** The file that holds one subject's whole personal library. */
export const personalLibraryDownload = (subjectId: unknown, userId: unknown): AppThunk => async (dispatch) => {
  const client = await request(CLASSROOM_URL);
  const query = readQuery({ subject_id: subjectId, user_id_q: userId });
  await callService(dispatch, GET_LIBRARY_DOWNLOAD, client.get('/api/getLibraryDownload.php', query), { subjectId });
};

/** Forgets the download record. */
export const resetLibraryData = (): AppAction => ({ type: RESET_LIBRARY_DATA });
