/*
 * Defines the orders state that the shop's screens read, its starting values and the reducer that
 * falls back on them when the store has no orders state yet.
 */
import type { AppAction } from '../store/appAction';

/** Orders: history, details, tracking, returns and complaints. */
export interface OrderState {
  showLoader: boolean;
  /**
   * A record, a text that came in place of the order, or null: rule out the text before reading
   * fields.
   */
  orderDetails: Record<string, any> | string | null;
  orderInvoices: any[] | null;
  saveReturnOrder: any;
  saveReturnOrderStatus: string | null;
  saveComplaintOrder: any;
  saveComplaintOrderStatus: string | null;
  trackOrder: any[] | null;
  orderIdList: any[];
  orderList: any[];
  returnOrderList: any[];
  showPageLoader: boolean;
}

export const initialOrderState: OrderState = {
  showLoader: false,
  orderDetails: null,
  orderInvoices: null,
  saveReturnOrder: null,
  saveReturnOrderStatus: null,
  saveComplaintOrder: null,
  saveComplaintOrderStatus: null,
  trackOrder: null,
  orderIdList: [],
  orderList: [],
  returnOrderList: [],
  showPageLoader: false,
};

export function order(state: OrderState = initialOrderState, action: AppAction): OrderState {
  return { ...state };
}
