import { CLASSROOM_URL } from '../services/serviceBases';
import { GET_QUERY_CHAT_LIST, GET_QUERY_INDIVIDUAL_LIST, GET_QUERY_LIST, SUBMIT_CHAT } from '../store/actionTypes';
import { askedFor } from '../store/appAction';
import { serviceCall } from '../store/serviceCall';
import type { AppThunk } from '../store/types';
import type { ChatEntry } from './classroomRecords';
import { MULTIPART, readQuery } from './classroomService';

// The student's queries to the teachers: the threads, one thread's items, the chat on one item and
// a new query on it. Each read names what it asks for in `meta`, so the slice keeps only its answer.

/** The student's query threads. */
export const getQueryList = (userId: unknown): AppThunk =>
  serviceCall(CLASSROOM_URL, GET_QUERY_LIST, (client) => client.get('/api/getQueryList.php', readQuery({ user_id_q: userId })), askedFor(userId));

/** One thread with its items. */
export const getQueryIndividualList = (userId: unknown, notesId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_QUERY_INDIVIDUAL_LIST,
    (client) => client.get('/api/getQueryIndividualList.php', readQuery({ user_id_q: userId, notes_id: notesId })),
    askedFor(userId, notesId),
  );

/** The chat on one item; the service takes the item's file id in `notes_id`. */
export const getQueryChatList = (userId: unknown, fileId: unknown): AppThunk =>
  serviceCall(
    CLASSROOM_URL,
    GET_QUERY_CHAT_LIST,
    (client) => client.get('/api/getQueryDetail.php', readQuery({ user_id_q: userId, notes_id: fileId })),
    askedFor(userId, fileId),
  );

/**
 * Posts a query on an item's chat; once the service says "success", `chatData` joins the chat held,
 * when that is the chat `chatFor` names (the `askedFor` key of its `getQueryChatList`).
 */
export const submitChat = (form: FormData, chatData: ChatEntry, chatFor?: string): AppThunk =>
  serviceCall(CLASSROOM_URL, SUBMIT_CHAT, (client) => client.post('/api/postQuery.php', form, MULTIPART), {
    chatData,
    ...(chatFor === undefined ? {} : { askedFor: chatFor }),
  });
