import {
  GET_QUERY_CHAT_LIST,
  GET_QUERY_INDIVIDUAL_LIST,
  GET_QUERY_LIST,
  SUBMIT_CHAT,
  fulfilled,
  pending,
} from '../store/actionTypes';
import { recordOrNull, recordsOrNull, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import { isRecord } from '../store/valueTests';
import type { QueryChat, ServiceRecord } from './classroomRecords';

/** Classroom queries to teachers: the list, one query's items and one conversation. */
export interface QueryState {
  queryLists: ServiceRecord[] | null;
  individualQuery: ServiceRecord | null;
  queryChat: QueryChat | null;
  showLoader: boolean;
}

export const initialQueryState: QueryState = {
  queryLists: [],
  individualQuery: null,
  queryChat: null,
  showLoader: false,
};

/** The conversation with the message just sent at the end of its `json`, when the service took it. */
function withSentChat(state: QueryState, action: AppAction): QueryState {
  const chatData: unknown = isRecord(action.meta) ? action.meta.chatData : undefined;
  const chat = state.queryChat;
  if (replyData(action) !== 'success' || !chat || !Array.isArray(chat.json) || !isRecord(chatData)) {
    return { ...state, showLoader: false };
  }
  return { ...state, showLoader: false, queryChat: { ...chat, json: [...chat.json, chatData] } };
}

const loaders = loaderFlags<QueryState>({
  showLoader: [GET_QUERY_LIST, GET_QUERY_INDIVIDUAL_LIST, GET_QUERY_CHAT_LIST, SUBMIT_CHAT],
});

export function classroomQueryReducer(state: QueryState = initialQueryState, action: AppAction): QueryState {
  const data = replyData(action);
  switch (action.type) {
    case pending(SUBMIT_CHAT):
      return { ...state, showLoader: false };

    case fulfilled(GET_QUERY_LIST):
      return { ...state, showLoader: false, queryLists: recordsOrNull(data) };
    case fulfilled(GET_QUERY_INDIVIDUAL_LIST):
      return { ...state, showLoader: false, individualQuery: recordOrNull(data) };
    case fulfilled(GET_QUERY_CHAT_LIST):
      return { ...state, showLoader: false, queryChat: recordOrNull(data) };
    case fulfilled(SUBMIT_CHAT):
      return withSentChat(state, action);

    default:
      return loaders(state, action);
  }
}
