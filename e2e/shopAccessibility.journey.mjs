import assert from 'node:assert/strict';

import { seriousRules } from './accessibility.mjs';
import { button, row, tab } from './harness.mjs';
import { openShop } from './shopCart.journey.mjs';

// The shop's product list, a product page and its review form, read by axe-core for the ARIA rules:
// a state attribute its role does not allow (a "selected" button), or a role without the parent or
// children it needs.

const ariaFailures = async (page) =>
  (await seriousRules(page)).filter((rule) => rule.id === 'aria-allowed-attr' || rule.id.startsWith('aria-required-'));

export const journeys = [
  {
    name: 'the product list, a product page and its review form hold no state or role their controls do not allow',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp, stand);
      await button(page, 'Stationery').click();
      await button(page, 'Green Park Stationers').click();
      await row(page, 'Ruled Notebook (Pack of 6)').waitFor();
      assert.deepEqual(await ariaFailures(page), [], 'the product list');

      await row(page, 'Ruled Notebook (Pack of 6)').click();
      await page.locator('[aria-label="Wishlist"][aria-pressed]').waitFor();
      assert.deepEqual(await ariaFailures(page), [], 'the product page');

      await tab(page, 'Reviews').click();
      await button(page, 'Write a review').click();
      const price = page.getByRole('radiogroup', { name: 'Price' });
      await price.getByRole('radio', { name: '3 stars', exact: true }).click();
      await price.getByRole('radio', { name: '3 stars', exact: true, checked: true }).waitFor();
      assert.deepEqual(await ariaFailures(page), [], 'the review form');
    },
  },
];
