/*
 * Answers the shop back end's store credit, udhar and trial-request calls from fixed records held
 * in the handlers. The route table at the end binds each path to a handler, which compares the
 * caller's mobile or user id with Aarav's before giving out anything. A caller who does not match
 * gets an empty list, except in the repayment call, which answers with a false status and a
 * message. No handler keeps state, so the calls may come in any order and repeat with the same
 * result.
 */
import { first, shopReply } from '../replies';
import { AARAV } from '../people';
import type { StandReply, StandRequest, StandRoute } from '../types';

// The family's store credit, udhar ledgers and trial requests on the shop back end, named by the
// student record's mobile ("9876500100") or user id (8001, Aarav). Green Park Stationers (12) holds
// 150.75 of store credit and 500 of udhar; Campus Uniforms (14) nothing of either.

const FAMILY_MOBILE = String(AARAV.personal_details.mobile);
const STATIONERS = '12';
const UNIFORMS = '14';

/**
 * Gives the handlers an object they can destructure whatever was sent: a missing body, plain text
 * or an array becomes {}, so its fields read as undefined instead of throwing.
 */
const bodyOf = (request: StandRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};

function storeCreditReport(request: StandRequest): StandReply {
  const { mobile, sellerId } = bodyOf(request);
  // String() lets the mobile arrive as a JSON number or as text; 9876500100 and "9876500100" both
  // match.
  if (String(mobile) !== FAMILY_MOBILE) return shopReply([]);
  // An empty sellerId asks for the balance at each shop, while a filled one asks for that shop's
  // history. The test is strict, so a body without sellerId does not get the balances: it becomes
  // "undefined" below and ends in the empty list.
  if (sellerId === '') {
    return shopReply([
      { shop_title: 'Green Park Stationers', store_credit: '150.75', seller_id: STATIONERS },
      { shop_title: 'Campus Uniforms', store_credit: '0', seller_id: UNIFORMS },
    ]);
  }
  if (String(sellerId) !== STATIONERS) return shopReply([]);
  // The two entries add up to the balance reported above: 200 credited less 49.25 used leaves
  // 150.75. Change them together.
  return shopReply([
    { id: '301', status: 'Completed', created_at: '2026-11-02 10:15:00', transaction: 'Credit of 200 for a returned order', deducted: '0' },
    { id: '302', status: 'Completed', created_at: '2026-12-01 18:40:00', transaction: 'Used 49.25 on order 000000097', deducted: '1' },
  ]);
}

function udharSellers(request: StandRequest): StandReply {
  if (first(request.query.telephone) !== FAMILY_MOBILE) return shopReply({ status: true, message: { collection: [] } });
  return shopReply({
    status: true,
    message: {
      collection: [
        { order_id: '91', seller_id: STATIONERS, seller_name: 'Green Park Stationers', total_pending_amount: '500', total_paid_amount: '250' },
        { order_id: '92', seller_id: UNIFORMS, seller_name: 'Campus Uniforms', total_pending_amount: '0', total_paid_amount: '1200' },
      ],
    },
  });
}

function udharLedger(request: StandRequest): StandReply {
  // Both the telephone and the seller must match; otherwise the reply keeps its shape with an
  // empty collection. The entries agree with the seller totals in udharSellers: 750 taken on
  // credit less 250 paid leaves 500 pending.
  const ours = first(request.query.telephone) === FAMILY_MOBILE && first(request.query.sellerId) === STATIONERS;
  return shopReply({
    status: true,
    message: {
      collection: ours
        ? [
            { id: '1', transaction_type: '0', order_increment_id: '000000101', pending_amount: '750', created_at: '2026-10-05 11:00:00' },
            { id: '2', transaction_type: '1', transaction_id: 'TXN-5521', paid_amount: '250', created_at: '2026-11-05 09:30:00' },
          ]
        : [],
    },
  });
}

function udharRepayment(request: StandRequest): StandReply {
  const { sellerId, payingAmount, telephone } = bodyOf(request);
  // The amount must be text: a payingAmount of "500" passes, the number 500 is refused. The amount
  // is not compared with what is pending.
  if (String(telephone) !== FAMILY_MOBILE || typeof payingAmount !== 'string' || sellerId === undefined) {
    return shopReply({ status: false, message: 'Payment could not be started' });
  }
  // The code is built from the seller alone, so seller 12 yields "udhar-access-12" each time.
  return shopReply({ status: true, message: { access_code: `udhar-access-${String(sellerId)}` } });
}

function trialRequests(request: StandRequest): StandReply {
  if (first(request.query.guest_id) !== String(AARAV.user_id)) return shopReply([]);
  return shopReply([
    { product_id: '504', product_name: 'Robotics Starter Kit', productImage: '', requested_date: '2026-12-10', status: 'Accept', complaint_details: 'Trial on Saturday at 10 am in the lab.' },
    { product_id: '505', product_name: 'Smart Pen', productImage: '', requested_date: '2026-12-12', status: 'completed', complaint_details: '' },
  ]);
}

export const shopCreditRoutes: StandRoute[] = [
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/guest-carts/storecredit/guestcustomer_store_credit_report.php', reply: storeCreditReport },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/guest-carts/udhar/customer-credit.php', reply: udharSellers },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/guest-carts/udhar/getseller_credits.php', reply: udharLedger },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/Onlinepayment.php', reply: udharRepayment },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/customapi/getRequestedDemoProductByGuestId.php', reply: trialRequests },
];
