/*
 * Builds the thunks for the checkout, coupon, order and invoice requests, plus two plain reset
 * actions. A thunk pairs an action type with one HTTP call and hands both to shop or main, which
 * settles the service it goes to. Replies are read from the shoppingPayment slice: runOrderChain,
 * for one, dispatches a call and watches its slice field to learn whether the step succeeded.
 */
import {
  ACKNOWLEDGE_INVOICE_PAYMENT,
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
  ORDER_UPDATE,
  PLACE_ORDER,
  RESET_ADDRESS_DATA,
  RESET_PAYMENT_DATA,
  SAVE_SHIPPING_ADDRESS,
  SEND_PAYMENT_LINK,
  SHOPPING_PAYMENT_FORM_INITIATE,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { serviceCall, type ServiceSend } from '../../store/serviceCall';
import type { AppThunk } from '../../store/types';
import { path } from '../../services/paths';
import { USER_SERVICE } from '../../services/serviceBases';
import { shopCall as shop } from '../shopService';
import type { Id } from '../../util/serverValues';

// The checkout's calls: the shop back end's without the session token, the main service's with it.
// Every value put into a path is percent-encoded, so a coupon or id with a slash or blank stays one
// segment.

const main = (type: string, send: ServiceSend, meta?: unknown): AppThunk =>
  serviceCall(USER_SERVICE, type, send, meta);

/**
 * The address body goes out as given. A null cart id is sent as an empty cart_id, not as the word
 * "null".
 */
export const saveShippingAddress = (address: unknown, cartId: Id | null): AppThunk =>
  shop(SAVE_SHIPPING_ADDRESS, (client) => client.post(path`/rest/V1/guest-carts/shipping-information.php?cart_id=${cartId ?? ''}`, address));

export const getItemTotal = (cartId: Id | null): AppThunk =>
  shop(GET_ITEM_TOTAL, (client) => client.get(path`/rest/V1/guest-carts/totals.php?quote_id=${cartId ?? ''}`));

export const getCustomField = (body: unknown): AppThunk =>
  shop(GET_CUSTOM_FIELD, (client) => client.post('/rest/V1/customapi/getCustomCheckoutField.php', body));

/**
 * Both values are path segments: cart c1 with coupon SAVE/10 gives
 * guest-carts/c1/coupons/SAVE%2F10. The PUT has no body, since the path says it all.
 */
export const checkCouponCode = (cartId: Id | null, couponCode: string): AppThunk =>
  shop(CHECK_COUPON_CODE, (client) => client.put(path`/index.php/rest/V1/guest-carts/${cartId ?? ''}/coupons/${couponCode}`));

export const deleteCouponCode = (cartId: Id | null): AppThunk =>
  shop(DELETE_COUPON_CODE, (client) => client.delete(path`/index.php/rest/V1/guest-carts/${cartId ?? ''}/coupons`));

/**
 * The shop can refuse inside an ordinary reply, with success as the text 'false', so a reply alone
 * does not mean that the order was placed.
 */
export const placeOrder = (body: unknown): AppThunk =>
  shop(PLACE_ORDER, (client) => client.post('/rest/V1/customapi/getGuestOrderplaced.php', body));

/**
 * Needs the reply of placeOrder first, because its body carries that order's order_id and
 * entity_id.
 */
export const orderSave = (body: unknown): AppThunk => main(ORDER_SAVE, (client) => client.post('/order/save', body));

/**
 * Asks for the gateway order. The reply is a list whose first entry the slice keeps as accessCode;
 * an empty list leaves it null, and the order chain then stops.
 */
export const getOrderId = (body: unknown): AppThunk =>
  shop(GET_ORDER_BY_ID, (client) => client.post('/rest/V1/customapi/getOrderIdByCustomerId.php', body));

export const sendPaymentLink = (body: unknown): AppThunk =>
  shop(SEND_PAYMENT_LINK, (client) => client.post('/rest/V1/customapi/sendpaymentlink-token.php', body));

export const orderUpdate = (body: unknown): AppThunk => main(ORDER_UPDATE, (client) => client.post('/order/update/', body));

/**
 * The user id alone goes through the path tag; the brackets around it are literal text and stay as
 * written.
 */
export const getInvoiceList = (userId: Id): AppThunk =>
  shop(GET_INVOICE_LIST, (client) =>
    client.get(
      '/index.php/rest/V1/marketplace/invoice/search?searchCriteria[filter_groups][0][filters][0][field]=user_id' +
        path`&searchCriteria[filter_groups][0][filters][0][value]=${userId}` +
        '&searchCriteria[filter_groups][0][filters][0][condition_type]=like',
    ),
  );

export const getReceiptDetails = (userId: Id): AppThunk =>
  main(GET_RECEIPT_DETAILS, (client) => client.get(path`/invoice-based-payment/form-data-userid?userId=${userId}`));

/**
 * paymentObject and apiFrom are not sent. They travel as meta beside the reply, and the slice
 * stores them as selectedPaymentObject and apiFrom; leaving them out clears what an earlier call
 * had stored.
 */
export const getConsentForm = (branchId: Id, categoryName: string, paymentObject?: unknown, apiFrom?: string): AppThunk =>
  main(GET_CONSENT_FORM, (client) => client.get(path`/consent-form/get?branchId=${branchId}&category-name=${categoryName}`), {
    paymentObject,
    apiFrom,
  });

export const shoppingPaymentFormInitiate = (body: unknown): AppThunk =>
  main(SHOPPING_PAYMENT_FORM_INITIATE, (client) => client.post('/invoice-based-payment/initiate', body));

/** The link's path ends in two double quotes, as the shop expects. */
export const getPaymentLink = (invoiceId: Id): AppThunk =>
  shop(GET_PAYMENT_LINK, (client) => client.get(path`/index.php/rest/V1/marketplace/paymentlink/${invoiceId}/fromapi/` + '""'));

/**
 * The status is fixed to PAID in the address, so this belongs after a payment that went through.
 */
export const acknowledgeInovicePayment = (invoiceId: Id): AppThunk =>
  main(ACKNOWLEDGE_INVOICE_PAYMENT, (client) =>
    client.get(path`/invoice-based-payment/acknowledge?invoice-id=${invoiceId}&payment-status=PAID`),
  );

/**
 * Encoding matters for this value: a+b is sent as a%2Bb, since a bare plus in a query reads as a
 * blank.
 */
export const getShoppingPaymentStatus = (data: string): AppThunk =>
  main(GET_SHOPPING_PAYMENT_STATUS, (client) => client.get(path`/payment/decrypt-payload?data=${data}`));

/**
 * Clears the results of placing an order and leaves totals, coupon and custom field. The order
 * chain reads those same results, which is why it catches replies as they land.
 */
export const resetPaymentData = (): AppAction => ({ type: RESET_PAYMENT_DATA });
/**
 * Clears the coupon results and the saved-address reply; the order results stay.
 */
export const resetAddressData = (): AppAction => ({ type: RESET_ADDRESS_DATA });
