import type { AppAction } from '../store/appAction';

/** Store credit: the ledger and the check, one-time password, apply and cancel replies at checkout. */
export interface StoreCreditReducerState {
  /** Absent until the first call (reads as false). */
  showPageLoader?: boolean;
  storeCreditReport: any[] | null;
  checkStoreCredit: Record<string, any> | null;
  storeCreditOtp: Record<string, any> | null;
  applyStoreCredit: Record<string, any> | null;
  cancelStoreCredit: Record<string, any> | null;
}

export const initialStoreCreditReducerState: StoreCreditReducerState = {
  storeCreditReport: null,
  checkStoreCredit: null,
  storeCreditOtp: null,
  applyStoreCredit: null,
  cancelStoreCredit: null,
};

export function storeCreditReducer(state: StoreCreditReducerState = initialStoreCreditReducerState, action: AppAction): StoreCreditReducerState {
  return { ...state };
}
