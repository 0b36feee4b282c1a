/*
 * Runs the checkout reducer over short lists of actions and compares the whole state that comes
 * out. The cases begin from midway, a state with most results filled in, so that a field which
 * should be cleared visibly changes and one which should be kept is noticed when lost. The
 * started, answered and failed helpers build the phases of a request; the two resets are
 * dispatched as plain actions.
 */
import { answered, failed, started } from '../../../stand/jest/phaseActions';
import {
  CHECK_COUPON_CODE,
  DELETE_COUPON_CODE,
  GET_CONSENT_FORM,
  GET_INVOICE_LIST,
  GET_ITEM_TOTAL,
  GET_ORDER_BY_ID,
  GET_PAYMENT_LINK,
  ORDER_SAVE,
  PLACE_ORDER,
  RESET_ADDRESS_DATA,
  RESET_PAYMENT_DATA,
  SAVE_SHIPPING_ADDRESS,
  SHOPPING_PAYMENT_FORM_INITIATE,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { initialShoppingPaymentState, payment, type ShoppingPaymentState } from './shoppingPaymentSlice';

/**
 * Feeds the actions to the reducer in order, the state from one going into the next.
 */
const run = (actions: AppAction[], from: ShoppingPaymentState = initialShoppingPaymentState) => actions.reduce(payment, from);

/** A checkout half-way: totals, a coupon, invoice replies and an order, as a screen would find them. */
const midway: ShoppingPaymentState = {
  ...initialShoppingPaymentState,
  itemTotal: { base_grand_total: 240 },
  customField: { error: 0, label: 'Roll Number' },
  couponCode: true,
  couponCodeDeleted: null,
  saveShippingAddress: { payment_methods: [] },
  orderPlaced: { success: 'true', order_id: '000000123' },
  sendPaymentLinkStatus: { status: 1 },
  accessCode: 'ac-1',
  orderSave: { status: 'success' },
  paymentLink: 'https://pay.example/1',
  consentForm: { id: 5 },
  consentFormInitiate: { invoiceId: 42 },
};

describe('the checkout slice', () => {
  // The third column names just the fields that end up different from midway. A row that stops at
  // started therefore lists showLoader: true, while rows that go on to an answer or a failure
  // expect the loader back as it was. Replies of the wrong shape have rows too: 'Oops' in place of
  // a list gives a null access code, and in place of an invoice record an empty list.
  it.each<[string, AppAction[], Partial<ShoppingPaymentState>]>([
    ['a refused coupon stays "Not valid" from its start', [started(CHECK_COUPON_CODE), failed(CHECK_COUPON_CODE)], { couponCode: 'Not valid', couponCodeDeleted: null }],
    ['an accepted coupon holds the shop\'s answer', [started(CHECK_COUPON_CODE), answered(CHECK_COUPON_CODE, true)], { couponCode: true }],
    ['a removal clears the coupon and holds its answer', [started(DELETE_COUPON_CODE), answered(DELETE_COUPON_CODE, true)], { couponCode: null, couponCodeDeleted: true }],
    ['an empty gateway reply leaves no access code', [answered(GET_ORDER_BY_ID, [])], { accessCode: null }],
    ['a gateway reply that is no list leaves no access code', [answered(GET_ORDER_BY_ID, 'Oops')], { accessCode: null }],
    ['the totals\' start clears the address flags', [started(GET_ITEM_TOTAL)], { showLoader: true, isShippingAddressAdded: false, addShippingAddress: null }],
    ['an invoice list starts without the invoice replies', [started(GET_INVOICE_LIST)], { showLoader: true, paymentLink: null, consentForm: null, consentFormInitiate: null }],
    ['an invoice search that is no record holds no invoices', [answered(GET_INVOICE_LIST, 'Oops')], { invoiceList: [] }],
    ['an invoice search holds its record', [answered(GET_INVOICE_LIST, { items: [] })], { invoiceList: { items: [] } }],
    ['a payment link starts without the consent form', [started(GET_PAYMENT_LINK)], { showLoader: true, consentForm: null }],
    ['a consent form starts without the invoice replies', [started(GET_CONSENT_FORM)], { showLoader: true, paymentLink: null, consentForm: null, consentFormInitiate: null }],
    ['a consent form asked for without an invoice leaves none', [answered(GET_CONSENT_FORM, { id: 6 }, {})], { consentForm: { id: 6 }, selectedPaymentObject: undefined, apiFrom: undefined }],
    ['an initiation starts without the last one', [started(SHOPPING_PAYMENT_FORM_INITIATE)], { showLoader: true, consentFormInitiate: null }],
    ['an order save starts without the initiation', [started(ORDER_SAVE), answered(ORDER_SAVE, { status: 'success' })], { consentFormInitiate: null, orderSave: { status: 'success' } }],
    ['a failed order keeps what was there', [started(PLACE_ORDER), failed(PLACE_ORDER)], {}],
    ['saved addresses are marked by any reply', [answered(SAVE_SHIPPING_ADDRESS, [])], { saveShippingAddress: [] }],
  ])('%s', (_case, actions, changes) => {
    // The full state is compared, so a change to a field the row does not name fails as well. The
    // empty changes of the failed order mean that the earlier orderPlaced survives. toEqual treats
    // an undefined field like an absent one, which the consent form row without an invoice relies
    // on.
    expect(run(actions, midway)).toEqual({ ...midway, ...changes });
  });

  it('the end of a checkout clears its order results and keeps the totals, coupon, field and loader', () => {
    // The loader is switched on first, because with it off a reset that wrongly cleared it would
    // go unnoticed.
    const busy = { ...midway, showLoader: true };
    // With these fields back at null, the next checkout does not start from the old order
    // 000000123 or its access code.
    expect(payment(busy, { type: RESET_PAYMENT_DATA })).toEqual({
      ...busy,
      orderPlaced: null,
      sendPaymentLinkStatus: null,
      accessCode: null,
      saveShippingAddress: null,
      orderSave: null,
    });
  });

  it('the address screen starts without coupon or saved-address results', () => {
    // orderPlaced, accessCode and orderSave must survive here, which sets this reset apart from
    // RESET_PAYMENT_DATA; saveShippingAddress is cleared by both.
    expect(payment(midway, { type: RESET_ADDRESS_DATA })).toEqual({
      ...midway,
      couponCode: null,
      couponCodeDeleted: null,
      saveShippingAddress: null,
    });
  });
});
