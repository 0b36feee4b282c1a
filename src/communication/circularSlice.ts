import { GET_CIRCULARS, GET_RECEIVED_CIRCULAR, fulfilled, pending, rejected } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';

/** Circulars: the family's list and a teacher's received and sent notices. */
export interface CircularState {
  circularsList: any[] | null;
  showPageLoader: boolean;
  /** Set by the teachers' calls only; absent until the first one (reads as off). */
  showLoader?: boolean;
  receivedCirculars: any[];
  sentCirculars: any[];
  circularDetails: Record<string, any> | null;
  sentStatus: Record<string, any> | null;
  deleteCircularStatus: Record<string, any> | null;
  deleteReceivedStatus: Record<string, any> | null;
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

export function circularReducer(state: CircularState = initialCircularState, action: AppAction): CircularState {
  const data = action.payload?.data;
  switch (action.type) {
    case pending(GET_CIRCULARS):
      return { ...state, showPageLoader: true };
    case fulfilled(GET_CIRCULARS):
      // An empty reply reads the same as nothing loaded.
      return { ...state, showPageLoader: false, circularsList: Array.isArray(data) && data.length > 0 ? data : null };
    case rejected(GET_CIRCULARS):
      return { ...state, showPageLoader: false };

    case pending(GET_RECEIVED_CIRCULAR):
      return { ...state, showLoader: true };
    case fulfilled(GET_RECEIVED_CIRCULAR):
      return { ...state, showLoader: false, receivedCirculars: data };
    case rejected(GET_RECEIVED_CIRCULAR):
      return { ...state, showLoader: false };

    default:
      return { ...state };
  }
}
