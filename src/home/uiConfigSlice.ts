/*
 * Defines the store's part for screen configuration, with a reducer that starts from empty lists
 * when it is given no state.
 */
import type { AppAction } from '../store/types';

/** The institute's UI configuration lists: labels and hidden fields per screen. */
export interface UiConfigState {
  globalScreenConfig: any[];
  fetchingGlobalScreenConfig: boolean;
  /**
   * `SwitchProfile` tells an empty list from a missing one: empty gives the usual names, null
   * leaves its labels blank.
   */
  consumerScreenConfig: any[];
  fetchingConsumerScreenConfig: boolean;
  showPageLoader: boolean;
  feeScreenConfig: any[];
  uiPaymentConfigLabel: any[];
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

export function uiConfigReducer(state: UiConfigState = initialUiConfigState, action: AppAction): UiConfigState {
  return { ...state };
}
