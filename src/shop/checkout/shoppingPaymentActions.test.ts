/*
 * Checks what the checkout actions put on the wire and what their replies leave in the store. A
 * table dispatches the actions one by one against a test stand and compares service, verb, path,
 * query, body and token with the request the stand recorded. Two further tests queue a reply
 * first, dispatch, and then read the shoppingPayment slice, once for the shop's bare replies and
 * once for the main service's enveloped one.
 */
import { callsTo } from '../../../stand/jest/callsTo';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { shopReply } from '../../../stand/replies';
import type { ServiceBase } from '../../../stand/types';
import { configureStore } from '../../store/configureStore';
import type { AppThunk } from '../../store/types';
import {
  acknowledgeInovicePayment,
  checkCouponCode,
  deleteCouponCode,
  getConsentForm,
  getCustomField,
  getInvoiceList,
  getItemTotal,
  getOrderId,
  getPaymentLink,
  getReceiptDetails,
  getShoppingPaymentStatus,
  orderSave,
  orderUpdate,
  placeOrder,
  saveShippingAddress,
  sendPaymentLink,
  shoppingPaymentFormInitiate,
} from './shoppingPaymentActions';

const TOKEN = 'stand-token-parent';
const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');
// A session exists before each test, so a shop request without a token shows that the call left it
// out, not that there was none to send.
beforeEach(() => signIn(TOKEN, 'PARENT'));

/**
 * The slash sits in a body, not in a path, so it must arrive unchanged.
 */
const body = { request: { quote_id: 'c/1' } };
/**
 * The brackets are written plainly here; the query is compared after parsing, so their encoding on
 * the wire makes no difference.
 */
const invoiceSearch =
  '/index.php/rest/V1/marketplace/invoice/search?searchCriteria[filter_groups][0][filters][0][field]=user_id' +
  '&searchCriteria[filter_groups][0][filters][0][value]=8001&searchCriteria[filter_groups][0][filters][0][condition_type]=like';

