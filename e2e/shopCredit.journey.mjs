/*
 * Follows the money side of the shop: credit balances, repayments, trial requests and invoices.
 * Its own openShop signs in and stops at the first screen without waiting for a filled cart, and
 * the drawer or the Fundraising button leads on from there. The journeys watch two services, the
 * shop through shopCalls and the main one through mainCalls, and an invoice payment needs both:
 * the main service starts it, then the shop supplies the link. Counts passed to received include
 * earlier requests of the same journey.
 */
import assert from 'node:assert/strict';

import { button, downloadOf, pull, received, signIn } from './harness.mjs';

// The shop's store credit, udhar ledgers, trial requests and seller invoices for the stand-in's
// parent Rohit Sharma with Aarav selected (stand/routes/shopCredit.ts and shopInvoices.ts hold what
// the shop back end and the main service answer). The browser build opens the shop at "/shop".

const shopCalls = (stand, path, method) =>
  stand.requests().filter((request) => request.path === `/shop${path}` && (method === undefined || request.method === method));
/**
 * Takes any method, unlike shopCalls, which can narrow the log to one.
 */
const mainCalls = (stand, path) => stand.requests().filter((request) => request.path === `/user-service${path}`);

async function openShop(page, openApp) {
  await page.setViewportSize({ width: 390, height: 800 });
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  await openApp('/shop');
  await button(page, 'Fundraising').waitFor();
}

/** The header's way back (the browser's own history is not the app's). */
const goBack = (page) => page.getByRole('link', { name: /, back$/ }).click();

/**
 * The page must show the "Menu" button, as the shop's first screen does; the item is then looked
 * up by label on the whole page.
 */
async function openDrawerItem(page, label) {
  await button(page, 'Menu').first().click();
  await button(page, label).click();
}

