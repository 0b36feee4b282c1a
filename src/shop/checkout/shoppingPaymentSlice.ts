import {
  CHECK_COUPON_CODE,
  DELETE_COUPON_CODE,
  GET_CONSENT_FORM,
  GET_CUSTOM_FIELD,
  GET_INVOICE_LIST,
  GET_ITEM_TOTAL,
  GET_ORDER_BY_ID,
  GET_PAYMENT_LINK,
  GET_RECEIPT_DETAILS,
  GET_SHOPPING_PAYMENT_STATUS,
  ORDER_SAVE,
  PLACE_ORDER,
  RESET_ADDRESS_DATA,
  RESET_PAYMENT_DATA,
  SAVE_SHIPPING_ADDRESS,
  SEND_PAYMENT_LINK,
  SHOPPING_PAYMENT_FORM_INITIATE,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import { listOrNull, metaField, recordOrNull, recordsOrNull, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';

type ServerRecord = Record<string, unknown>;

/** Checkout: order placement, payment link and access code, totals, coupons, seller invoices and consent forms. */
export interface ShoppingPaymentState {
  showLoader: boolean;
  /** `success` ("false" marks a refused order), `order_id`, `entity_id`, `send_pay_link_orderid`. */
  orderPlaced: ServerRecord | null;
  /** `status` (1 when the link went out) and `message`. */
  sendPaymentLinkStatus: ServerRecord | null;
  /** The first element of the gateway order reply. */
  accessCode: unknown;
  /** `base_subtotal`, `discount_amount`, `tax_amount`, `shipping_amount`, `base_grand_total`, `coupon_code`. */
  itemTotal: ServerRecord | null;
  /** `error` (1 when the shop asks for no field) and `label`. */
  customField: ServerRecord | null;
  isShippingAddressAdded: boolean;
  addShippingAddress: null;
  /** "Not valid" from the start of a check and after a refusal, the shop's answer after an acceptance. */
  couponCode: unknown;
  couponCodeDeleted: unknown;
  /** Any value that is present means the addresses were saved. */
  saveShippingAddress: unknown;
  /** The invoice search's reply, its `items` the invoices; an empty list before the first reply. */
  invoiceList: ServerRecord | [];
  paymentLink: string | null;
  paymentStatus: unknown;
  consentForm: ServerRecord | null;
  consentFormInitiate: ServerRecord | null;
  acknowledgeInvoice: null;
  selectedPaymentObject: unknown;
  apiFrom: unknown;
  orderSave: unknown;
  receiptDetails: ServerRecord[] | null;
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

const NOT_VALID = 'Not valid';

/** What a reply's `data` holds, absent replies kept as null. */
const present = (action: AppAction): unknown => replyData(action) ?? null;

const loaders = loaderFlags<ShoppingPaymentState>({
  showLoader: [
    PLACE_ORDER,
    SEND_PAYMENT_LINK,
    GET_ORDER_BY_ID,
    GET_CUSTOM_FIELD,
    GET_ITEM_TOTAL,
    SAVE_SHIPPING_ADDRESS,
    CHECK_COUPON_CODE,
    DELETE_COUPON_CODE,
    GET_INVOICE_LIST,
    GET_PAYMENT_LINK,
    GET_SHOPPING_PAYMENT_STATUS,
    GET_CONSENT_FORM,
    SHOPPING_PAYMENT_FORM_INITIATE,
    ORDER_SAVE,
    GET_RECEIPT_DETAILS,
  ],
});

/** The invoice fields a new invoice call starts without, so a screen sees only its own call's reply. */
const noInvoiceReplies = { paymentLink: null, consentForm: null, consentFormInitiate: null };

export function payment(state: ShoppingPaymentState = initialShoppingPaymentState, action: AppAction): ShoppingPaymentState {
  const loaded = { ...state, showLoader: false };
  switch (action.type) {
    case fulfilled(PLACE_ORDER):
      return { ...loaded, orderPlaced: recordOrNull(replyData(action)) };
    case fulfilled(SEND_PAYMENT_LINK):
      return { ...loaded, sendPaymentLinkStatus: recordOrNull(replyData(action)) };
    case fulfilled(GET_ORDER_BY_ID):
      // An empty or unreadable list leaves no access code to open the payment page with.
      return { ...loaded, accessCode: listOrNull(replyData(action))?.[0] ?? null };
    case fulfilled(GET_CUSTOM_FIELD):
      return { ...loaded, customField: recordOrNull(replyData(action)) };

    case pending(GET_ITEM_TOTAL):
      return { ...state, showLoader: true, isShippingAddressAdded: false, addShippingAddress: null };
    case fulfilled(GET_ITEM_TOTAL):
      return { ...loaded, itemTotal: recordOrNull(replyData(action)) };
    case fulfilled(SAVE_SHIPPING_ADDRESS):
      return { ...loaded, saveShippingAddress: present(action) };

    case pending(CHECK_COUPON_CODE):
      return { ...state, showLoader: true, couponCode: NOT_VALID, couponCodeDeleted: null };
    case fulfilled(CHECK_COUPON_CODE):
      return { ...loaded, couponCode: present(action) };
    case rejected(CHECK_COUPON_CODE):
      return { ...loaded, couponCode: NOT_VALID };
    case pending(DELETE_COUPON_CODE):
      return { ...state, showLoader: true, couponCode: null };
    case fulfilled(DELETE_COUPON_CODE):
      return { ...loaded, couponCodeDeleted: present(action) };

    case pending(GET_INVOICE_LIST):
      return { ...state, showLoader: true, ...noInvoiceReplies };
    case fulfilled(GET_INVOICE_LIST):
      return { ...loaded, invoiceList: recordOrNull(replyData(action)) ?? [] };
    case pending(GET_PAYMENT_LINK):
      return { ...state, showLoader: true, consentForm: null };
    case fulfilled(GET_PAYMENT_LINK): {
      const link = replyData(action);
      return { ...loaded, paymentLink: typeof link === 'string' && link !== '' ? link : null };
    }
    case fulfilled(GET_SHOPPING_PAYMENT_STATUS):
      return { ...loaded, paymentStatus: present(action) };
    case pending(GET_CONSENT_FORM):
      return { ...state, showLoader: true, ...noInvoiceReplies };
    case fulfilled(GET_CONSENT_FORM):
      return {
        ...loaded,
        consentForm: recordOrNull(replyData(action)),
        selectedPaymentObject: metaField(action, 'paymentObject'),
        apiFrom: metaField(action, 'apiFrom'),
      };
    case pending(SHOPPING_PAYMENT_FORM_INITIATE):
    case pending(ORDER_SAVE):
      return { ...state, showLoader: true, consentFormInitiate: null };
    case fulfilled(SHOPPING_PAYMENT_FORM_INITIATE):
      return { ...loaded, consentFormInitiate: recordOrNull(replyData(action)) };
    case fulfilled(ORDER_SAVE):
      return { ...loaded, orderSave: present(action) };
    case fulfilled(GET_RECEIPT_DETAILS):
      return { ...loaded, receiptDetails: recordsOrNull(replyData(action)) };

    case RESET_PAYMENT_DATA:
      return { ...state, orderPlaced: null, sendPaymentLinkStatus: null, accessCode: null, saveShippingAddress: null, orderSave: null };
    case RESET_ADDRESS_DATA:
      return {
        ...state,
        isShippingAddressAdded: false,
        addShippingAddress: null,
        couponCode: null,
        couponCodeDeleted: null,
        saveShippingAddress: null,
      };

    default:
      return loaders(state, action);
  }
}
