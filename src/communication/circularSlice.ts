import type { AppAction } from '../store/types';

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
  return { ...state };
}
