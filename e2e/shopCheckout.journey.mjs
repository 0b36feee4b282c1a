/*
 * Walks the checkout from the cart to a placed order and checks that the requests match the
 * choices made on screen. toSummary goes through the cart and the address step and stops at the
 * summary, where the journeys part: online payment, store credit, or an order on credit. Placing
 * the order, recording it and asking for the gateway order are separate calls to two services, and
 * a retry must repeat just the one that failed. A finished order replaces the guest cart, so the
 * stored cart id changes at the end.
 */
import assert from 'node:assert/strict';

import { button, received, waitUntil } from './harness.mjs';
import { openShop } from './shopCart.journey.mjs';

// The shop's checkout for parent.demo with Aarav selected, from the cart at "/shop": the address or
// pickup, the summary with its promo code, custom field and store credit, and the three ways to pay
// (stand/routes/shopCheckout.ts holds what the shop back end and the main service answer).

const shopCalls = (stand, path, method) =>
  stand.requests().filter((request) => request.path === `/shop${path}` && (method === undefined || request.method === method));
/**
 * Compares the whole path, trailing slash included, and takes any method; '/order/update/' and
 * '/order/update' would be different calls.
 */
const mainCalls = (stand, path) => stand.requests().filter((request) => request.path === `/user-service${path}`);
/**
 * The gateway's page sits in an iframe, which locators on the main page don't look into, so its
 * buttons are reached through this frame locator.
 */
const paymentPage = (page) => page.frameLocator('iframe[title="Payment page"]');
const storedCartId = (page) => page.evaluate(() => window.localStorage.getItem('guestCartId'));

/**
 * Needs a signed-out page, since openShop signs in. Delivery is what the address step uses unless
 * pickup is true.
 */
async function toSummary(page, openApp, stand, pickup = false) {
  await openShop(page, openApp, stand);
  await button(page, 'Cart, 3 items').click();
  await button(page, 'Continue').click();
  await page.getByText('14, Park Avenue, New Delhi- 110016').waitFor();
  if (pickup) await page.getByText('Store Pickup', { exact: true }).click();
  // "Continue" stays disabled while the address step is still loading or switching to pickup, so
  // the test waits for it to be enabled before the click.
  await waitUntil(async () => !(await button(page, 'Continue').isDisabled()), 'the address step to be ready');
  await button(page, 'Continue').click();
  await page.getByText('Grand Total').waitFor();
}

