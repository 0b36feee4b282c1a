/*
 * Walks product pages of several kinds and the review form in a browser, comparing what the page
 * shows with the requests recorded by the stand. The first journey opens one product through
 * openProduct and the others through nextProduct, which returns to the same list each time. The
 * stand's record and the alerts both pile up over a journey, so a step either empties what it has
 * checked or counts from what was there before. Where nothing more may be sent, a short fixed wait
 * comes before the count.
 */
import assert from 'node:assert/strict';

import { button, received, row, tab, tap, waitUntil } from './harness.mjs';
import { heart, openProduct, openShop } from './shopCart.journey.mjs';

// The product page by kind and its reviews, for parent.demo with Aarav selected: Uniforms holds a
// configurable T-shirt, an out-of-stock calculator, a bag on pre-order, a tablet with trials and a
// grouped art kit; the notebook of Stationery has three reviews.

const shopCalls = (stand, path, method) =>
  stand.requests().filter((request) => request.path === `/shop${path}` && (method === undefined || request.method === method));

/**
 * These paths leave out the /shop prefix: shopCalls adds it, and a reply queued with stand.next
 * has to add it itself.
 */
const ADD = '/rest/V1/marketplace/addToGuestCart.php';
const SAVE = '/index.php/rest/V1/review/guest/post';
const REVIEWS = '/rest/V1/customapi/getProductReviews.php';

/** Collects the texts of the browser's alerts, each accepted. */
function collectAlerts(page) {
  // The array goes on filling after it is returned. Callers take the checked alerts out with
  // splice(0), so the next check counts from zero again: two alerts for the missing size, then one
  // for the notify-me request.
  const alerts = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    // Once a dialog listener is attached, Playwright leaves the answer to it; an alert left open
    // would block the page and stall the click that raised it.
    void dialog.accept();
  });
  return alerts;
}

/** Back from the product page to the product list, then on to another product of it. */
async function nextProduct(page, name) {
  // Works only from a product opened out of Uniforms, since the back link carries that list's
  // name.
  await page.getByRole('link', { name: 'Uniforms, back' }).click();
  await row(page, name).click();
  await page.getByText(/^SKU/).waitFor();
}

