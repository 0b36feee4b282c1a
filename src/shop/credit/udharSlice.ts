import { RESET_ACCESS_CODE, UDHAR_PAYMENT, UDHAR_SELLER_DETAILS_LIST, UDHAR_SELLER_LIST, fulfilled } from '../../store/actionTypes';
import { askedForOf, recordOrNull, recordsOrEmpty, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';

type ServerRecord = Record<string, unknown>;

/** One seller's totals in the udhar list; every value a text as the shop sends it. */
export interface UdharSellerSummary {
  order_id?: unknown;
  seller_id?: unknown;
  seller_name?: unknown;
  total_pending_amount?: unknown;
  total_paid_amount?: unknown;
}

/** One purchase on credit ("0") or repayment ("1") of a seller's ledger. */
export interface UdharLedgerEntry {
  id?: unknown;
  transaction_type?: unknown;
  order_increment_id?: unknown;
  transaction_id?: unknown;
  pending_amount?: unknown;
  paid_amount?: unknown;
  created_at?: unknown;
}

/** Udhar credit: sellers, one seller's ledger and the repayment access code. */
export interface UdharReducerState {
  /** `message.collection` holds the sellers. */
  udharSellerList: ServerRecord | null;
  /** Whose sellers the held list are (the mobile it was asked with). */
  udharSellerListFor: string | null;
  /** `message.collection` holds the ledger. */
  udharSellerDetailList: ServerRecord | null;
  /** Which seller and mobile the held ledger answers. */
  udharSellerDetailListFor: string | null;
  /** `status`, and `message.access_code` for the payment page. */
  udharPaymentAccessCode: ServerRecord | null;
  /** Absent until the first call (counts as false). */
  showPageLoader?: boolean;
}

export const initialUdharReducerState: UdharReducerState = {
  udharSellerList: null,
  udharSellerListFor: null,
  udharSellerDetailList: null,
  udharSellerDetailListFor: null,
  udharPaymentAccessCode: null,
};

/** The rows of a list or ledger reply; one without `message` has none. */
export const udharRows = <T extends object>(reply: ServerRecord | null): T[] =>
  recordsOrEmpty<T>(isRecord(reply?.message) ? reply.message.collection : undefined);

const loaders = loaderFlags<UdharReducerState>({ showPageLoader: [UDHAR_SELLER_LIST, UDHAR_SELLER_DETAILS_LIST, UDHAR_PAYMENT] });

export function udharReducer(state: UdharReducerState = initialUdharReducerState, action: AppAction): UdharReducerState {
  switch (action.type) {
    case fulfilled(UDHAR_SELLER_LIST):
      return { ...state, showPageLoader: false, udharSellerList: recordOrNull(replyData(action)), udharSellerListFor: askedForOf(action) };
    case fulfilled(UDHAR_SELLER_DETAILS_LIST):
      return { ...state, showPageLoader: false, udharSellerDetailList: recordOrNull(replyData(action)), udharSellerDetailListFor: askedForOf(action) };
    case fulfilled(UDHAR_PAYMENT):
      return { ...state, showPageLoader: false, udharPaymentAccessCode: recordOrNull(replyData(action)) };
    case RESET_ACCESS_CODE:
      return { ...state, udharPaymentAccessCode: null, udharSellerList: null, udharSellerListFor: null };
    default:
      return loaders(state, action);
  }
}
