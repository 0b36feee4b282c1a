/*
 * Answers the checkout's calls from address to payment, with remembered state for address books,
 * coupons, store credit and an order counter. Address calls find their book by session token, and
 * the shop's customer record derives the same token from its bearer header, so both services read
 * one list. Coupon and credit handlers record a value under the cart's id, and the totals handler
 * reads both back when it works out the amount due. These ids are used as plain keys and are not
 * checked against the guest carts themselves.
 */
import { first, remembered, shopError, shopReply, statusReply, success, withAccount } from '../replies';
import { AARAV } from '../people';
import { accessCodeOf } from './fees';
import type { StandReply, StandRequest, StandRoute } from '../types';

// The checkout of a guest cart: the family's address book and the states on the main service; the
// pickup address, shipping information, totals (221 + 19), the coupon "SAVE/10" (-24), the custom
// field "Roll Number" and store credit with seller 12 (150, password "246810") on the shop back end.
// What the address book holds afterwards is kept in this stand-in's memory, per session token; the
// shop customer record of parent.demo lists the same book, so a save or a removal shows on its reload.

const FAMILY_MOBILE = String(AARAV.personal_details.mobile);
const PASSWORD = '246810';
/**
 * Contains a slash, so it has to be percent-encoded to fit in one path segment; checkCoupon
 * decodes it before comparing.
 */
const COUPON = 'SAVE/10';

/**
 * Gives an empty record for a missing body, a list or a plain value, so handlers can read fields
 * without a check.
 */