// The columns are the name, the action, the service, the verb, the expected address with its
// query, and the expected body, where null stands for a request without one.
describe('the checkout calls', () => {
  // The shop back end hears no token; the main service does. Values in a path are one encoded segment.
  it.each<[string, AppThunk, ServiceBase, string, string, unknown]>([
    ['saveShippingAddress', saveShippingAddress({ addressInformation: {} }, 'c 1'), 'SHOPPING_SERVICE', 'POST', '/rest/V1/guest-carts/shipping-information.php?cart_id=c%201', { addressInformation: {} }],
    ['getItemTotal', getItemTotal('c1'), 'SHOPPING_SERVICE', 'GET', '/rest/V1/guest-carts/totals.php?quote_id=c1', null],
    ['getCustomField', getCustomField(body), 'SHOPPING_SERVICE', 'POST', '/rest/V1/customapi/getCustomCheckoutField.php', body],
    ['checkCouponCode', checkCouponCode('c1', 'SAVE/10'), 'SHOPPING_SERVICE', 'PUT', '/index.php/rest/V1/guest-carts/c1/coupons/SAVE%2F10', null],
    ['deleteCouponCode', deleteCouponCode('c1'), 'SHOPPING_SERVICE', 'DELETE', '/index.php/rest/V1/guest-carts/c1/coupons', null],
    ['placeOrder', placeOrder(body), 'SHOPPING_SERVICE', 'POST', '/rest/V1/customapi/getGuestOrderplaced.php', body],
    ['orderSave', orderSave(body), 'USER_SERVICE', 'POST', '/order/save', body],
    ['getOrderId', getOrderId(body), 'SHOPPING_SERVICE', 'POST', '/rest/V1/customapi/getOrderIdByCustomerId.php', body],
    ['sendPaymentLink', sendPaymentLink(body), 'SHOPPING_SERVICE', 'POST', '/rest/V1/customapi/sendpaymentlink-token.php', body],
    ['orderUpdate', orderUpdate({ orderId: '000000123', paymentStatus: 'PAID' }), 'USER_SERVICE', 'POST', '/order/update/', { orderId: '000000123', paymentStatus: 'PAID' }],
    ['getInvoiceList', getInvoiceList(8001), 'SHOPPING_SERVICE', 'GET', invoiceSearch, null],
    ['getReceiptDetails', getReceiptDetails(8001), 'USER_SERVICE', 'GET', '/invoice-based-payment/form-data-userid?userId=8001', null],
    ['getConsentForm', getConsentForm(1001, 'Annual Day Costume'), 'USER_SERVICE', 'GET', '/consent-form/get?branchId=1001&category-name=Annual%20Day%20Costume', null],
    ['shoppingPaymentFormInitiate', shoppingPaymentFormInitiate(body), 'USER_SERVICE', 'POST', '/invoice-based-payment/initiate', body],
    ['getPaymentLink', getPaymentLink('0042'), 'SHOPPING_SERVICE', 'GET', '/index.php/rest/V1/marketplace/paymentlink/0042/fromapi/%22%22', null],
    ['acknowledgeInovicePayment', acknowledgeInovicePayment('0042'), 'USER_SERVICE', 'GET', '/invoice-based-payment/acknowledge?invoice-id=0042&payment-status=PAID', null],
    ['getShoppingPaymentStatus', getShoppingPaymentStatus('a+b'), 'USER_SERVICE', 'GET', '/payment/decrypt-payload?data=a%2Bb', null],
  ])('%s sends its one request', async (_name, call, base, method, sent, sentBody) => {
    await configureStore().dispatch(call);
    // The first request is taken apart from the rest, so a call that sent a second one fails on
    // the next line.
    const [request, ...more] = stand.requests();
    expect(more).toEqual([]);
    // The path is matched in its encoded form: SAVE%2F10 has to stay one segment, while a bare
    // slash would make it two.
    const [address] = sent.split('?');
    expect(callsTo(stand, base, address, method)).toEqual([request]);
    expect(request.body).toEqual(sentBody);
    // USER_SERVICE calls must carry the signed-in token and SHOPPING_SERVICE calls must have no
    // token header at all.
    expect(request.headers.token).toBe(base === 'USER_SERVICE' ? TOKEN : undefined);
    // The host is a filler that lets URL parse the path. Both sides are compared decoded, so a%2Bb
    // has to come back as a+b; an unencoded plus would be read as a blank.
    const query = new URL(`http://stand${sent}`).searchParams;
    expect(request.query).toEqual(Object.fromEntries(query));
  });

  it('the shop answers without an envelope; its whole reply lands in the slice', async () => {
    const store = configureStore();
    // The reply is queued before the dispatch that takes it. The gateway answers with a list, and
    // its first entry, 'ac-77', becomes the access code.
    stand.next({ ...shopReply(['ac-77', 'other']), base: 'SHOPPING_SERVICE' });
    await store.dispatch(getOrderId(body));
    stand.next({ ...shopReply({ base_grand_total: 240, discount_amount: -24 }), base: 'SHOPPING_SERVICE' });
    await store.dispatch(getItemTotal('c1'));
    // toMatchObject checks the named fields alone, so discount_amount may stay in itemTotal
    // unlisted.
    expect(store.getState().shoppingPayment).toMatchObject({ accessCode: 'ac-77', itemTotal: { base_grand_total: 240 }, showLoader: false });
  });

  it('a consent form keeps the invoice and the marker it was asked for', async () => {
    const store = configureStore();
    const invoice = { invoice_id: '0042', description: 'Annual Day Costume' };
    // The main service wraps its answer: the slice is expected to hold what is under data, not the
    // envelope.
    stand.next({ status: 200, body: { status: 'success', message: null, data: { id: 5, fields: [] } }, base: 'USER_SERVICE' });
    // The invoice and 'mobileApp' are not part of the request; they have to reach the slice
    // together with the reply.
    await store.dispatch(getConsentForm(1001, 'Annual Day Costume', invoice, 'mobileApp'));
    expect(store.getState().shoppingPayment).toMatchObject({ consentForm: { id: 5 }, selectedPaymentObject: invoice, apiFrom: 'mobileApp' });
  });
});