export const journeys = [
  {
    name: 'delivery with a promo code and the custom field, one order for a double tap, a refused gateway order asked again alone, paid online',
    async run({ page, openApp, stand }) {
      await toSummary(page, openApp, stand);
      const [shipping] = await received(() => shopCalls(stand, '/rest/V1/guest-carts/shipping-information.php', 'POST'), 'the shipping information');
      // The id differs from run to run, so it is taken from the request and reused for the coupon
      // path and for the comparison with the new cart at the end.
      const cartId = shipping.query.cart_id;
      assert.match(cartId, /^q-\d+$/);
      assert.equal(shipping.body.addressInformation.shipping_method_code, 'mpfixrate');
      // The cart's seller holds store credit for the family: the password is asked for at once.
      await button(page, 'CANCEL OTP AND PROCEED WITHOUT VERIFY').click();

      // Applying with the field still empty asks for a coupon, before a real one is typed.
      await button(page, 'Apply').click();
      await page.getByText('Enter Coupon').waitFor();
      await page.getByLabel('Promo Code', { exact: true }).fill('SAVE/10');
      await button(page, 'Apply').click();
      await page.getByText(' Offer Applied').waitFor();
      // The slash in SAVE/10 has to arrive as %2F; sent as it is, it would split the code into two
      // path segments.
      await received(() => shopCalls(stand, `/index.php/rest/V1/guest-carts/${cartId}/coupons/SAVE%2F10`, 'PUT'), 'the coupon');

      // The custom field is still empty, so this tap stops at its message and places no order; the
      // count of one order below depends on that.
      await button(page, 'Pay Now').click();
      await page.getByText('This Field is required').waitFor();
      await page.getByLabel('Roll Number', { exact: true }).fill('27');
      // With a base given, the path leaves out the "/shop" prefix. The failure hits the gateway
      // order, the step after the order itself has been placed.
      await stand.next({ status: 500, body: { message: 'Gateway unavailable' }, base: 'SHOPPING_SERVICE', path: '/rest/V1/customapi/getOrderIdByCustomerId.php' });
      await button(page, 'Pay Now').dblclick();
      await received(() => shopCalls(stand, '/rest/V1/customapi/getOrderIdByCustomerId.php', 'POST'), 'the refused gateway order');
      await page.getByText('Gateway unavailable').waitFor();
      // The first order goes to placed and any others to again, so an empty again means the double
      // tap placed exactly one.
      const [placed, ...again] = shopCalls(stand, '/rest/V1/customapi/getGuestOrderplaced.php', 'POST');
      assert.equal(again.length, 0, 'one order for a double tap');
      assert.equal(placed.body.request.paymentMethod.method, 'checkmo');
      await received(() => mainCalls(stand, '/order/save'), 'the order record');

      await button(page, 'Pay Now').click();
      // The log already holds the refused request, so the retry is the second. The order and its
      // record must both stay at one, or the family would have two orders for one cart.
      await received(() => shopCalls(stand, '/rest/V1/customapi/getOrderIdByCustomerId.php', 'POST'), 'the gateway order again', 2);
      assert.equal(shopCalls(stand, '/rest/V1/customapi/getGuestOrderplaced.php', 'POST').length, 1, 'the order is not placed again');
      assert.equal(mainCalls(stand, '/order/save').length, 1, 'nor recorded again');

      // The pattern leaves the amount open, so the journey doesn't depend on the exact total.
      await paymentPage(page).getByRole('button', { name: /^Pay ₹/ }).click();
      await page.getByText('OrderId: 000000123 ').waitFor({ timeout: 15_000 });
      const [update] = await received(() => mainCalls(stand, '/order/update/'), 'the paid mark');
      assert.deepEqual(update.body, { orderId: '000000123', paymentStatus: 'PAID' });

      await button(page, 'CONTINUE SHOPPING').click();
      await button(page, 'Fundraising').waitFor();
      // openShop asked for the first guest cart, so the one that follows the finished order is
      // number 2.
      await received(() => shopCalls(stand, '/rest/V1/guest-carts.php', 'GET'), 'a new guest cart', 2);
      await waitUntil(async () => {
        const stored = await storedCartId(page);
        // Null is ruled out because the old id may be gone before the new one is stored. The
        // stored value is JSON text, so cartId is put in the same form; compared bare, the two
        // would differ even for the same cart.
        return stored !== null && stored !== JSON.stringify(cartId);
      }, 'the new cart id on the device');
    },
  },
  {
    name: 'store pickup: the mobile verified by its password applies the store credit, and the amounts are checked',
    async run({ page, openApp, stand }) {
      await toSummary(page, openApp, stand, true);
      const [shipping] = await received(() => shopCalls(stand, '/rest/V1/guest-carts/shipping-information.php', 'POST'), 'the shipping information');
      // Pickup sends 'freeshipping' where the delivery journey sends 'mpfixrate', so this value
      // shows that the choice on the address step reached the back end.
      assert.equal(shipping.body.addressInformation.shipping_method_code, 'freeshipping');
      const [check] = await received(() => shopCalls(stand, '/rest/V1/guest-carts/storecredit/verifymobile.php', 'GET'), 'the seller check');
      assert.deepEqual(check.query, { mobile: '9876500100', sellerId: '12' });

      await page.getByText('OTP IS SENT TO YOUR MOBILE NUMBER').waitFor();
      await page.getByLabel('Enter Otp', { exact: true }).fill('246810');
      await button(page, 'VERIFY MOBILE NO. TO USE STORE CREDIT OR UDHAR PAYMENT').click();
      await page.getByText('Store Credit : ').waitFor();
      const [applied] = await received(() => shopCalls(stand, '/rest/V1/guest-carts/amstorecredit/apply.php', 'POST'), 'the store credit');
      // Nothing has been typed as an amount yet: the verification by itself applies the credit of
      // 150.
      assert.equal(applied.body.amount, '150');

      // The applied credit is cancelled first, so that an amount can be entered by hand.
      await button(page, 'Cancel').click();
      await received(() => shopCalls(stand, '/rest/V1/carts/guest-carts/amstorecredit/cancel.php', 'POST'), 'the cancel');
      const amount = page.getByLabel('Store credit amount', { exact: true });
      // -5 is not a usable amount, and 200 is more than the 150 available, so the two inputs reach
      // two different messages.
      for (const [typed, why] of [
        ['-5', 'Invalid amount'],
        ['200', 'Entered amount is greater then store credit amount'],
      ]) {
        await amount.fill(typed);
        // The promo code has an "Apply" of its own; the store credit's is the last one on the
        // page.
        await button(page, 'Apply').last().click();
        await page.getByText(why, { exact: true }).waitFor();
      }
      await amount.fill('100');
      await button(page, 'Apply').last().click();
      await received(() => shopCalls(stand, '/rest/V1/guest-carts/amstorecredit/apply.php', 'POST'), 'the second apply', 2);
      // Index 1 holds '100', so neither refused amount was sent between the automatic apply and
      // this one.
      assert.equal(shopCalls(stand, '/rest/V1/guest-carts/amstorecredit/apply.php', 'POST')[1].body.amount, '100');
    },
  },
  {
    name: 'udhar: the password popup again after a cancel, then the order on credit and a new cart',
    async run({ page, openApp, stand }) {
      await toSummary(page, openApp, stand);
      await button(page, 'CANCEL OTP AND PROCEED WITHOUT VERIFY').click();
      await page.getByLabel('Roll Number', { exact: true }).fill('27');
      // The password was declined a moment ago, but paying on credit needs it, so choosing this
      // option brings the popup back.
      await page.getByRole('radio', { name: 'Udhaar Payment' }).click();
      await page.getByText('OTP IS SENT TO YOUR MOBILE NUMBER').waitFor();
      await page.getByLabel('Enter Otp', { exact: true }).fill('246810');
      await button(page, 'VERIFY MOBILE NO. TO USE STORE CREDIT OR UDHAR PAYMENT').click();
      // The order is placed after the popup has gone, because until then it can cover the button.
      await waitUntil(async () => (await page.getByText('OTP IS SENT TO YOUR MOBILE NUMBER').count()) === 0, 'the popup to close');
      await button(page, 'Place Order').click();
      await page.getByText('Order Placed Successfully').waitFor();
      const [placed] = await received(() => shopCalls(stand, '/rest/V1/customapi/getGuestOrderplaced.php', 'POST'), 'the order');
      assert.equal(placed.body.request.paymentMethod.method, 'udhar');
      // An order on credit has nothing to pay online, so the request that opens a gateway payment
      // must not appear.
      assert.equal(shopCalls(stand, '/rest/V1/customapi/getOrderIdByCustomerId.php', 'POST').length, 0, 'no gateway order');
      await button(page, 'Continue Shopping').click();
      await button(page, 'Fundraising').waitFor();
      await received(() => shopCalls(stand, '/rest/V1/guest-carts.php', 'GET'), 'a new guest cart', 2);
    },
  },
];
