/*
 * Exercises the cart and the product page, and lends its opening steps to other journeys: the
 * checkout and accessibility journeys start from openShop too, so a change to its account, screen
 * size or three-item cart reaches them as well. openShop leaves the page on the shop's first
 * screen with a filled cart, and openProduct continues from there. The journeys then change the
 * cart or wish list and check both the page and the body or query sent. Their steps build on one
 * another, since totals and quantities carry over.
 */
import assert from 'node:assert/strict';

import { button, received, row, signIn, waitUntil } from './harness.mjs';

/** The product page's heart: one toggle named "Wishlist", pressed while the product is on the wish list. */
export const heart = (page, on) => page.locator(`[aria-label="Wishlist"][aria-pressed="${on}"]`);

// The shop's cart and its product page for parent.demo with Aarav selected (stand/routes/shop.ts
// holds what the shop back end answers): a new guest cart holds two notebooks and a geometry box.

const shopCalls = (stand, path, method) =>
  stand.requests().filter((request) => request.path === `/shop${path}` && (method === undefined || request.method === method));

/**
 * Signs in and opens the shop at its own address, which asks the stand-in for a guest cart; opened
 * again, the shop loads that cart. Resolves once the first screen shows the cart's count.
 */
export async function openShop(page, openApp, stand) {
  await page.setViewportSize({ width: 360, height: 740 });
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  await openApp('/shop');
  await received(() => shopCalls(stand, '/rest/V1/guest-carts.php', 'GET'), 'a guest cart');
  // The id must be in local storage before the shop is opened again. Without this wait the second
  // opening could find no id and ask for another, empty-looking cart.
  await waitUntil(async () => (await page.evaluate(() => window.localStorage.getItem('guestCartId'))) !== null, 'the cart id to be kept');
  await openApp('/shop');
  // The name counts pieces, not lines: two notebooks and one geometry box make 3.
  await button(page, 'Cart, 3 items').waitFor();
}

/** From the shop's first screen through a category and its seller to a product's page. */
export async function openProduct(page, category, product) {
  // The page must be on the shop's first screen. The seller is fixed, so the product has to be one
  // that this seller offers in the given category.
  await button(page, category).click();
  await button(page, 'Green Park Stationers').click();
  await row(page, product).click();
  await page.getByText(/^SKU/).waitFor();
}

/**
 * Kept without the "/shop" prefix because shopCalls adds it; stand.next needs the full path, so
 * the prefix is written out there.
 */
const ADD = '/rest/V1/marketplace/addToGuestCart.php';

