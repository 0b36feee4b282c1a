import {
  GET_CONSUMER_UI_CONFIG,
  GET_FEES_UI_CONFIG,
  GET_GLOBAL_UI_CONFIG,
  GET_PAYMENTS_UI_CONFIG,
  fulfilled,
  pending,
  rejected,
} from '../store/actionTypes';
import { recordsOrEmpty, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import type { UiConfigEntry } from '../util/records';

/** The institute's UI configuration lists: labels and hidden fields per screen. */
export interface UiConfigState {
  globalScreenConfig: UiConfigEntry[];
  /** The home screen asks for the lists again only while neither fetch flag is on. */
  fetchingGlobalScreenConfig: boolean;
  consumerScreenConfig: UiConfigEntry[];
  fetchingConsumerScreenConfig: boolean;
  /** Shared by the "global", "consumer" and "payment" fetches: the first reply turns it off. */
  showPageLoader: boolean;
  feeScreenConfig: UiConfigEntry[];
  uiPaymentConfigLabel: UiConfigEntry[];
}

export const initialUiConfigState: UiConfigState = {
  globalScreenConfig: [],
  fetchingGlobalScreenConfig: false,
  consumerScreenConfig: [],
  fetchingConsumerScreenConfig: false,
  showPageLoader: false,
  feeScreenConfig: [],
  uiPaymentConfigLabel: [],
};

const loaders = loaderFlags<UiConfigState>({ showPageLoader: [GET_PAYMENTS_UI_CONFIG] });

export function uiConfigReducer(state: UiConfigState = initialUiConfigState, action: AppAction): UiConfigState {
  const data = replyData(action);
  switch (action.type) {
    case pending(GET_GLOBAL_UI_CONFIG):
      return { ...state, showPageLoader: true, fetchingGlobalScreenConfig: true };
    case fulfilled(GET_GLOBAL_UI_CONFIG):
      return { ...state, globalScreenConfig: recordsOrEmpty<UiConfigEntry>(data), showPageLoader: false, fetchingGlobalScreenConfig: false };
    case rejected(GET_GLOBAL_UI_CONFIG):
      return { ...state, showPageLoader: false, fetchingGlobalScreenConfig: false };

    case pending(GET_CONSUMER_UI_CONFIG):
      return { ...state, showPageLoader: true, fetchingConsumerScreenConfig: true };
    case fulfilled(GET_CONSUMER_UI_CONFIG):
      return { ...state, consumerScreenConfig: recordsOrEmpty<UiConfigEntry>(data), showPageLoader: false, fetchingConsumerScreenConfig: false };
    case rejected(GET_CONSUMER_UI_CONFIG):
      return { ...state, showPageLoader: false, fetchingConsumerScreenConfig: false };

    case fulfilled(GET_PAYMENTS_UI_CONFIG):
      return { ...state, uiPaymentConfigLabel: recordsOrEmpty<UiConfigEntry>(data), showPageLoader: false };

    // The "fees" fetch has no pending case and leaves the loader alone; a failure empties its list.
    case fulfilled(GET_FEES_UI_CONFIG):
      return { ...state, feeScreenConfig: recordsOrEmpty<UiConfigEntry>(data) };
    case rejected(GET_FEES_UI_CONFIG):
      return { ...state, feeScreenConfig: [] };

    default:
      return loaders(state, action);
  }
}
