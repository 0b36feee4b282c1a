import {
  GET_QUERY_CHAT_LIST,
  GET_QUERY_INDIVIDUAL_LIST,
  GET_QUERY_LIST,
  SUBMIT_CHAT,
  fulfilled,
  pending,
} from '../store/actionTypes';
import { askedForOf, recordOrNull, recordsOrNull, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import { isRecord } from '../store/valueTests';
import type { QueryChat, ServiceRecord } from './classroomRecords';

/**
 * Classroom queries to teachers: the list, one query's items and one conversation. The `…For`
 * fields name the request (its `askedFor` key) that the value beside them answers, so a screen shows
 * only its own; the `…Asked` fields the request asked last, so a late reply to an earlier one is dropped.
 */
export interface QueryState {
  queryLists: ServiceRecord[] | null;
  queryListsAsked: string | null;
  queryListsFor: string | null;
  individualQuery: ServiceRecord | null;
  individualQueryAsked: string | null;
  individualQueryFor: string | null;
  queryChat: QueryChat | null;
  queryChatAsked: string | null;
  queryChatFor: string | null;
  showLoader: boolean;
}

export const initialQueryState: QueryState = {
  queryLists: [],
  queryListsAsked: null,
  queryListsFor: null,
  individualQuery: null,
  individualQueryAsked: null,
  individualQueryFor: null,
  queryChat: null,
  queryChatAsked: null,
  queryChatFor: null,
  showLoader: false,
};

/**
 * The conversation with the message just sent at the end of its `json`, when the service took it
 * and the conversation held is the one it was sent on.
 */
function withSentChat(state: QueryState, action: AppAction): QueryState {
  const chatData: unknown = isRecord(action.meta) ? action.meta.chatData : undefined;
  const chat = state.queryChat;
  const sentOn = askedForOf(action);
  const onHeld = sentOn === null || sentOn === state.queryChatFor;
  if (replyData(action) !== 'success' || !chat || !Array.isArray(chat.json) || !isRecord(chatData) || !onHeld) {
    return { ...state, showLoader: false };
  }
  return { ...state, showLoader: false, queryChat: { ...chat, json: [...chat.json, chatData] } };
}

const loaders = loaderFlags<QueryState>({
  showLoader: [GET_QUERY_LIST, GET_QUERY_INDIVIDUAL_LIST, GET_QUERY_CHAT_LIST, SUBMIT_CHAT],
});

export function classroomQueryReducer(state: QueryState = initialQueryState, action: AppAction): QueryState {
  const data = replyData(action);
  const asked = askedForOf(action);
  switch (action.type) {
    case pending(GET_QUERY_LIST):
      return { ...state, showLoader: true, queryListsAsked: asked };
    case pending(GET_QUERY_INDIVIDUAL_LIST):
      return { ...state, showLoader: true, individualQueryAsked: asked };
    case pending(GET_QUERY_CHAT_LIST):
      return { ...state, showLoader: true, queryChatAsked: asked };
    case pending(SUBMIT_CHAT):
      return { ...state, showLoader: false };

    case fulfilled(GET_QUERY_LIST):
      if (asked !== state.queryListsAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, queryLists: recordsOrNull(data), queryListsFor: asked };
    case fulfilled(GET_QUERY_INDIVIDUAL_LIST):
      if (asked !== state.individualQueryAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, individualQuery: recordOrNull(data), individualQueryFor: asked };
    case fulfilled(GET_QUERY_CHAT_LIST):
      if (asked !== state.queryChatAsked) return { ...state, showLoader: false };
      return { ...state, showLoader: false, queryChat: recordOrNull(data), queryChatFor: asked };
    case fulfilled(SUBMIT_CHAT):
      return withSentChat(state, action);

    default:
      return loaders(state, action);
  }
}
