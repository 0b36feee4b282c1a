import { GET_FEEDS_TOPICS, GET_TOPIC_COUNTER, fulfilled, pending, rejected } from '../store/actionTypes';
import { recordOrNull, replyData, type AppAction } from '../store/appAction';
import type { CounterRecord, TopicsRecord } from './classroomRecords';

/** The classroom home: topics of the day and pending-work counters; one loader for both calls. */
export interface HomeState {
  feeds: TopicsRecord | null;
  topicCounter: CounterRecord | null;
  showLoader: boolean;
}

export const initialHomeState: HomeState = {
  feeds: null,
  topicCounter: null,
  showLoader: false,
};

export function classroomhomeReducer(state: HomeState = initialHomeState, action: AppAction): HomeState {
  switch (action.type) {
    case pending(GET_FEEDS_TOPICS):
    case pending(GET_TOPIC_COUNTER):
      return { ...state, showLoader: true };

    case fulfilled(GET_FEEDS_TOPICS):
      return { ...state, showLoader: false, feeds: recordOrNull(replyData(action)) };
    case fulfilled(GET_TOPIC_COUNTER):
      return { ...state, showLoader: false, topicCounter: recordOrNull(replyData(action)) };

    case rejected(GET_FEEDS_TOPICS):
    case rejected(GET_TOPIC_COUNTER):
      return { ...state, showLoader: false };

    default:
      return { ...state };
  }
}
