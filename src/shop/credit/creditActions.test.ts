/*
 * Checks the request each credit, udhar and trial action produces: service, method, path, query,
 * body and the absence of a token. Every case dispatches one thunk on a fresh store and then reads
 * what the test stand recorded. The reducers' handling of the replies is not asserted here.
 */
import { callsTo } from '../../../stand/jest/callsTo';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { configureStore } from '../../store/configureStore';
import { settings } from '../../services/settings';
import type { AppThunk } from '../../store/types';
import { getDemoRequest } from '../trials/demoActions';
import { applyStoreCredit, cancelStoreCredit, checkStoreCredit, getStoreCreditOtp, getStoreCreditReport } from './storeCreditActions';
import { getUdharSellerDetailsList, getUdharSellerList, udharPaymentByCustomer, udharRepayment } from './udharActions';

const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');
// Signed in on purpose: a missing token header only proves something when there is a session whose
// token could have been sent.
beforeEach(() => signIn('stand-token-parent', 'PARENT'));

describe('the store-credit, udhar and trial calls go to the shop without a token', () => {
  // Columns are name, thunk, method, path, query and body. The thunks are built with the table but
  // send nothing until dispatched. The mobile with a space and the seller id `12&x=1` show that
  // values are encoded: unencoded, the second would arrive as seller 12 plus an extra parameter x.
  it.each<[string, AppThunk, string, string, Record<string, string>, unknown]>([
    ['checkStoreCredit', checkStoreCredit('98765 00100', '12'), 'GET', '/rest/V1/guest-carts/storecredit/verifymobile.php', { mobile: '98765 00100', sellerId: '12' }, null],
    ['getStoreCreditOtp', getStoreCreditOtp({ customerMobile: '9876500100', cartId: 'c1', verifyOtp: '', verify: 'true' }), 'POST', '/rest/V1/guest-carts/storecredit/storeCreditOtp.php', {}, { customerMobile: '9876500100', cartId: 'c1', verifyOtp: '', verify: 'true' }],
    ['applyStoreCredit', applyStoreCredit({ cart_id: 'c1', amount: 100, type: 'app' }), 'POST', '/rest/V1/guest-carts/amstorecredit/apply.php', {}, { cart_id: 'c1', amount: 100, type: 'app' }],
    ['cancelStoreCredit', cancelStoreCredit({ cart_id: 'c1', type: 'app' }), 'POST', '/rest/V1/carts/guest-carts/amstorecredit/cancel.php', {}, { cart_id: 'c1', type: 'app' }],
    ['getStoreCreditReport', getStoreCreditReport({ mobile: '9876500100', sellerId: '' }), 'POST', '/rest/V1/guest-carts/storecredit/guestcustomer_store_credit_report.php', {}, { mobile: '9876500100', sellerId: '' }],
    ['getUdharSellerList', getUdharSellerList('9876500100'), 'GET', '/rest/V1/guest-carts/udhar/customer-credit.php', { telephone: '9876500100' }, null],
    ['getUdharSellerDetailsList', getUdharSellerDetailsList('12&x=1', '9876500100'), 'GET', '/rest/V1/guest-carts/udhar/getseller_credits.php', { sellerId: '12&x=1', customerId: '0', telephone: '9876500100' }, null],
    ['getDemoRequest', getDemoRequest(8001), 'GET', '/rest/V1/customapi/getRequestedDemoProductByGuestId.php', { guest_id: '8001' }, null],
  ])('%s', async (_name, call, method, path, query, body) => {
    await configureStore().dispatch(call);
    // `more` catches a thunk that sends a second request, which looking at the first alone would
    // miss.
    const [request, ...more] = stand.requests();
    expect(more).toEqual([]);
    // `callsTo` filters by service, path and method, so getting back exactly this request confirms
    // all three at once.
    expect(callsTo(stand, 'SHOPPING_SERVICE', path, method)).toEqual([request]);
    expect(request.query).toEqual(query);
    expect(request.body).toEqual(body);
    expect(request.headers.token).toBeUndefined();
  });

  it('a repayment sends its fields in order, the amount as typed, to the gateway return page of the build', async () => {
    // The amount 0.00 goes through unchanged because the action does not validate;
    // `repaymentError` does that in the screen, before the dispatch.
    await configureStore().dispatch(udharPaymentByCustomer(udharRepayment('12', '0.00', '9876500100')));
    const [request] = callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/Onlinepayment.php', 'POST');
    // Compared as JSON text because `toEqual` ignores the order of keys, and the order is part of
    // what is checked.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        customerId: 0,
        sellerId: '12',
        payingAmount: '0.00',
        telephone: '9876500100',
        returnUrl: settings.gatewayReturnUrl,
        channel: 'SHOPPING-MOBILE',
      }),
    );
    // Anchored only at the end, so the host may differ between builds while the return path must
    // stay the same.
    expect(settings.gatewayReturnUrl).toMatch(/\/ccavenuepay\/ccavenuepay\/returnurl\/$/);
  });
});
