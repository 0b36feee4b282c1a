/*
 * Declares the event part of the store and its starting values, from which EventView takes its
 * loader flag and the outcome of a comment.
 */
import type { AppAction } from '../store/appAction';

/** Events: the family's list and a teacher's received and sent events. */
export interface EventState {
  eventsList: any[] | null;
  eventsFor: null;
  /**
   * Null means that no reply is held, while an empty text is a reply without a usable status;
   * EventView shows a popup only for the second.
   */
  commentStatus: string | null;
  commentMessage: string;
  markStatus: string | null;
  showLoader: boolean;
  eventData: Record<string, any> | null;
  firstname: string;
  sentEvents: any[];
  receivedEvents: any[];
  eventDetails: Record<string, any> | null;
  deleteEventStatus: Record<string, any> | null;
  sentStatus: Record<string, any> | null;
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
  deleteEventStatus: null,
  sentStatus: null,
};

export function eventReducer(state: EventState = initialEventState, action: AppAction): EventState {
  return { ...state };
}
