import {
  APPLY_STORE_CREDIT,
  CANCEL_STORE_CREDIT_OTP,
  CHECK_STORE_CREDIT,
  GET_STORE_CREDIT_OTP,
  RESET_STORE_CREDIT,
  STORE_CREDIT_REPORT,
  fulfilled,
} from '../../store/actionTypes';
import { askedForOf, recordOrNull, recordsOrNull, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';

type ServerRecord = Record<string, unknown>;

/** Store credit: the ledger and the check, one-time password, apply and cancel replies at checkout. */
export interface StoreCreditReducerState {
  /** Absent until the first call (reads as false). */
  showPageLoader?: boolean;
  storeCreditReport: ServerRecord[] | null;
  /** Whom the held report answers (mobile and seller), since the list and the details share it. */
  storeCreditReportFor: string | null;
  /** `status`: true asks for a one-time password. */
  checkStoreCredit: ServerRecord | null;
  /** `status`, and `message` with `is_store_credit`, `is_udhar`, `message`, `amStoreCreditAmountAvailable`. */
  storeCreditOtp: ServerRecord | null;
  /** `message` with `store_credit`, the amount applied. */
  applyStoreCredit: ServerRecord | null;
  /** `message` with `is_canceled`. */
  cancelStoreCredit: ServerRecord | null;
}

export const initialStoreCreditReducerState: StoreCreditReducerState = {
  storeCreditReport: null,
  storeCreditReportFor: null,
  checkStoreCredit: null,
  storeCreditOtp: null,
  applyStoreCredit: null,
  cancelStoreCredit: null,
};

const loaders = loaderFlags<StoreCreditReducerState>({
  showPageLoader: [CHECK_STORE_CREDIT, GET_STORE_CREDIT_OTP, APPLY_STORE_CREDIT, STORE_CREDIT_REPORT, CANCEL_STORE_CREDIT_OTP],
});

/** A cancel the shop confirmed drops the applied credit; any other reply keeps it. */
const cancelled = (reply: ServerRecord | null): boolean => isRecord(reply?.message) && reply.message.is_canceled === true;

export function storeCreditReducer(
  state: StoreCreditReducerState = initialStoreCreditReducerState,
  action: AppAction,
): StoreCreditReducerState {
  const loaded = { ...state, showPageLoader: false };
  switch (action.type) {
    case fulfilled(CHECK_STORE_CREDIT):
      return { ...loaded, checkStoreCredit: recordOrNull(replyData(action)) };
    case fulfilled(GET_STORE_CREDIT_OTP):
      return { ...loaded, storeCreditOtp: recordOrNull(replyData(action)) };
    case fulfilled(APPLY_STORE_CREDIT):
      return { ...loaded, applyStoreCredit: recordOrNull(replyData(action)) };
    case fulfilled(STORE_CREDIT_REPORT):
      return { ...loaded, storeCreditReport: recordsOrNull(replyData(action)), storeCreditReportFor: askedForOf(action) };
    case fulfilled(CANCEL_STORE_CREDIT_OTP): {
      const reply = recordOrNull(replyData(action));
      return {
        ...loaded,
        cancelStoreCredit: reply,
        applyStoreCredit: cancelled(reply) ? null : state.applyStoreCredit && structuredClone(state.applyStoreCredit),
      };
    }
    case RESET_STORE_CREDIT:
      return { ...state, storeCreditOtp: null, cancelStoreCredit: null, applyStoreCredit: null, storeCreditReport: null, storeCreditReportFor: null, checkStoreCredit: null };
    default:
      return loaders(state, action);
  }
}
