import { GET_DEMO_REQUEST, RESET_DEMO_DATA, fulfilled } from '../../store/actionTypes';
import { askedForOf, recordsOrEmpty, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';

/** One trial request as the shop sends it. */
export interface DemoRequestEntry {
  product_id?: unknown;
  product_name?: unknown;
  productImage?: unknown;
  requested_date?: unknown;
  status?: unknown;
  complaint_details?: unknown;
}

/** The user's product trial requests. */
export interface DemoState {
  showLoader: boolean;
  demoDetails: DemoRequestEntry[];
  /** Whose requests the held list are (the user id it was asked with). */
  demoDetailsFor: string | null;
}

export const initialDemoState: DemoState = {
  showLoader: false,
  demoDetails: [],
  demoDetailsFor: null,
};

const loaders = loaderFlags<DemoState>({ showLoader: [GET_DEMO_REQUEST] });

export function demo(state: DemoState = initialDemoState, action: AppAction): DemoState {
  switch (action.type) {
    case fulfilled(GET_DEMO_REQUEST):
      return { ...state, showLoader: false, demoDetails: recordsOrEmpty<DemoRequestEntry>(replyData(action)), demoDetailsFor: askedForOf(action) };
    case RESET_DEMO_DATA:
      return { ...state, demoDetails: [], demoDetailsFor: null };
    default:
      return loaders(state, action);
  }
}
