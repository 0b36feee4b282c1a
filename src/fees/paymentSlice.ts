import { GET_DUES, fulfilled, pending, rejected } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';

/** Fee store of the signed-in family: dues, fee information, payment hand-over and the result flags the fee screens watch. */
export interface PaymentState {
  showLoader: boolean;
  duesList: any[] | null;
  feeInfo: Record<string, any> | null;
  additionalFees: any[];
  upiDetails: any[] | null;
  siDetails: any[] | null;
  siDetailsView: any[] | null;
  siDeleteStatus: string | null;
  initPayment: boolean;
  remarkSubmitted: boolean;
  redirectUrl: string | null;
  paymentStatus: Record<string, any> | null;
  receiptEmailed: boolean;
  otherAdditionalFeesDeleted: boolean;
  additionalFeesApplied: boolean;
  revokeMessage: string | null;
  revokeStatus: string | null;
  shoppingData: any;
  invoiceExistData: any;
  selectedDues: any[];
  redirectData: Record<string, any> | null;
  /** Written by the cancellation reply; not part of the initial state. */
  siDeleteMsg?: Record<string, any> | null;
  printRecieptData?: any;
}

export const initialPaymentState: PaymentState = {
  showLoader: false,
  duesList: [],
  feeInfo: null,
  additionalFees: [],
  upiDetails: [],
  siDetails: [],
  siDetailsView: [],
  siDeleteStatus: null,
  initPayment: false,
  remarkSubmitted: false,
  redirectUrl: null,
  paymentStatus: null,
  receiptEmailed: false,
  otherAdditionalFeesDeleted: false,
  additionalFeesApplied: false,
  revokeMessage: null,
  revokeStatus: null,
  shoppingData: [],
  invoiceExistData: [],
  selectedDues: [],
  redirectData: null,
};

export function paymentReducer(state: PaymentState = initialPaymentState, action: AppAction): PaymentState {
  const data = action.payload?.data;
  switch (action.type) {
    // Loading dues also clears the additional fees and their flags, whoever asks.
    case pending(GET_DUES):
      return {
        ...state,
        showLoader: true,
        duesList: [],
        additionalFees: [],
        otherAdditionalFeesDeleted: false,
        additionalFeesApplied: false,
      };
    case fulfilled(GET_DUES):
      // null means the service holds no dues; an empty list means none are loaded.
      return { ...state, showLoader: false, duesList: Array.isArray(data) && data.length > 0 ? data : null };
    case rejected(GET_DUES):
      return { ...state, showLoader: false, duesList: [] };

    default:
      return { ...state };
  }
}