export const journeys = [
  {
    name: 'the product page by kind: sizes, notify me, pre-order, trials twice and a grouped product',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp, stand);
      const alerts = collectAlerts(page);
      await openProduct(page, 'Uniforms', 'School T-Shirt');
      // The price may stand in more than one place, and a Playwright locator that matches several
      // elements fails on waitFor; last() settles on one.
      await page.getByText('₹ 350.00').last().waitFor();
      await button(page, 'Select Size').waitFor();
      await button(page, 'Add to cart').click();
      await heart(page, true).click();
      // Without a size, the cart button and the heart each raise one alert.
      await waitUntil(() => alerts.length === 2, 'the two alerts');
      assert.deepEqual(alerts.splice(0), ['Please select size', 'Please select size']);
      await button(page, 'Select Size').click();
      await tap(button(page, '30'));
      // The price moves from 350 to 380 once size 30 is taken, so waiting for it keeps the add
      // below from going out with the old choice.
      await page.getByText('₹ 380.00').waitFor();
      await button(page, 'Add to cart').click();
      const [size] = await received(() => shopCalls(stand, ADD), 'the add of the size');
      // The SKU sent is that of the chosen size, TS-01-30, while the name stays that of the whole
      // product.
      assert.equal(size.body.request.cart.sku, 'TS-01-30');
      assert.equal(size.body.request.cart.name, 'School T-Shirt');

      await nextProduct(page, 'Scientific Calculator');
      await page.getByText('Out of Stock').last().waitFor();
      await button(page, 'Notify me').click();
      const [notify] = await received(() => shopCalls(stand, '/index.php/rest/V1/customapi/notifyMeMethod'), 'the notify-me request');
      // The strict comparison also fixes the type: the product id goes out as text here, but as a
      // number in a review.
      assert.equal(notify.body.data.product_id, '304');
      assert.equal(notify.body.data.guest_id, '8001');
      await waitUntil(() => alerts.length === 1, 'the notify-me alert');
      assert.deepEqual(alerts.splice(0), ['Success\n\nRequest for notify me added successfully']);

      await nextProduct(page, 'School Bag');
      await button(page, 'Pre-Order').waitFor();

      await nextProduct(page, 'Learning Tablet');
      for (const round of [1, 2]) {
        await button(page, 'REQUEST A TRIAL').click();
        await page.getByText('Trial request raised').waitFor();
        await tap(button(page, 'Okay'));
        // The popup of round 1 has to be gone before round 2, or its text would satisfy the next
        // wait before the second request was made.
        await waitUntil(async () => (await page.getByText('Trial request raised').count()) === 0, 'the popup to close');
        assert.equal(shopCalls(stand, '/rest/V1/customapi/demoRequestMethod.php').length, round);
      }

      await nextProduct(page, 'Art Kit');
      await page.getByText('Crayons').waitFor();
      // The T-shirt's add is already in the record. With one earlier call, before is 1, the wait
      // is for 2 calls, and slice(1) leaves just those of the kit.
      const before = shopCalls(stand, ADD).length;
      await button(page, 'Add to cart').click();
      await received(() => shopCalls(stand, ADD), 'the add of the kit', before + 1);
      // Gives a second add time to arrive, so the comparison below proves that Crayons was the one
      // item sent.
      await page.waitForTimeout(500);
      const kit = shopCalls(stand, ADD).slice(before);
      assert.deepEqual(kit.map((call) => call.body.request.cart.name), ['Crayons']);
    },
  },
  {
    name: "the reviews: the first two, the form's checks, a review sent with its stars, and a failed one kept",
    async run({ page, openApp, stand }) {
      await openShop(page, openApp, stand);
      await openProduct(page, 'Stationery', 'Ruled Notebook (Pack of 6)');
      await tab(page, 'Reviews').click();
      await page.getByText('Good paper, the ink does not bleed.').waitFor();
      await page.getByText('The cover bends in a school bag.').waitFor();
      assert.equal(await page.getByText('Worth the price.').count(), 0, 'only two reviews show');

      await button(page, 'Write a review').click();
      await tap(button(page, 'Submit'));
      // Typing a letter and clearing it leaves Title empty again, now as a field that has been
      // edited.
      await page.getByLabel('Title').fill('G');
      await page.getByLabel('Title').fill('');
      await page.getByText('Please fill this field').waitFor();
      await page.waitForTimeout(300);
      assert.equal(shopCalls(stand, SAVE).length, 0, 'an empty form sends nothing');

      await page.getByLabel('Nickname').fill('Asha');
      await page.getByLabel('Title').fill('Good');
      await page.getByLabel('Type your review').fill('Nice paper');
      await page.getByRole('radiogroup', { name: 'Price' }).getByRole('radio', { name: '3 stars', exact: true }).click();
      await button(page, 'Submit').click();
      await page.getByText('Thank you for your review').waitFor();
      const [saved] = await received(() => shopCalls(stand, SAVE), 'the review');
      // Only Price was set, to 3 stars. It is the second rating, and the two left untouched go out
      // as 1.
      assert.deepEqual(saved.body.ratingData.map((rating) => rating.ratingValue), [1, 3, 1]);
      assert.equal(saved.body.productId, 301);
      // The first load filled the Reviews tab; the second has to follow the saved review.
      await received(() => shopCalls(stand, REVIEWS), 'the reviews loaded again', 2);
      await tap(button(page, 'Okay'));

      // Queued before the form is sent, so that this save is the one answered with the failure.
      stand.next({ method: 'POST', path: `/shop${SAVE}`, status: 500, body: { message: 'No message available' } });
      await button(page, 'Write a review').click();
      await page.getByLabel('Nickname').fill('Asha');
      await page.getByLabel('Title').fill('Again');
      await page.getByLabel('Type your review').fill('Still good');
      await button(page, 'Submit').click();
      await page.getByRole('alert').getByText('Ooops, something went wrong at our end').waitFor();
      // The form is opened anew after the failure, and its text is polled because inputValue reads
      // the field at once, perhaps before the draft is back in it.
      await button(page, 'Write a review').click();
      await waitUntil(async () => (await page.getByLabel('Type your review').inputValue()) === 'Still good', 'the draft to come back');
    },
  },
];
