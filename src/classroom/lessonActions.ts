import { CLASSROOM_URL } from '../services/serviceBases';
import {
  GET_CHAPTER_DETAIL,
  GET_CHAT_QUERY,
  GET_FILE,
  GET_NOTES,
  GET_SUBJECTS,
  GET_SUBJECTS_LIVE,
  GET_SUBJECT_CHAPTER_LIST,
  GET_SUBJECT_CHAPTER_LIVE_LIST,
  RESET_LECTURE_DATA,
  SUBMIT_NOTES,
  SUBMIT_QUERY,
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';
import { askedFor, type AppAction } from '../store/appAction';
import type { AppThunk } from '../store/types';
import type { ChatEntry } from './classroomRecords';
import { MULTIPART, readQuery } from './classroomService';

// The lesson calls of the classroom service. Reads name the student last, in `user_id_q`; the calls
// for one subject, chapter or file carry its id in `meta`, so the slice knows what each reply answers;
// the subject lists carry the student's.

/** The subjects of recorded lessons. */
export const getSubjects = (userId: unknown): AppThunk =>
  serviceCall(CLASSROOM_URL, GET_SUBJECTS, (client) => client.get('/api/getSubject.php', readQuery({ user_id_q: userId })), { userId });

/** The subjects of live lessons. */
export const getSubjectsLive = (userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_SUBJECTS_LIVE,
    (client) => client.get('/api/getSubjectLive.php', readQuery({ user_id_q: userId })),
    { userId, ...askedFor(userId) },
  );

/** The chapters of one recorded subject. */
export const getSubjectChapterList = (subjectId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_SUBJECT_CHAPTER_LIST,
    (client) => client.get('/api/getContentList.php', readQuery({ subject_id: subjectId, user_id_q: userId })),
    { subjectId },
  );

/** The live chapters of one subject. */
export const getSubjectChapterLiveList = (subjectId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_SUBJECT_CHAPTER_LIVE_LIST,
    (client) => client.get('/api/getContentListLive.php', readQuery({ subject_id: subjectId, user_id_q: userId })),
    { subjectId, ...askedFor(subjectId, userId) },
  );

/** One chapter's details with its content items. */
export const getChapterDetail = (contentId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_CHAPTER_DETAIL,
    (client) => client.get('/api/getContentDetail.php', readQuery({ content_id: contentId, user_id_q: userId })),
    { contentId },
  );

/** The file record of one content item. */
export const getFile = (fileId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_FILE,
    (client) => client.get('/api/getFileDetail.php', readQuery({ file_id: fileId, user_id_q: userId })),
    { fileId, ...askedFor(fileId, userId) },
  );

/** The student's notes on one file. */
export const getNotes = (fileId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_NOTES,
    (client) => client.get('api/getNotes.php', readQuery({ file_id: fileId, user_id_q: userId })),
    askedFor(fileId, userId),
  );

/** The query conversation on one file. */
export const getChatQuery = (fileId: unknown, userId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_CHAT_QUERY,
    (client) => client.get('api/getQuery.php', readQuery({ file_id: fileId, user_id_q: userId })),
    askedFor(fileId, userId),
  );

/** Posts a note form (the caller's fields); the reply is a record with `status` and `message`. */
export const submitNotes = (form: FormData): AppThunk =>
  serviceCall(CLASSROOM_URL, SUBMIT_NOTES, (client) => client.post('/api/postNotes.php', form, MULTIPART));

/**
 * Posts a query on a file (`user_id_q`, `file_id`, `content_id`, `query`); once the service says
 * "success", `queryData` joins the conversation held in the slice, when that is the conversation
 * `chatFor` names (the `askedFor` key of its `getChatQuery`).
 */
export const submitQuery = (form: FormData, queryData: ChatEntry, chatFor?: string): AppThunk =>
  serviceCall(CLASSROOM_URL, SUBMIT_QUERY, (client) => client.post('/api/postQuery.php', form, MULTIPART), {
    queryData,
    ...(chatFor === undefined ? {} : { askedFor: chatFor }),
  });

/** Forgets the reply to the last note post. */
export const resetLectureData = (): AppAction => ({ type: RESET_LECTURE_DATA });
