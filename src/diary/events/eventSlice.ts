import {
  DELETE_EVENT,
  EVENT_MARK_SEEN,
  GET_EVENT,
  GET_EVENTS,
  GET_EVENT_DETAILS,
  GET_RECEIVED_EVENTS,
  GET_SENT_EVENTS,
  RESET_EVENT_VIEW_DATA,
  TEACHER_EVENT_SENT,
  WRITE_EVENT_COMMENT,
  fulfilled,
  pending,
} from '../../store/actionTypes';
import { metaField, recordOrNull, recordsOrEmpty, recordsOrNull, replyData, sendReplyOf, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { statusRecordOf } from '../../util/replyOutcome';
import { textOf } from '../../util/serverValues';
import type { DiaryEntry, EntryGroup } from '../entryGroups';

/** Events: a family's list, a teacher's received and sent events, one sent event in detail, and the outcomes of a send, delete, comment and seen mark. */
export interface EventState {
  /** The family's groups for the last asked range; null before, during and after a failed load. */
  eventsList: EntryGroup[] | null;
  eventsFor: null;
  /** The `status` text of the last comment reply ("" for a reply without one); null after a reset. */
  commentStatus: string | null;
  commentMessage: string;
  markStatus: unknown;
  showLoader: boolean;
  eventData: Record<string, unknown> | null;
  firstname: string;
  sentEvents: DiaryEntry[];
  receivedEvents: EntryGroup[];
  /** The details of the sent event last asked for (`eventDetailsFor`); null until they arrive. */
  eventDetails: Record<string, unknown> | null;
  eventDetailsFor: string | null;
  /** The replies' data, as sent: a status record or its JSON text. */
  deleteEventStatus: unknown;
  sentStatus: unknown;
}

export const initialEventState: EventState = {
  eventsList: null,
  eventsFor: null,
  commentStatus: null,
  commentMessage: '',
  markStatus: null,
  showLoader: false,
  eventData: null,
  firstname: '',
  sentEvents: [],
  receivedEvents: [],
  eventDetails: null,
  eventDetailsFor: null,
  deleteEventStatus: null,
  sentStatus: null,
};

/** The event a details call asked for, as its meta names it. */
const detailsKey = (action: AppAction): string | null => textOf(metaField(action, 'id')) || null;

const loaders = loaderFlags<EventState>({
  showLoader: [
    GET_EVENTS, GET_RECEIVED_EVENTS, GET_SENT_EVENTS, GET_EVENT_DETAILS, GET_EVENT, DELETE_EVENT,
    TEACHER_EVENT_SENT, WRITE_EVENT_COMMENT, EVENT_MARK_SEEN,
  ],
});

export function eventReducer(state: EventState = initialEventState, action: AppAction): EventState {
  switch (action.type) {
    case pending(GET_EVENTS):
      return { ...state, showLoader: true, eventsList: null };
    case fulfilled(GET_EVENTS):
      return { ...state, showLoader: false, eventsList: recordsOrNull<EntryGroup>(replyData(action)), eventsFor: null };

    case fulfilled(GET_RECEIVED_EVENTS):
      return { ...state, showLoader: false, receivedEvents: recordsOrNull<EntryGroup>(replyData(action)) ?? [] };

    case fulfilled(GET_SENT_EVENTS):
      return { ...state, showLoader: false, sentEvents: recordsOrEmpty<DiaryEntry>(replyData(action)) };

    // The held details go when another event is asked for, so a view never shows the one before.
    case pending(GET_EVENT_DETAILS):
      return { ...state, showLoader: true, eventDetails: null, eventDetailsFor: detailsKey(action) };
    case fulfilled(GET_EVENT_DETAILS):
      return detailsKey(action) === state.eventDetailsFor
        ? { ...state, showLoader: false, eventDetails: recordOrNull(replyData(action)) }
        : { ...state, showLoader: false };

    case fulfilled(GET_EVENT): {
      const event = recordOrNull(replyData(action));
      return { ...state, showLoader: false, eventData: event, firstname: textOf(event?.firstName) };
    }

    case fulfilled(DELETE_EVENT):
      return { ...state, showLoader: false, deleteEventStatus: sendReplyOf(action) };

    case fulfilled(TEACHER_EVENT_SENT):
      return { ...state, showLoader: false, sentStatus: sendReplyOf(action) };

    case fulfilled(WRITE_EVENT_COMMENT): {
      const reply = statusRecordOf(sendReplyOf(action));
      const status = reply?.status;
      // A reply that says nothing readable is no success: it shows as one with an empty status.
      return { ...state, showLoader: false, commentStatus: typeof status === 'string' ? status : '', commentMessage: reply?.message ?? '' };
    }

    case fulfilled(EVENT_MARK_SEEN):
      return { ...state, showLoader: false, markStatus: statusRecordOf(sendReplyOf(action))?.status ?? null };

    case RESET_EVENT_VIEW_DATA:
      return {
        ...state,
        eventsFor: null,
        commentStatus: null,
        commentMessage: '',
        markStatus: null,
        eventData: null,
        eventDetails: null,
        eventDetailsFor: null,
        deleteEventStatus: null,
        sentStatus: null,
      };

    default:
      return loaders(state, action);
  }
}
