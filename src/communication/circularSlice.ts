import {
  CIRCULAR_MARK_READ,
  DELETE_CIRCULAR,
  DELETE_RECEIVED_CIRCULAR,
  GET_CIRCULARS,
  GET_CIRCULAR_DETAILS,
  GET_RECEIVED_CIRCULAR,
  GET_SENT_CIRCULAR,
  RESET_CIRCULAR_VIEW_DATA,
  TEACHER_SENT_CIRCULAR,
  fulfilled,
  pending,
} from '../store/actionTypes';
import { listOrEmpty, replyData, sendReplyOf, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import { isRecord } from '../store/valueTests';

/**
 * One circular or notice as the main service sends it. Its members are read where they are shown
 * (`id`, `title`, `date`, `read_status`, `for_user_id`, `sent_by`, `fileName`, `image_url`, ...).
 */
export type CircularEntry = Record<string, unknown>;

/** Circulars: the family's list, a teacher's received and sent notices, one notice in detail and the send and delete results. */
export interface CircularState {
  /** Never an empty list: no circulars reads as null. */
  circularsList: CircularEntry[] | null;
  showPageLoader: boolean;
  /** Set by the teachers' calls only; absent until the first one (reads as off). */
  showLoader?: boolean;
  receivedCirculars: CircularEntry[];
  sentCirculars: CircularEntry[];
  circularDetails: CircularEntry | null;
  /** The replies' data, as sent: a status record, its JSON text or a plain text. */
  sentStatus: unknown;
  deleteCircularStatus: unknown;
  deleteReceivedStatus: unknown;
  markStatus: boolean;
  eventData: null;
}

export const initialCircularState: CircularState = {
  circularsList: null,
  showPageLoader: false,
  receivedCirculars: [],
  sentCirculars: [],
  circularDetails: null,
  sentStatus: null,
  deleteCircularStatus: null,
  deleteReceivedStatus: null,
  markStatus: true,
  eventData: null,
};

/** The records of a reply's list; a reply that is no list (null, a record, a text) gives none. */
const entriesOf = (action: AppAction): CircularEntry[] => listOrEmpty(replyData(action)).filter(isRecord);

const loaders = loaderFlags<CircularState>({
  showPageLoader: [GET_CIRCULARS, CIRCULAR_MARK_READ],
  showLoader: [
    GET_RECEIVED_CIRCULAR, GET_SENT_CIRCULAR, GET_CIRCULAR_DETAILS, DELETE_CIRCULAR, TEACHER_SENT_CIRCULAR,
    DELETE_RECEIVED_CIRCULAR,
  ],
});

export function circularReducer(state: CircularState = initialCircularState, action: AppAction): CircularState {
  switch (action.type) {
    case fulfilled(GET_CIRCULARS): {
      // An empty reply reads the same as nothing loaded.
      const entries = entriesOf(action);
      return { ...state, showPageLoader: false, circularsList: entries.length > 0 ? entries : null };
    }

    case fulfilled(CIRCULAR_MARK_READ):
      return { ...state, showPageLoader: false, markStatus: false };

    case fulfilled(GET_RECEIVED_CIRCULAR):
      return { ...state, showLoader: false, receivedCirculars: entriesOf(action) };

    case fulfilled(GET_SENT_CIRCULAR):
      return { ...state, showLoader: false, sentCirculars: entriesOf(action) };

    // The held notice goes when another is asked for, so a view never shows the previous one.
    case pending(GET_CIRCULAR_DETAILS):
      return { ...state, showLoader: true, circularDetails: null };
    case fulfilled(GET_CIRCULAR_DETAILS): {
      const details = replyData(action);
      return { ...state, showLoader: false, circularDetails: isRecord(details) ? details : null };
    }

    case fulfilled(DELETE_CIRCULAR):
      return { ...state, showLoader: false, deleteCircularStatus: sendReplyOf(action) };

    case fulfilled(TEACHER_SENT_CIRCULAR):
      return { ...state, showLoader: false, sentStatus: sendReplyOf(action) };

    case fulfilled(DELETE_RECEIVED_CIRCULAR):
      return { ...state, showLoader: false, deleteReceivedStatus: sendReplyOf(action) };

    case RESET_CIRCULAR_VIEW_DATA:
      return {
        ...state,
        circularsList: null,
        circularDetails: null,
        receivedCirculars: [],
        sentCirculars: [],
        sentStatus: null,
        deleteCircularStatus: null,
        deleteReceivedStatus: null,
      };

    default:
      return loaders(state, action);
  }
}