export const journeys = [
  {
    name: "store credit lists each seller's balance as sent; a seller's transactions replace it, and the way back asks again",
    async run({ page, openApp, stand }) {
      await openShop(page, openApp);
      await openDrawerItem(page, 'Store Credit');
      await page.getByText('150.75', { exact: true }).waitFor();
      await button(page, 'Green Park Stationers, 150.75').click();
      await page.getByText('Credit of 200 for a returned order').waitFor();
      for (const title of ['ID', 'Status', 'Date', 'Transaction']) await page.getByText(title, { exact: true }).first().waitFor();
      const reports = await received(() => shopCalls(stand, '/rest/V1/guest-carts/storecredit/guestcustomer_store_credit_report.php', 'POST'), 'the reports', 2);
      // The same call serves both screens: an empty sellerId brings the list of sellers, and '12'
      // brings that seller's transactions. Comparing the full list also fixes the order of the
      // two.
      assert.deepEqual(reports.map((request) => request.body), [
        { mobile: '9876500100', sellerId: '' },
        { mobile: '9876500100', sellerId: '12' },
      ]);
      await goBack(page);
      await page.getByText('150.75', { exact: true }).waitFor();
      // The list is loaded anew on the way back rather than kept, which makes a third report after
      // the two above.
      await received(() => shopCalls(stand, '/rest/V1/guest-carts/storecredit/guestcustomer_store_credit_report.php', 'POST'), 'the list asked again', 3);
    },
  },
  {
    name: 'udhar: "0.00" and "12a" are invalid, more than is pending is refused, and 200 goes once to the payment page',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp);
      await openDrawerItem(page, 'Udhar Payment');
      await page.getByText('Pending Amount : ₹500').waitFor();
      await button(page, 'Paid').waitFor();
      const [list] = await received(() => shopCalls(stand, '/rest/V1/guest-carts/udhar/customer-credit.php', 'GET'), 'the udhar list');
      // The udhar list is looked up by the parent's telephone number alone; no seller or customer
      // id goes with it.
      assert.deepEqual(list.query, { telephone: '9876500100' });

      await button(page, 'Make Payment').click();
      const amount = page.getByLabel('Amount', { exact: true });
      // '0.00' is a number but nothing to pay. '12a' starts with digits, so a lenient parse would
      // read it as 12; it must still be refused. '600' is a proper amount but exceeds the 500
      // pending.
      for (const [typed, why] of [
        ['0.00', 'Invalid amount'],
        ['12a', 'Invalid amount'],
        ['600', 'Amount is greater then pending amount'],
      ]) {
        await amount.fill(typed);
        await button(page, 'Pay Now').click();
        await page.getByText(why, { exact: true }).waitFor();
      }
      await amount.fill('200');
      await button(page, 'Pay Now').dblclick();
      const [repayment] = await received(() => shopCalls(stand, '/rest/V1/Onlinepayment.php', 'POST'), 'the repayment');
      // The amount is sent as the string that was typed, '200', not as a number.
      assert.equal(repayment.body.payingAmount, '200');
      assert.equal(repayment.body.channel, 'SHOPPING-MOBILE');
      // A second repayment would need a moment to arrive, so the count is taken after a short
      // pause. A count of 1 also shows that the three refused amounts sent nothing.
      await page.waitForTimeout(300);
      assert.equal(shopCalls(stand, '/rest/V1/Onlinepayment.php', 'POST').length, 1, 'one repayment for a double tap');
    },
  },
  {
    name: "a seller's udhar ledger fills its credit and debit columns by kind",
    async run({ page, openApp, stand }) {
      await openShop(page, openApp);
      await openDrawerItem(page, 'Udhar Payment');
      await button(page, 'View').first().click();
      await page.getByText('000000101').waitFor();
      await page.getByText('TXN-5521').waitFor();
      const [ledger] = await received(() => shopCalls(stand, '/rest/V1/guest-carts/udhar/getseller_credits.php', 'GET'), 'the ledger');
      // The ledger request names the seller by id and carries the telephone number as well, while
      // customerId goes out as '0'.
      assert.deepEqual(ledger.query, { sellerId: '12', customerId: '0', telephone: '9876500100' });
    },
  },
  {
    name: 'the trial requests show their states and the seller reply; a refused pull keeps them',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp);
      await openDrawerItem(page, 'Request Trial');
      await page.getByText('Robotics Starter Kit').waitFor();
      await page.getByText('Accepted', { exact: true }).waitFor();
      await page.getByText(' Seller Reply').waitFor();
      // Queued after the first load has filled the list, so the failure meets the reload that the
      // pull starts.
      await stand.next({ status: 500, body: { message: 'Internal error' }, base: 'SHOPPING_SERVICE', path: '/rest/V1/customapi/getRequestedDemoProductByGuestId.php' });
      await pull(page, page.getByText('Robotics Starter Kit'));
      // The first request is the one that filled the list; the second is the pull's.
      await received(() => shopCalls(stand, '/rest/V1/customapi/getRequestedDemoProductByGuestId.php', 'GET'), 'the reload', 2);
      await page.getByText('Internal error').waitFor();
      await page.getByText('Robotics Starter Kit').waitFor();
      // A failed reload must not pass for an empty list: the error is shown, the old request
      // stays, and the text for "no requests" does not appear.
      assert.equal(await page.getByText('Hey! You dont have any Demo request').count(), 0);
    },
  },
  {
    name: 'Fundraising: a consent form with terms before its payment, an invoice without one, and the paid one\'s downloads',
    async run({ page, openApp, stand }) {
      await openShop(page, openApp);
      await button(page, 'Fundraising').click();
      await page.getByText('Due Date:31 Jan 2027').waitFor();
      await page.getByText('Annual Day Costume', { exact: true }).click();
      await button(page, 'Submit').click();
      await button(page, 'Pay Now').click();
      await page.getByText('Annual Day Costume Consent').waitFor();
      const [lookup] = await received(() => mainCalls(stand, '/consent-form/get'), 'the consent form');
      // The form is found by branch and by the name of the invoice, so the title on the screen and
      // the category name have to agree.
      assert.deepEqual(lookup.query, { branchId: '1001', 'category-name': 'Annual Day Costume' });

      // Submitting before the terms are accepted gives the message and starts no payment; the same
      // button works after the tick.
      await button(page, 'Submit').click();
      await page.getByText('Accept terms and conditions policy').waitFor();
      await page.getByLabel('I accept all the policies of terms & Conditions').click();
      await button(page, 'Submit').click();
      const [initiation] = await received(() => mainCalls(stand, '/invoice-based-payment/initiate'), 'the initiation');
      // A date left blank is still listed in formData, with null as its value, rather than dropped
      // from the list.
      assert.deepEqual(initiation.body.formData.find((entry) => entry.field === 'Date'), { field: 'Date', value: null });
      // The path is compared in its encoded form, where %22%22 stands for a pair of double quotes.
      // The 42 belongs to this invoice; the next one uses 43.
      await received(() => shopCalls(stand, '/index.php/rest/V1/marketplace/paymentlink/42/fromapi/%22%22', 'GET'), 'the payment link');
      await page.locator('iframe').first().waitFor();

      // Two steps back, because the consent form lies between the invoices and the payment page.
      // The invoice without a form needs one step.
      await goBack(page);
      await goBack(page);
      await page.getByText('Sports Kit').waitFor();
      await button(page, 'More about Sports Kit').click();
      await button(page, 'Pay Now').click();
      // "Pay Now" leads straight to the initiation here, with no form in between; it is the second
      // one in the log.
      await received(() => mainCalls(stand, '/invoice-based-payment/initiate'), 'the second initiation', 2);
      await received(() => shopCalls(stand, '/index.php/rest/V1/marketplace/paymentlink/43/fromapi/%22%22', 'GET'), 'its link');
      await page.locator('iframe').first().waitFor();
      await goBack(page);

      await page.getByRole('tab', { name: 'Paid', exact: true }).click();
      await button(page, 'More about Library Fee').click();
      const receipt = await downloadOf(page, () => button(page, 'Download Receipt').click());
      // Both file names are built from the invoice title. The consent form's suffix follows it
      // directly, with no space or separator: "Library Fee" plus "consent_form.pdf".
      assert.equal(receipt.suggestedFilename(), 'Library Fee.pdf');
      const form = await downloadOf(page, () => button(page, 'Download consent form').click());
      assert.equal(form.suggestedFilename(), 'Library Feeconsent_form.pdf');
    },
  },
];
