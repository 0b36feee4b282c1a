/*
 * Describes the checkout part of the store and the values it starts from. The reducer falls back
 * to those values when it is called with no state, so a reader can meet the nulls and the empty
 * list before any reply has arrived.
 */
import type { AppAction } from '../store/appAction';

/** Checkout: order placement, payment link and access code, totals, coupons, seller invoices and consent forms. */
export interface ShoppingPaymentState {
  showLoader: boolean;
  orderPlaced: Record<string, any> | null;
  sendPaymentLinkStatus: Record<string, any> | null;
  accessCode: string | null;
  itemTotal: Record<string, any> | null;
  customField: Record<string, any> | null;
  isShippingAddressAdded: boolean;
  addShippingAddress: null;
  /**
   * Can be text, a boolean or null, so check that it is a string before showing it as a code.
   */
  couponCode: string | boolean | null;
  couponCodeDeleted: boolean | null;
  saveShippingAddress: any;
  /**
   * Starts as an empty list and can be iterated at once, whereas receiptDetails starts as null and
   * needs a check first.
   */
  invoiceList: any[];
  paymentLink: string | null;
  paymentStatus: any;
  consentForm: Record<string, any> | null;
  consentFormInitiate: Record<string, any> | null;
  acknowledgeInvoice: null;
  selectedPaymentObject: Record<string, any> | null;
  apiFrom: string;
  orderSave: any;
  receiptDetails: any[] | null;
}

export const initialShoppingPaymentState: ShoppingPaymentState = {
  showLoader: false,
  orderPlaced: null,
  sendPaymentLinkStatus: null,
  accessCode: null,
  itemTotal: null,
  customField: null,
  isShippingAddressAdded: false,
  addShippingAddress: null,
  couponCode: null,
  couponCodeDeleted: null,
  saveShippingAddress: null,
  invoiceList: [],
  paymentLink: null,
  paymentStatus: null,
  consentForm: null,
  consentFormInitiate: null,
  acknowledgeInvoice: null,
  selectedPaymentObject: null,
  apiFrom: '',
  orderSave: null,
  receiptDetails: null,
};

export function shoppingPaymentReducer(state: ShoppingPaymentState = initialShoppingPaymentState, action: AppAction): ShoppingPaymentState {
  return { ...state };
}
