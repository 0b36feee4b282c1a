import type { AppAction } from '../store/appAction';

/** Udhar credit: sellers, one seller's ledger and the repayment access code. */
export interface UdharReducerState {
  udharSellerList: Record<string, any> | null;
  udharSellerDetailList: Record<string, any> | null;
  udharPaymentAccessCode: Record<string, any> | null;
  /** Absent until the first call (counts as false). */
  showPageLoader?: boolean;
}

export const initialUdharReducerState: UdharReducerState = {
  udharSellerList: null,
  udharSellerDetailList: null,
  udharPaymentAccessCode: null,
};

export function udharReducer(state: UdharReducerState = initialUdharReducerState, action: AppAction): UdharReducerState {
  return { ...state };
}
