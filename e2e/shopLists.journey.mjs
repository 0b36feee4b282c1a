/*
 * Drives a browser page through two screens opened from the shop's Menu, and checks both what the
 * page shows and what the stand was asked. Each journey starts with openShop and picks its screen
 * with openDrawerItem. The first journey is one chain: its adds and removals shrink the same list
 * until the empty text can show, so its steps cannot be reordered. Shop calls are found in the
 * stand's record by exact path under /shop, the others through userServiceCalls.
 */
import assert from 'node:assert/strict';

import { button, received, userServiceCalls, waitUntil } from './harness.mjs';
import { openShop } from './shopCart.journey.mjs';

// The wish list and the return requests of parent.demo with Aarav selected: the wish list holds the
// T-shirt, the calculator and the geometry box (three in stock); Aarav's geometry box return is approved.

const shopCalls = (stand, path) => stand.requests().filter((request) => request.path === `/shop${path}`);

async function openDrawerItem(page, name) {
  await button(page, 'Menu').click();
  await button(page, name).click();
}

export const journeys = [
  {
    name: 'the wish list: its products and buttons, an add here that moves the product, "Book Now", and the empty list',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp, stand);
      // An add made elsewhere, before the list opens, deletes nothing from it.
      await button(page, 'Cart, 3 items').click();
      await button(page, '+ Geometry Box').click();
      // The new amount shows that the add has taken effect before the page leaves the cart.
      await page.getByText('₹ 261.00').waitFor();
      await page.getByRole('link', { name: 'Categories, back' }).click();

      await openDrawerItem(page, 'Wishlist');
      const [products] = await received(() => shopCalls(stand, '/rest/V1/customapi/getProductList.php'), "the wish list's products");
      assert.deepEqual(products.body, { request: { sku: 'TS-01,CAL-9,GB-1' } });
      for (const name of ['Book Now School T-Shirt', 'Notify Me Scientific Calculator', 'Add to Cart Geometry Box']) await button(page, name).waitFor();
      // A call that must not come cannot be waited for, so a late delete gets half a second to
      // arrive before the count of zero is trusted.
      await page.waitForTimeout(500);
      assert.equal(userServiceCalls(stand, '/shopping-wishlist/delete', 'DELETE').length, 0, 'an add from before deletes nothing');

      await button(page, 'Add to Cart Geometry Box').click();
      const [moved] = await received(() => userServiceCalls(stand, '/shopping-wishlist/delete', 'DELETE'), 'the delete of the added product');
      assert.deepEqual(moved.query, { sku: 'GB-1' });
      // One load came with opening the list; asking for 2 keeps that earlier call from passing as
      // the reload.
      await received(() => userServiceCalls(stand, '/shopping-wishlist/get/all'), 'the wish list loaded again', 2);
      await waitUntil(async () => (await button(page, 'Add to Cart Geometry Box').count()) === 0, 'the geometry box to leave');

      await button(page, 'Book Now School T-Shirt').click();
      await page.getByText('SKU\u00a0TS-01').waitFor();
      await page.getByRole('link', { name: 'Wishlist, back' }).click();

      await button(page, 'Remove School T-Shirt').click();
      await waitUntil(async () => (await button(page, 'Remove School T-Shirt').count()) === 0, 'the T-shirt to leave');
      // The last of the three products: the box left with its add and the T-shirt just now, so the
      // empty text can follow only from this removal.
      await button(page, 'Remove Scientific Calculator').click();
      await page.getByText('Hey! Your wishlist is empty.Add Products to your list').waitFor();
    },
  },
  {
    name: "the return requests: Aarav's approved return with its day, and \"Buy Again\" opens the product",
    async run({ page, openApp, stand }) {
      await openShop(page, openApp, stand);
      await openDrawerItem(page, 'Return Order');
      const [asked] = await received(() => shopCalls(stand, '/rest/V1/customapi/getReturnRequestForOrderByGuest.php'), 'the return requests');
      assert.deepEqual(asked.query, { guest_id: '8001' });
      await page.getByText('Approved').waitFor();
      await page.getByText('10 Dec 2026').waitFor();
      await button(page, 'Buy Again').click();
      await page.getByText('SKU\u00a0GB-1').waitFor();
    },
  },
];
