import assert from 'node:assert/strict';

import { button, downloadOf, received, row, signIn, waitUntil } from './harness.mjs';

// The shop's catalogue, orders and complaints for the stand-in's parent Rohit Sharma with Aarav
// selected (stand/routes/shop.ts holds what the shop back end answers). The browser build opens the
// shop when started signed in at "/shop".

const shopCalls = (stand, path, method) =>
  stand.requests().filter((request) => request.path === `/shop/rest/V1/${path}` && (method === undefined || request.method === method));

/**
 * Gives the raw stored string: null when the key is absent, otherwise JSON text, so the id q-1
 * reads as "q-1" with its double quotes.
 */
const storedCartId = (page) => page.evaluate(() => window.localStorage.getItem('guestCartId'));

const cartBadge = (page) => page.getByTestId('cart-count').first();

/** Signs in and starts the app again at the shop's address. */
async function openShop(page, openApp, userName = 'parent.demo', password = 'Parent@123') {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page, openApp, userName, password);
  await openApp('/shop');
  // Fundraising is the button to wait for because it is there even for a branch without shop
  // categories, so the helper works for both accounts used here.
  await button(page, 'Fundraising').waitFor();
}

/**
 * The search is limited to the "Shop menu" region and to an exact name, so a button with the same
 * or a longer label elsewhere on the page is not clicked by mistake.
 */
async function openDrawerItem(page, label) {
  await button(page, 'Menu').first().click();
  await page.getByLabel('Shop menu').getByRole('button', { name: label, exact: true }).click();
}

/**
 * The journeys read requests by index from 0 and compare exact counts, so each one needs a request
 * log without entries from another journey.
 */
