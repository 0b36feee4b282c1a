import { GET_FEEDS_TOPICS, GET_TOPIC_COUNTER, fulfilled, pending } from '../store/actionTypes';
import { recordOrNull, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import { isRecord } from '../store/valueTests';
import { idOf, type Id } from '../util/serverValues';
import type { CounterRecord, TopicsRecord } from './classroomRecords';

/** The classroom home: topics of the day and pending-work counters; one loader for both calls. */
export interface HomeState {
  feeds: TopicsRecord | null;
  topicCounter: CounterRecord | null;
  /** The student whose topics and counters were asked for last: a late reply for another is dropped. */
  feedsAskedFor: Id | null;
  topicCounterAskedFor: Id | null;
  showLoader: boolean;
}

export const initialHomeState: HomeState = {
  feeds: null,
  topicCounter: null,
  feedsAskedFor: null,
  topicCounterAskedFor: null,
  showLoader: false,
};

const askedFor = (action: AppAction): Id | null => idOf(isRecord(action.meta) ? action.meta.userId : undefined);

const loaders = loaderFlags<HomeState>({ showLoader: [GET_FEEDS_TOPICS, GET_TOPIC_COUNTER] });

export function classroomhomeReducer(state: HomeState = initialHomeState, action: AppAction): HomeState {
  switch (action.type) {
    case pending(GET_FEEDS_TOPICS):
      return { ...state, showLoader: true, feedsAskedFor: askedFor(action) };
    case pending(GET_TOPIC_COUNTER):
      return { ...state, showLoader: true, topicCounterAskedFor: askedFor(action) };

    // A late reply for the student shown before a switch is not this student's.
    case fulfilled(GET_FEEDS_TOPICS):
      if (askedFor(action) !== state.feedsAskedFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, feeds: recordOrNull(replyData(action)) };
    case fulfilled(GET_TOPIC_COUNTER):
      if (askedFor(action) !== state.topicCounterAskedFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, topicCounter: recordOrNull(replyData(action)) };

    default:
      return loaders(state, action);
  }
}
