import {
  GET_INVOICES_BYORDER_ID,
  GET_ORDERS,
  GET_ORDER_ID_LIST,
  GET_RETURN_ORDER_LIST,
  ORDER_DETAILS,
  RESET_ORDER_DETAILS,
  SAVE_COMPLAINTS,
  SAVE_RETURN_ORDER,
  TRACK_ORDER,
  fulfilled,
  pending,
} from '../../store/actionTypes';
import { askedForOf, recordOrNull, recordsOrEmpty, recordsOrNull, replyData, replyStatus, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import type {
  OrderDetailRecord,
  OrderIdEntry,
  OrderInvoice,
  OrderSummaryRecord,
  ReturnOrderEntry,
  TrackingEntry,
} from './orderRecords';

/** Orders: the user's order ids and orders, one order's details and tracking, returns and complaints. */
export interface OrderState {
  showLoader: boolean;
  /** The order record last loaded, or the text the shop sent in its place. */
  orderDetails: OrderDetailRecord | string | null;
  /** The order whose details (and tracking log) were asked for last: a late reply for another is dropped. */
  orderDetailsAskedFor: string | null;
  trackOrderAskedFor: string | null;
  orderInvoices: OrderInvoice[] | null;
  saveReturnOrder: unknown;
  saveReturnOrderStatus: string | null;
  saveComplaintOrder: unknown;
  saveComplaintOrderStatus: string | null;
  trackOrder: TrackingEntry[] | null;
  orderIdList: OrderIdEntry[];
  /** The session whose order ids were asked for last; a logout forgets it, so a late reply is dropped. */
  orderIdListAskedFor: string | null;
  orderList: OrderSummaryRecord[];
  /** The ids whose orders were asked for last; a new id list forgets them, so an older reply is dropped. */
  orderListAskedFor: string | null;
  returnOrderList: ReturnOrderEntry[];
  returnOrderListAskedFor: string | null;
  /** The user whose requests `returnOrderList` holds. */
  returnOrderListFor: string | null;
  showPageLoader: boolean;
}

export const initialOrderState: OrderState = {
  showLoader: false,
  orderDetails: null,
  orderDetailsAskedFor: null,
  trackOrderAskedFor: null,
  orderInvoices: null,
  saveReturnOrder: null,
  saveReturnOrderStatus: null,
  saveComplaintOrder: null,
  saveComplaintOrderStatus: null,
  trackOrder: null,
  orderIdList: [],
  orderIdListAskedFor: null,
  orderList: [],
  orderListAskedFor: null,
  returnOrderList: [],
  returnOrderListAskedFor: null,
  returnOrderListFor: null,
  showPageLoader: false,
};

const loaders = loaderFlags<OrderState>({
  showLoader: [GET_ORDER_ID_LIST, GET_ORDERS, ORDER_DETAILS, TRACK_ORDER, SAVE_RETURN_ORDER, SAVE_COMPLAINTS, GET_INVOICES_BYORDER_ID],
  showPageLoader: [GET_RETURN_ORDER_LIST],
});

const statusOf = (action: AppAction): string | null => {
  const status = replyStatus(action);
  return typeof status === 'string' ? status : null;
};

export function order(state: OrderState = initialOrderState, action: AppAction): OrderState {
  const data = replyData(action);
  switch (action.type) {
    // Each visit of the history asks the shop for the orders anew once the ids arrive.
    case pending(GET_ORDER_ID_LIST):
      return { ...state, showLoader: true, orderList: [], orderListAskedFor: null, orderIdListAskedFor: askedForOf(action) };
    case fulfilled(GET_ORDER_ID_LIST):
      if (askedForOf(action) !== state.orderIdListAskedFor) return { ...state };
      return { ...state, showLoader: false, orderIdList: recordsOrEmpty<OrderIdEntry>(data) };
    case pending(GET_ORDERS):
      return { ...state, showLoader: true, orderListAskedFor: askedForOf(action) };
    case fulfilled(GET_ORDERS):
      if (askedForOf(action) !== state.orderListAskedFor) return { ...state };
      return { ...state, showLoader: false, orderList: recordsOrEmpty<OrderSummaryRecord>(data) };
    // The order shown is the one asked for: the one held before goes when the load starts.
    case pending(ORDER_DETAILS):
      return { ...state, showLoader: true, orderDetails: null, orderDetailsAskedFor: askedForOf(action) };
    case fulfilled(ORDER_DETAILS): {
      if (askedForOf(action) !== state.orderDetailsAskedFor) return { ...state };
      const details = typeof data === 'string' ? data : recordOrNull<OrderDetailRecord>(data);
      return { ...state, showLoader: false, orderDetails: details };
    }
    case pending(TRACK_ORDER):
      return { ...state, showLoader: true, trackOrder: null, trackOrderAskedFor: askedForOf(action) };
    case fulfilled(TRACK_ORDER):
      if (askedForOf(action) !== state.trackOrderAskedFor) return { ...state };
      return { ...state, showLoader: false, trackOrder: recordsOrNull<TrackingEntry>(data) };
    // Each save clears its result, so that a second one in a visit is confirmed too.
    case pending(SAVE_RETURN_ORDER):
      return { ...state, showLoader: true, saveReturnOrder: null, saveReturnOrderStatus: null };
    case fulfilled(SAVE_RETURN_ORDER):
      return { ...state, showLoader: false, saveReturnOrder: data, saveReturnOrderStatus: statusOf(action) };
    case pending(SAVE_COMPLAINTS):
      return { ...state, showLoader: true, saveComplaintOrder: null, saveComplaintOrderStatus: null };
    case fulfilled(SAVE_COMPLAINTS):
      return { ...state, showLoader: false, saveComplaintOrder: data, saveComplaintOrderStatus: statusOf(action) };
    case fulfilled(GET_INVOICES_BYORDER_ID):
      return { ...state, showLoader: false, orderInvoices: recordsOrNull<OrderInvoice>(data) };
    case pending(GET_RETURN_ORDER_LIST):
      return { ...state, showPageLoader: true, returnOrderListAskedFor: askedForOf(action) };
    case fulfilled(GET_RETURN_ORDER_LIST):
      if (askedForOf(action) !== state.returnOrderListAskedFor) return { ...state };
      return { ...state, showPageLoader: false, returnOrderList: recordsOrEmpty<ReturnOrderEntry>(data), returnOrderListFor: askedForOf(action) };
    case RESET_ORDER_DETAILS:
      return {
        ...state,
        orderDetails: null,
        orderDetailsAskedFor: null,
        orderInvoices: null,
        saveReturnOrder: null,
        saveReturnOrderStatus: null,
        saveComplaintOrder: null,
        saveComplaintOrderStatus: null,
      };
    default:
      return loaders(state, action);
  }
}