const bodyOf = (request: StandRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' && !Array.isArray(request.body) ? (request.body as Record<string, unknown>) : {};

/**
 * Serves as the first entry of each new address book. Its id of 61 is the reason saveAddress
 * counts from 60.
 */
const HOME_ADDRESS = {
  id: 61, type: 'Home', firstName: 'Rohit', lastName: 'Sharma', street: '14, Park Avenue', city: 'New Delhi', pincode: 110016,
  mobile: '9876500100', state: 'Delhi', regionId: 559, email: 'rohit@example.com',
};

/**
 * Each session token has a book of its own. The starting address is spread into a new object, so
 * the books do not share it with each other or with the constant.
 */
const bookOf = (request: StandRequest, sessionToken: string) =>
  remembered<Record<string, unknown>[]>(request, `shopCheckout.addresses.${sessionToken}`, () => [{ ...HOME_ADDRESS }]);
/**
 * The main service's routes pass the token in the token header, while customerRecord gets it from
 * the authorization header and calls bookOf directly.
 */
const addressBook = (request: StandRequest) => bookOf(request, first(request.headers.token));

// The shop profile saves under `request`, in the shop customer's field names: kept in the book's own.
function bookEntryOf(body: Record<string, unknown>): Record<string, unknown> {
  // A body without a nested request record is already in the book's form and is returned as it is.
  // Otherwise the fields are renamed: postCode "110016" becomes the number 110016 in pincode,
  // telephone becomes mobile and region_id becomes regionId.
  const inner = body.request;
  if (!inner || typeof inner !== 'object' || Array.isArray(inner)) return body;
  const { firstName, lastName, street, city, postCode, telephone, state, region_id: regionId } = inner as Record<string, unknown>;
  return { type: 'Home', firstName, lastName, street, city, pincode: Number(postCode), mobile: telephone, state, regionId };
}

/**
 * The body is brought into the book's form before the name is checked, so one check covers both
 * forms. A refused save leaves the book as it was.
 */
function saveAddress(request: StandRequest): StandReply {
  const body = bookEntryOf(bodyOf(request));
  if (typeof body.firstName !== 'string' || body.firstName === '') return { status: 400, body: { status: 'fail', message: 'First name is required', data: null } };
  const book = addressBook(request);
  // The new id is one above the highest in the book, and at least 61: with the starting address it
  // is 62, and in an emptied book it is 61 again.
  const saved = { id: Math.max(60, ...book.map((entry) => Number(entry.id))) + 1, ...body };
  book.push(saved);
  return success(saved, 'Shipping Address saved successfully.');
}

/**
 * The id is compared as text because it comes from the query. An unknown id gives a "fail" status
 * and changes nothing; the removal works on the remembered array itself, so the next read shows
 * it.
 */
function deleteAddress(request: StandRequest): StandReply {
  const book = addressBook(request);
  const at = book.findIndex((entry) => String(entry.id) === first(request.query.id));
  if (at < 0) return statusReply('fail', 'Shipping Address not found');
  book.splice(at, 1);
  return success('Shipping Address deleted successfully.');
}

// The shop customer behind the session's shop token ("<session token>-shop-user"): the family's
// address book on the main service, in the shop's own address shape.
const SHOP_USER_SUFFIX = '-shop-user';

/**
 * Rewrites the book's entries in the shop's form: the street becomes a list of one line, the
 * numeric pincode becomes text, and the state with its regionId moves into a nested region record.
 */
function customerRecord(request: StandRequest): StandReply {
  const bearer = first(request.headers.authorization).replace(/^Bearer /, '');
  // Cutting off the suffix leaves the session token, the same key the main service's calls use. A
  // bearer without the suffix does not match the parent's token below and is answered with 401.
  const sessionToken = bearer.endsWith(SHOP_USER_SUFFIX) ? bearer.slice(0, -SHOP_USER_SUFFIX.length) : '';
  if (sessionToken !== 'stand-token-parent') return shopError(401, 'The consumer isn\'t authorized to access %resources.', ['self']);
  return shopReply({
    id: 301, firstname: 'Rohit', middlename: null, lastname: 'Sharma', email: 'rohit@example.com',
    addresses: bookOf(request, sessionToken).map((entry) => ({
      id: entry.id, customer_id: 301, firstname: entry.firstName, lastname: entry.lastName, street: [entry.street], city: entry.city,
      postcode: String(entry.pincode), telephone: entry.mobile, country_id: 'IN', region: { region_id: entry.regionId, region: entry.state },
    })),
    custom_attributes: [{ attribute_code: 'institute_code', value: '101' }, { attribute_code: 'branch_code', value: '1001' }],
  });
}

/**
 * Lakshadweep is marked inactive but is sent along with the others, so leaving it out is up to the
 * client.
 */
const STATES = [
  { id: 7, name: 'DELHI', active: true },
  { id: 21, name: 'MAHARASHTRA', active: true },
  { id: 40, name: 'LAKSHADWEEP', active: false },
];

/**
 * The cart's id comes from the path here, but from the query in totals. Both build the same key,
 * so a change to the key must be made in both places.
 */
const coupon = (request: StandRequest) => remembered(request, `shopCheckout.coupon.${first(request.params.cartId)}`, () => ({ applied: false }));
/**
 * Takes the id as an argument because totals reads it from the query and the credit handlers from
 * the body. It is turned into text, so a number and its text form share one entry.
 */
const credit = (request: StandRequest, cartId: unknown) => remembered(request, `shopCheckout.credit.${String(cartId)}`, () => ({ applied: 0 }));

/**
 * The amounts are constants, not sums over the cart's lines. With the coupon and a store credit of
 * 100, the amount due is 240 - 24 - 100 = 116; with neither it is 240.
 */
function totals(request: StandRequest): StandReply {
  const cartId = first(request.query.quote_id);
  // The coupon helper reads the path, which has no cart id on this route, so the entry is fetched
  // here with the id from the query. The discount is negative and is therefore added below, while
  // the credit is positive and is subtracted.
  const discount = remembered(request, `shopCheckout.coupon.${cartId}`, () => ({ applied: false })).applied ? -24 : 0;
  const storeCredit = credit(request, cartId).applied;
  return shopReply({
    base_subtotal: 221, discount_amount: discount, tax_amount: 19, shipping_amount: 0,
    base_grand_total: 240 + discount - storeCredit, coupon_code: discount < 0 ? COUPON : null,
  });
}

/**
 * Sets a flag instead of adding a discount, so sending the coupon twice still takes off 24 once. A
 * wrong code leaves an earlier coupon in place.
 */
function checkCoupon(request: StandRequest): StandReply {
  if (decodeURIComponent(first(request.params.code)) !== COUPON) return shopError(404, 'The coupon code isn\'t valid. Verify the code and try again.');
  coupon(request).applied = true;
  return shopReply(true);
}

/**
 * Answers true even if no coupon was applied.
 */
function removeCoupon(request: StandRequest): StandReply {
  coupon(request).applied = false;
  return shopReply(true);
}

function verifyMobile(request: StandRequest): StandReply {
  // Both the mobile and the seller must match. The seller is written out as text and has to follow
  // SELLER_ID in the shop's catalogue routes.
  return shopReply({ status: first(request.query.mobile) === FAMILY_MOBILE && first(request.query.sellerId) === '12' });
}

/**
 * One route handles both sending and checking the password. A wrong password still has the outer
 * status true, so a client must read the inner message to learn the outcome; the outer status is
 * false only for an unknown mobile.
 */
function storeCreditOtp(request: StandRequest): StandReply {
  const { customerMobile, verifyOtp } = bodyOf(request);
  if (String(customerMobile) !== FAMILY_MOBILE) return shopReply({ status: false, message: 'Unknown mobile' });
  const flags = { is_store_credit: true, is_udhar: true, amStoreCreditAmountAvailable: '150' };
  if (verifyOtp === '') return shopReply({ status: true, message: { ...flags, message: 'Otp sent successfully' } });
  // Compared strictly as text: the same digits sent as a number count as invalid.
  if (verifyOtp !== PASSWORD) return shopReply({ status: true, message: { ...flags, message: 'Invalid Otp' } });
  return shopReply({ status: true, message: { ...flags, message: 'Otp Verified successfully' } });
}

function applyCredit(request: StandRequest): StandReply {
  const { cart_id: cartId, amount } = bodyOf(request);
  const value = Number(amount);
  // Accepts amounts above 0 and up to 150, the credit that storeCreditOtp reports as available.
  // The text "150" passes, 150.5 does not, and neither does a missing amount, which becomes NaN.
  if (!Number.isFinite(value) || value <= 0 || value > 150) return shopError(400, 'Invalid store credit amount');
  // Replaces the earlier amount instead of adding to it: 50 followed by 30 leaves 30, so the limit
  // also holds over repeated calls.
  credit(request, cartId).applied = value;
  return shopReply({ status: true, message: { store_credit: String(value) } });
}

/**
 * Sets the credit back to 0, so the next totals call shows the full amount again; it works for a
 * cart that had none as well.
 */
function cancelCredit(request: StandRequest): StandReply {
  credit(request, bodyOf(request).cart_id).applied = 0;
  return shopReply({ status: true, message: { is_canceled: true } });
}

/**
 * One counter serves all carts and sessions, which keeps order numbers apart from one another.
 */
const orders = (request: StandRequest) => remembered(request, 'shopCheckout.orders', () => ({ placed: 0 }));

function placeOrder(request: StandRequest): StandReply {
  const inner = bodyOf(request).request as Record<string, unknown> | undefined;
  if (!inner || typeof inner.cartId !== 'string') return shopReply({ success: 'false', message: 'No cart' });
  const held = orders(request);
  // Counted after the cart check, so a refused request uses up no number. The first order gets 122
  // + 1, padded to "000000123", and the entity id "901".
  held.placed += 1;
  const orderId = String(122 + held.placed).padStart(9, '0');
  return shopReply({ success: 'true', order_id: orderId, entity_id: String(900 + held.placed), send_pay_link_orderid: orderId });
}

function gatewayOrder(request: StandRequest): StandReply {
  const order = bodyOf(request).request as Record<string, unknown> | undefined;
  const amount = Number(order?.amount);
  // An amount that is missing or not a number gives an empty list, not an error. On success the
  // reply is a list with a single entry, so a client can tell the two apart by length.
  if (!order || !Number.isFinite(amount)) return shopReply([]);
  const name = typeof order.customer_name === 'string' ? order.customer_name : '';
  const email = typeof order.customer_email === 'string' ? order.customer_email : '';
  return shopReply([accessCodeOf({ amount, name, email, channel: 'SHOPPING-MOBILE' })]);
}

/**
 * The main service's routes are wrapped in withAccount. The shop's routes are not: they go by the
 * cart id or mobile they are given, and customerRecord checks its bearer token itself.
 */
export const shopCheckoutRoutes: StandRoute[] = [
  { base: 'USER_SERVICE', method: 'GET', path: '/shipping-address/get/all', reply: withAccount((request) => success(addressBook(request))) },
  { base: 'USER_SERVICE', method: 'POST', path: '/shipping-address/save', reply: withAccount(saveAddress) },
  { base: 'USER_SERVICE', method: 'GET', path: '/shipping-address/delete', reply: withAccount(deleteAddress) },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/index.php/rest/V1/customers/me', reply: customerRecord },
  { base: 'USER_SERVICE', method: 'GET', path: '/state/all', reply: withAccount(() => success(STATES)) },
  {
    base: 'USER_SERVICE', method: 'GET', path: '/state/:id/districts',
    reply: withAccount((request) => success(first(request.params.id) === '7' ? [{ name: 'New Delhi', active: true }, { name: 'South Delhi', active: true }] : [{ name: 'Mumbai', active: true }])),
  },
  {
    base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/getStorepickup.php',
    // The state "559" is the same region id that the home address holds as a number in regionId.
    reply: () => shopReply({ error: 0, response: [{ entity_id: 5, address1: 'Green Park School, Gate 2', address2: 'Opp. Main Market', address3: 'Block-C', city: 'New Delhi', pincode: '110016', state: '559' }] }),
  },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/guest-carts/shipping-information.php', reply: (request) => shopReply({ payment_methods: [{ code: 'checkmo' }], totals: {}, cart_id: first(request.query.cart_id) }) },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/guest-carts/totals.php', reply: totals },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/getCustomCheckoutField.php', reply: () => shopReply({ error: 0, label: 'Roll Number' }) },
  { base: 'SHOPPING_SERVICE', method: 'PUT', path: '/index.php/rest/V1/guest-carts/:cartId/coupons/:code', reply: checkCoupon },
  { base: 'SHOPPING_SERVICE', method: 'DELETE', path: '/index.php/rest/V1/guest-carts/:cartId/coupons', reply: removeCoupon },
  { base: 'SHOPPING_SERVICE', method: 'GET', path: '/rest/V1/guest-carts/storecredit/verifymobile.php', reply: verifyMobile },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/guest-carts/storecredit/storeCreditOtp.php', reply: storeCreditOtp },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/guest-carts/amstorecredit/apply.php', reply: applyCredit },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/carts/guest-carts/amstorecredit/cancel.php', reply: cancelCredit },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/getGuestOrderplaced.php', reply: placeOrder },
  { base: 'USER_SERVICE', method: 'POST', path: '/order/save', reply: withAccount(() => success({ saved: true }, 'Order saved')) },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/getOrderIdByCustomerId.php', reply: gatewayOrder },
  { base: 'SHOPPING_SERVICE', method: 'POST', path: '/rest/V1/customapi/sendpaymentlink-token.php', reply: () => shopReply({ status: 1, message: 'The payment link has been sent.' }) },
  { base: 'USER_SERVICE', method: 'POST', path: '/order/update/', reply: withAccount(() => success({ updated: true }, 'Order updated')) },
];