export const journeys = [
  {
    name: 'the cart: its lines and total, "+", "-" and the trash can, a failed "+" that keeps the quantities, and "Continue"',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp, stand);
      await page.getByTestId('cart-count').getByText('3').waitFor();
      await button(page, 'Cart, 3 items').click();
      await page.getByText('₹ 240.00').waitFor();
      await page.getByText('₹ 100.50').waitFor();
      // The shop was opened twice, and the first request went out before a cart id existed. The
      // last one carries the stored id, which the later bodies must repeat as quote_id.
      const quoteId = (await received(() => shopCalls(stand, '/rest/V1/marketplace/getGuestProductInCart.php'), 'the lines')).at(-1).body.request.cartId;
      assert.match(String(quoteId), /^q-\d+$/);

      await button(page, '+ Geometry Box').click();
      // One more geometry box moves the total by 21, from 240 to 261, although the request names a
      // price of '20'.
      await page.getByText('₹ 261.00').waitFor();
      const [add] = await received(() => shopCalls(stand, ADD), 'the add');
      // qty is the change, not the new quantity: the cart already holds one box and "+" sends 1,
      // not 2.
      assert.deepEqual(add.body, {
        request: { cart: { name: 'Geometry Box', price: '20', sku: 'GB-1', qty: 1, quote_id: quoteId, product_type: 'simple' } },
      });

      await button(page, '- Geometry Box').click();
      const [decrease] = await received(() => shopCalls(stand, '/rest/V1/customapi/decreseProductInGuestCart.php'), 'the decrease');
      assert.deepEqual(decrease.body, { request: { sku: 'GB-1', qty_change: 1, quote_id: quoteId } });
      // Back at 240, the cart again holds one box, the state that the failed "+" and the removal
      // below start from.
      await page.getByText('₹ 240.00').waitFor();

      stand.next({ method: 'POST', path: `/shop${ADD}`, status: 500, body: { message: 'No message available' } });
      await button(page, '+ Ruled Notebook (Pack of 6)').click();
      await page.getByRole('alert').getByText('Ooops, something went wrong at our end').waitFor();
      // The total and the quantity are read after the alert, so they show the cart once the
      // failure has been handled: still 240 and still 2 notebooks.
      await page.getByText('₹ 240.00').waitFor();
      await page.getByLabel('Ruled Notebook (Pack of 6) quantity 2').waitFor();

      await button(page, 'Remove Geometry Box').click();
      const [removal] = await received(() => shopCalls(stand, '/rest/V1/guest-carts.php', 'DELETE'), 'the removal');
      assert.deepEqual(removal.query, { cart_id: quoteId, items: '2' });
      // Taking away the single remaining box lowers the total by the same 21, from 240 to 219.
      await page.getByText('₹ 219.00').waitFor();
      await waitUntil(async () => (await page.getByText('Geometry Box', { exact: true }).count()) === 0, 'the line to go');

      await button(page, 'Continue').click();
      await page.getByText('Address', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'a simple product: its page, one add for a double tap with the chosen quantity, the heart on and off, and a failed heart that goes back',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp, stand);
      await openProduct(page, 'Stationery', 'Ruled Notebook (Pack of 6)');
      // The product page makes these three reads on opening; waiting for them keeps the taps below
      // from running ahead of the page's data.
      for (const [path, what] of [
        ['/shop/rest/V1/customapi/getProductDetailsBySku.php', 'the product'],
        ['/user-service/shopping-wishlist/get/all', 'the wish list'],
        ['/shop/rest/V1/customapi/getProductReviews.php', 'the reviews'],
      ]) await received(() => stand.requests().filter((request) => request.path === path), what);
      // Reviews are looked up by product id, 301, while the cart and the wish list name the same
      // product by its SKU, NB-6.
      assert.deepEqual(shopCalls(stand, '/rest/V1/customapi/getProductReviews.php')[0].query, { product_id: '301' });
      await page.getByText('SKU NB-6').waitFor();
      await page.getByText('In Stock').waitFor();

      // One tap raises the chosen quantity from 1 to 2, the qty expected in the add request.
      await button(page, '+').click();
      await page.getByRole('button', { name: 'Add to cart' }).dblclick();
      const [add] = await received(() => shopCalls(stand, ADD), 'the add');
      // Leaves time for a second add to arrive; checked at once, the count could be 1 merely
      // because the other request was still on its way.
      await page.waitForTimeout(500);
      assert.equal(shopCalls(stand, ADD).length, 1, 'a double tap adds once');
      assert.equal(add.body.request.cart.qty, 2);
      assert.equal(add.body.request.cart.sku, 'NB-6');

      const alerts = [];
      // Once a dialog listener exists, Playwright leaves the dialog to it, and the page stays
      // blocked until it is accepted or dismissed. The listener is set before the first tap on the
      // heart and keeps the messages for the checks below.
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        void dialog.accept();
      });
      await heart(page, false).click();
      await waitUntil(() => alerts.includes('Added to wishlist'), 'the alert of the add');
      await received(() => stand.requests().filter((request) => request.path === '/user-service/shopping-wishlist/save'), 'the save');
      // This locator matches only a pressed heart, so the click also waits for the toggle to have
      // changed after the add.
      await heart(page, true).click();
      await waitUntil(() => alerts.includes('Removed from wishlist'), 'the alert of the removal');
      const [removal] = await received(
        () => stand.requests().filter((request) => request.path === '/user-service/shopping-wishlist/delete'),
        'the delete',
      );
      assert.deepEqual(removal.query, { sku: 'NB-6' });

      // Queued after the first save has succeeded; any earlier, that save would have used up the
      // failure.
      stand.next({ method: 'POST', path: '/user-service/shopping-wishlist/save', status: 500, body: { message: 'No message available' } });
      await heart(page, false).click();
      await page.getByRole('alert').getByText('Ooops, something went wrong at our end').waitFor();
      await heart(page, false).waitFor();
    },
  },
];