export const journeys = [
  {
    name: 'the first entry opens one guest cart and stores its id; a reload names it; the categories end with Fundraising',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp);
      // The extra brackets make carts the whole list of matching requests rather than the first
      // one; its length is the baseline for the count further down.
      const [carts] = [await received(() => shopCalls(stand, 'guest-carts.php', 'GET'), 'the guest cart')];
      const items = await received(() => shopCalls(stand, 'marketplace/getGuestProductInCart.php'), 'the cart items');
      // No id is stored on a first entry, so the cart items are asked for with a null cartId;
      // after the reload the same call carries q-1.
      assert.deepEqual(items[0].body, { request: { cartId: null } });
      await waitUntil(async () => (await storedCartId(page)) === '"q-1"', 'the guest cart id on the device');
      assert.equal((await cartBadge(page).textContent()).trim(), '0');

      const listing = await received(() => shopCalls(stand, 'student-vanta/categorylisting.php'), 'the categories');
      assert.deepEqual(listing[0].body, { data: { intitute_id: 101, branch_id: 1001 } });
      for (const name of ['Stationery', 'Uniforms', 'Gadgets', 'Fundraising']) await button(page, name).waitFor();
      // A duplicate request can't be waited for, so the test leaves half a second for one to
      // arrive before it compares the counts.
      await page.waitForTimeout(500);
      assert.equal(shopCalls(stand, 'guest-carts.php', 'GET').length, carts.length, 'the stack and the cart button share one request');

      await page.reload();
      await button(page, 'Stationery').waitFor();
      // The log still holds the request from before the reload, hence the wait for 2 and the look
      // at index 1.
      const reloaded = await received(() => shopCalls(stand, 'marketplace/getGuestProductInCart.php'), 'the cart items after the reload', 2);
      assert.deepEqual(reloaded[1].body, { request: { cartId: 'q-1' } });
      await waitUntil(async () => (await cartBadge(page).textContent()).trim() === '3', 'the badge of the stored cart');
      assert.equal(shopCalls(stand, 'guest-carts.php', 'GET').length, 1, 'a stored id opens no new cart');
    },
  },
  {
    name: 'a branch without shop categories shows Fundraising alone',
    async run({ page, openApp }) {
      await openShop(page, openApp, 'menus.demo', 'Menus@123');
      // Fundraising is already on screen here; the pause gives a late category time to appear, so
      // that the zero count below means something.
      await page.waitForTimeout(500);
      assert.equal(await button(page, 'Stationery').count(), 0);
    },
  },
  {
    name: 'a category leads to its seller and its products; a tile opens the product page; a failed seller list shows none',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp);
      await button(page, 'Stationery').click();
      const sellers = await received(() => shopCalls(stand, 'marketplace/sellerlist-categoryid.php'), 'the sellers');
      // Query values arrive as strings, so the ids are compared as '21' and '12', whereas ids in a
      // JSON body stay numbers.
      assert.deepEqual(sellers[0].query, { category: '21' });
      await button(page, 'Green Park Stationers').click();
      const products = await received(() => shopCalls(stand, 'student-vanta/productlist.php'), 'the products');
      assert.deepEqual(products[0].query, { categoryId: '21', seller_id: '12' });
      for (const text of ['Ruled Notebook ...', '₹ 100.50', '₹ 350.00']) await page.getByText(text, { exact: true }).first().waitFor();
      const marker = page.getByText('Out Of Stock', { exact: true });
      await marker.waitFor();
      // The text in the page is "Out Of Stock" and the capitals come from the style sheet, so the
      // wording and the text-transform are checked separately.
      assert.equal(await marker.evaluate((node) => getComputedStyle(node).textTransform), 'uppercase');

      await row(page, 'Geometry Box').click();
      await page.getByText('Product Details', { exact: true }).last().waitFor();

      // Opening the shop again returns to its first screen with Stationery's sellers already
      // loaded once, which is what the check on Gadgets needs.
      await openApp('/shop');
      await button(page, 'Gadgets').waitFor();
      stand.next({ method: 'GET', path: '/shop/rest/V1/marketplace/sellerlist-categoryid.php', status: 500, body: { message: 'Seller service is down' } });
      await button(page, 'Gadgets').click();
      await page.getByText('Seller service is down').waitFor();
      // Counted after the error text is visible, so the failed answer has been handled by then and
      // leftover sellers would show.
      assert.equal(await button(page, 'Green Park Stationers').count(), 0, 'the sellers of Stationery are not shown for Gadgets');
    },
  },
  {
    name: 'the notify-me list orders a product that is back; the complaints show the seller\'s response without its script',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp);
      await openDrawerItem(page, 'Notify Me');
      const asked = await received(() => shopCalls(stand, 'customapi/notifyCollectionGuest.php'), 'the notify-me list');
      assert.deepEqual(asked[0].query, { guest_id: '8001' });
      await page.getByText('03 Nov 2026').waitFor();
      assert.equal(await button(page, 'Out of Stock').isDisabled(), true, '"Out of Stock" does nothing');

      await button(page, 'Order now').click();
      // "Order now" goes through the product list of category 21 before the product page opens, so
      // the request is checked ahead of the page.
      const listed = await received(() => shopCalls(stand, 'student-vanta/productlist.php'), 'the category\'s products');
      assert.deepEqual(listed[0].query, { categoryId: '21' });
      await page.getByText('Product Details', { exact: true }).last().waitFor();

      await openApp('/shop');
      await button(page, 'Fundraising').waitFor();
      await openDrawerItem(page, 'My Complaints');
      await page.getByText('a new box is on its way.', { exact: false }).waitFor();
      // The global stays undefined as long as nothing in the page assigns it. The wait above makes
      // sure the seller's response is already rendered when it is read.
      assert.equal(await page.evaluate(() => window.shopHacked), undefined);
    },
  },
  {
    name: 'the orders list from the main service\'s ids; a delivered order shows its items, its invoice and its forms',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp);
      await openDrawerItem(page, 'Orders');
      // The ids come from the main service, whose path lies outside the prefix shopCalls adds, so
      // the log is filtered directly. The shop is then asked for the details of 57 and 58 in one
      // call.
      await received(() => stand.requests().filter((request) => request.path === '/user-service/order/get/all'), 'the order ids');
      const orders = await received(() => shopCalls(stand, 'customapi/getAllOrderDetailsByOrderIds.php'), 'the orders');
      assert.deepEqual(orders[0].body, { request: [57, 58] });
      await page.getByText('Order No.: 000000101').waitFor();

      await button(page, 'Geometry Box, GB-1, Order No.: 000000101, delivered').click();
      const details = await received(() => shopCalls(stand, 'customapi/getOrderDetailByOrderId.php'), 'the order');
      // The same order id travels as the number 57 in this body and as the string '57' in the
      // tracking query below.
      assert.deepEqual(details[0].body, { request: { orderid: 57 } });
      const tracking = await received(() => shopCalls(stand, 'customapi/trackOrderByCustomerIdAndOrderId.php'), 'the tracking');
      assert.deepEqual(tracking[0].query, { orderId: '57', customerId: '8001' });
      await page.getByText('Qty: 2').waitFor();
      await page.getByText('Price: ₹ 201.00').waitFor();
      const invoice = await downloadOf(page, () => button(page, 'Download Invoice').click());
      // The file is named after the order id 57, not after the order number 000000101 shown on the
      // screen.
      assert.equal(invoice.suggestedFilename(), '57.pdf');

      // A return without an item asks for one; with one it is sent, and a second one is confirmed too.
      await button(page, 'Return Order').click();
      await button(page, 'Submit').click();
      await page.getByText('Select Item', { exact: true }).last().waitFor();
      // With no request logged for the submit without an item, saved[0] further down is sure to be
      // the completed one.
      assert.equal(shopCalls(stand, 'customapi/saveReturnRequestForOrderByGuest.php').length, 0);
      await button(page, 'Select Item').click();
      await button(page, 'Geometry Box').click();
      await page.getByPlaceholder('Comment').fill('Torn lid');
      await button(page, 'Submit').click();
      const saved = await received(() => shopCalls(stand, 'customapi/saveReturnRequestForOrderByGuest.php'), 'the return request');
      assert.equal(saved[0].body.request.order_id, '57');
      assert.equal(saved[0].body.request.guest_id, '8001');
      assert.equal(saved[0].body.request.customer_name, 'Rohit Sharma');
      assert.equal(saved[0].body.request.customer_comments, 'Torn lid');
      await page.getByText('Your return request has been submitted.').waitFor();
      // The confirmation is closed first, so that the order page's buttons can be used again for
      // the next return.
      await button(page, 'Okay').click();

      await button(page, 'Return Order').click();
      // No item is picked this time, yet the request is expected to go out, so this step relies on
      // the earlier choice still standing.
      await page.getByPlaceholder('Comment').fill('Still torn');
      await button(page, 'Submit').click();
      await received(() => shopCalls(stand, 'customapi/saveReturnRequestForOrderByGuest.php'), 'the second return request', 2);
      await page.getByText('Your return request has been submitted.').waitFor();
      await button(page, 'Okay').click();

      // A failed save keeps what was typed for the next opening.
      stand.next({ method: 'POST', path: '/shop/rest/V1/customapi/saveReturnRequestForOrderByGuest.php', status: 500, body: { message: 'Returns are closed' } });
      // The queued failure matches the save path alone, so opening the form doesn't use it up; the
      // submit does.
      await button(page, 'Return Order').click();
      await page.getByPlaceholder('Comment').fill('Torn lid');
      await button(page, 'Submit').click();
      await page.getByText('Returns are closed').waitFor();
      await button(page, 'Return Order').click();
      // The value must be the text typed just before the failure, not the "Still torn" of the
      // request that succeeded.
      assert.equal(await page.getByPlaceholder('Comment').inputValue(), 'Torn lid');
      await button(page, 'Close').last().click();

      // A complaint without anything chosen asks for the reason alone.
      await button(page, 'Complaints').click();
      await button(page, 'Submit').click();
      await page.getByText('Select Reason', { exact: true }).last().waitFor();
      await button(page, 'Close').last().click();

      // Feedback without a comment is not sent; with one it sends the stars as shown.
      await button(page, 'Feedback & Review ').click();
      // Clearing the field makes the comment blank whatever the form holds when it opens.
      await page.getByPlaceholder('Comment').fill('');
      await button(page, 'Submit').click();
      await page.getByText('Please comment the service').waitFor();
      assert.equal(shopCalls(stand, 'review/guest/post').length, 0);
      const delivery = page.getByLabel('Delivery rating');
      // nth counts from 0, so nth(3) is the fourth star and gives a delivery rating of 4. The
      // other two ratings are not touched and are sent as 1, which makes 4, 1, 1.
      await delivery.locator('[tabindex="0"]').nth(3).click();
      await page.getByPlaceholder('Comment').fill('Quick delivery');
      await button(page, 'Submit').click();
      const reviews = await received(
        () => stand.requests().filter((request) => request.path === '/shop/index.php/rest/V1/review/guest/post'),
        'the feedback',
      );
      assert.deepEqual(
        reviews[0].body.ratingData.map((rating) => rating.ratingValue),
        [4, 1, 1],
      );
      await page.getByText('Thank you for your feedback.').waitFor();
      await button(page, 'Okay').click();

      // Order 58 is neither delivered nor invoiced.
      await page.getByRole('link', { name: 'Orders, back' }).click();
      await button(page, 'School T-Shirt, TS-1-M, Order No.: 000000102, pending').click();
      // This button is on the page for a pending order too. Waiting for it first means the zero
      // counts below are taken on a rendered order, not on a page still loading.
      await button(page, 'Feedback & Review ').waitFor();
      for (const label of ['Return Order', 'Complaints', 'Download Invoice']) assert.equal(await button(page, label).count(), 0, label);

      // Two steps back, from the order to the list and from there to the categories, bring back
      // the screen whose menu holds Logout.
      await page.getByRole('link', { name: 'Orders, back' }).click();
      await page.getByRole('link', { name: 'Categories, back' }).click();
      await openDrawerItem(page, 'Logout');
      // Logout removes the key altogether, so getItem gives null rather than an empty value.
      await waitUntil(async () => (await storedCartId(page)) === null, 'the guest cart id to go');
    },
  },
];
