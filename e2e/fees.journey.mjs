import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { button, received, row, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// Fee payments against the stand-in (stand/routes/fees.ts): Aarav, parent.demo's first child, has
// a mandatory unpaid due, a partly paid one, one of at least 500 that takes a remark, two paid
// dues, an additional-fee group on his dues, two mandates and two standing instructions.

const calls = (stand, path, method) => userServiceCalls(stand, path).filter((call) => !method || call.method === method);

/** Signs in on a phone-sized window and opens "Payments" from the dashboard. */
async function openPayments(page, openApp, user = 'parent.demo', password = 'Parent@123') {
  // Set before the app loads, so that its first layout is already the phone one.
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, openApp, user, password);
  await button(page, 'Fee Payment').click();
  await tab(page, 'Unpaid').waitFor();
}

/**
 * The harness's `tab` matches part of a label, ignoring case, so "Paid" would also find "Unpaid"
 * and Playwright would refuse the ambiguous click. The exact match tells the two apart.
 */
const feeTab = (page, name) => page.getByRole('tab', { name, exact: true });
const back = (page) => page.getByRole('link', { name: 'Payments, back' });
const box = (page, title) => page.getByRole('checkbox', { name: title, exact: true });
/**
 * The payment page is a document of its own, which locators on `page` don't search; its buttons
 * and texts have to be looked up through the frame.
 */
const paymentPage = (page) => page.frameLocator('iframe[title="Payment page"]');

export const journeys = [
  {
    name: 'a parent pays the mandatory due on the payment page, downloads and e-mails the receipt, and returns',
    async run({ page, openApp, stand }) {
      await openPayments(page, openApp);
      assert.deepEqual((await received(() => calls(stand, '/parent/fees/dues'), 'the dues')).at(-1).query, { studentId: '7001', academicYearId: '31' });

      const mandatory = box(page, 'Term 2 Tuition Fee');
      assert.equal(await mandatory.isChecked(), true, 'the mandatory due is ticked');
      assert.equal(await mandatory.isDisabled(), true, 'and locked');
      await page.getByText('*Please pay all your fees on time to avoid fine').waitFor();

      await button(page, 'Submit').click();
      // The button's name carries the total, so this click also proves that the locked due of
      // 18250 is the whole sum.
      await paymentPage(page).getByRole('button', { name: 'Pay ₹ 18250' }).click();
      await waitUntil(() => calls(stand, '/payment/fees/initiate').length === 1, 'the initiation');
      assert.equal(calls(stand, '/parent/fees/remark', 'POST').length, 1);
      assert.deepEqual(calls(stand, '/payment/fees/initiate')[0].query, { channel: 'ZELVO-MOBILE' });

      // The page stores its result, the app reads it 3 s later and opens the status 3 s after that.
      await page.getByText('PAYMENT SUCCESSFUL').waitFor({ timeout: 12_000 });
      // The reference is taken from the screen because the file name and the e-mail call below are
      // compared with it. The anchored pattern picks the element that holds nothing but the
      // reference.
      const reference = (await page.getByText(/^ZEL\d+$/).textContent()).trim();

      // The wait for the download starts before the click; started after it, it could miss a quick
      // download and run into its timeout.
      const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Download Receipt').click()]);
      assert.equal(download.suggestedFilename(), `${reference}.pdf`);

      await button(page, 'Email Receipt').click();
      await page.getByText('The receipt is emailed to rohit.sharma@example.com').waitFor();
      assert.deepEqual((await received(() => calls(stand, '/payment/receipt-email'), 'the e-mail'))[0].query, {
        zelvo_reference_number: reference,
        email: 'rohit.sharma@example.com',
      });

      await button(page, 'Okay').click();
      await tab(page, 'Unpaid').waitFor();
      assert.equal(await page.locator('iframe[title="Payment page"]').count(), 0, 'the payment page is gone too');
    },
  },
  {
    name: 'a failed payment stays on the payment page; back returns to "Payments"; a double tap sends one initiation',
    async run({ page, openApp, stand }) {
      await openPayments(page, openApp);
      // Both clicks come before the payment page is used, so the second one would show up below as
      // a second remark or initiation.
      await button(page, 'Submit').dblclick();
      await paymentPage(page).getByRole('button', { name: 'Fail the payment' }).click();
      await paymentPage(page).getByText('Payment failed').waitFor();
      assert.equal(calls(stand, '/parent/fees/remark', 'POST').length, 1, 'one remark post');
      assert.equal(calls(stand, '/payment/fees/initiate').length, 1, 'one initiation');

      // Well past the read and the hand-over: nothing opens.
      await page.waitForTimeout(7000);
      // `count()` reads the page once and doesn't wait, so an absence means something only after
      // the fixed pause above.
      assert.equal(await page.getByText('PAYMENT SUCCESSFUL').count(), 0);
      assert.equal(await page.getByText('FAILURE', { exact: true }).count(), 0);
      await paymentPage(page).getByRole('button', { name: 'Close' }).click();
      // A little longer than the 3 s after which the app reads a stored result, so a late reaction
      // to "Close" would be seen.
      await page.waitForTimeout(3500);
      assert.equal(await page.locator('iframe[title="Payment page"]').count(), 1, 'still on the payment page');

      await back(page).click();
      await tab(page, 'Unpaid').waitFor();
    },
  },
  {
    name: 'a due of at least 500: too little, nothing or no number sends nothing; 500 goes; a failed initiation keeps what was typed',
    async run({ page, openApp, stand }) {
      await openPayments(page, openApp);
      await box(page, 'Activity Fee').click();
      const amount = page.getByRole('textbox', { name: 'Partial Amount of Activity Fee' });
      const remark = page.getByRole('textbox', { name: 'Remark of Activity Fee' });
      await remark.fill('First part');

      // 499 is one below the limit, 0 and -500 are numbers that can't be paid, and 12a has digits
      // but is no number. The remark is filled in beforehand and has to outlast these attempts.
      for (const text of ['499', '0', '-500', '12a']) {
        await amount.fill(text);
        await button(page, 'Submit').click();
      }
      // Under the amount, and in the toast that says why nothing was sent.
      await page.getByText('Enter a valid amount').first().waitFor();
      // Polled until exactly two are left, one under the field and one in a toast, since toasts of
      // the earlier attempts may still be showing.
      await waitUntil(async () => (await page.getByText('Enter a valid amount').count()) === 2, 'the reason in the toast too');
      // Gives a call sent by mistake time to arrive before the count of zero is taken.
      await page.waitForTimeout(500);
      assert.equal(calls(stand, '/parent/fees/remark', 'POST').length, 0, 'nothing was sent');

      await amount.fill('500');
      await stand.next({ method: 'POST', path: '/user-service/payment/fees/initiate', status: 500, body: { message: 'Payment service is down' } });
      await button(page, 'Submit').click();
      await page.getByText('Payment service is down').waitFor();
      await tab(page, 'Unpaid').waitFor();
      // The comparison is strict on type and order: the typed '500' has to be sent as the number
      // 500, after the mandatory due, which goes in full and with a null remark.
      assert.deepEqual(
        (await received(() => calls(stand, '/payment/fees/initiate'), 'the initiation'))[0].body.map((due) => [due.fee_schedule_id, due.amount, due.fee_remark]),
        [
          [70012, 18250, null],
          [70015, 500, 'First part'],
        ],
      );
      assert.equal(await amount.inputValue(), '500');
      assert.equal(await remark.inputValue(), 'First part');
      assert.equal(await box(page, 'Activity Fee').isChecked(), true);
    },
  },
  {
    name: "a paid due's fee information; a consolidated receipt of two paid dues",
    async run({ page, openApp, stand }) {
      await openPayments(page, openApp);
      await feeTab(page, 'Paid').click();
      await button(page, 'Fee information of Term 1 Tuition Fee').click();
      for (const text of ['Fee Info', 'Total due', 'Payment date']) await page.getByText(text, { exact: true }).waitFor();
      await button(page, 'Close').click();
      await page.getByText('Fee Info', { exact: true }).waitFor({ state: 'detached' });

      // The tab is chosen again so that the ticks land on the paid dues whichever tab shows once
      // the sheet has closed.
      await feeTab(page, 'Paid').click();
      await box(page, 'Term 1 Tuition Fee').click();
      await box(page, 'Library Fee').click();
      const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Download Consolidated Receipt').click()]);
      assert.equal(download.suggestedFilename(), 'consolidatedReceipt.pdf');
      const [receipt] = await received(() => calls(stand, '/payment/consolidatedReceipt'), 'the receipt');
      // The receipt's parameters travel as one query value, JSON text in base64, so it is decoded
      // before the ids can be compared.
      const details = JSON.parse(Buffer.from(receipt.query.jsonParamEnc, 'base64').toString('utf8')).details;
      assert.deepEqual(details, [
        { paymentId: 120011, feeScheduleId: 70011 },
        { paymentId: 120014, feeScheduleId: 70014 },
      ]);
    },
  },
  {
    name: 'reports.demo, whose branch hides due dates, sees no date in the fee information and no "Due Date:"',
    async run({ page, openApp }) {
      await openPayments(page, openApp, 'reports.demo', 'Reports@123');
      // Waits for a due to be drawn first; on a screen still loading, the count of zero below
      // would pass without proving anything.
      await box(page, 'Term 2 Tuition Fee').waitFor();
      assert.equal(await page.getByText(/^Due Date:/).count(), 0);
      await button(page, 'Fee information of Term 2 Tuition Fee').click();
      await page.getByText('Total due', { exact: true }).waitFor();
      // The sheet writes "Due date" where the list writes "Due Date:", so each place needs its own
      // pattern.
      assert.equal(await page.getByText(/^(Due date|Payment date)$/).count(), 0);
    },
  },
  {
    name: 'additional fees applied; a mandate revoked; a standing instruction opened and cancelled',
    async run({ page, openApp, stand }) {
      await openPayments(page, openApp);
      await tab(page, 'Additional Fees').click();
      await button(page, 'Fee Category').click();
      await button(page, 'Transport').click();
      // The group's fees have to be on screen before the filter is applied, as their ids are what
      // gets sent.
      await page.getByText('Bus Fee - Zone B').waitFor();
      await button(page, 'Apply filter').click();
      // The other group's schedule goes, the group's fees are sent, and only then the dues load again
      // (the screen's own first load of the dues may still be on its way, so a count would not do).
      await waitUntil(() => {
        const paths = stand.requests().map((request) => request.path);
        const applied = paths.lastIndexOf('/user-service/student/updateAdditionalFees');
        // With the paths dues, delete, update, dues, `applied` is 2 and the search from there
        // finds 3, so the wait ends. Without the last dues call the search gives -1 and polling
        // goes on; the first check covers an update not sent yet, where `applied` itself is -1.
        return applied >= 0 && paths.indexOf('/user-service/parent/fees/dues', applied) > applied;
      }, 'the dues loaded again after the fees were applied');
      assert.deepEqual(calls(stand, '/student/deleteFeeSchedule', 'DELETE')[0].query, { feeScheduleId: '70016' });
      assert.deepEqual(calls(stand, '/student/updateAdditionalFees', 'POST')[0].body.feesList, [9201, 9202, 9203]);
      await tab(page, 'Unpaid').waitFor();

      await tab(page, 'UPI Mandate').click();
      await button(page, 'Revoke mandate ZMD2026000117').click();
      await waitUntil(() => calls(stand, '/payment/revoke-mandate').length === 1, 'the revoke');
      // Chosen again before looking for the outcome, so the check doesn't depend on the tab the
      // screen shows after the revoke.
      await tab(page, 'UPI Mandate').click();
      await page.getByText('Mandate 88101 revoked successfully').waitFor();
      // A revoke the bank took is drawn as the success it is.
      await page.getByRole('img', { name: 'Success' }).first().waitFor();
      assert.equal(await page.getByRole('img', { name: 'Failure' }).count(), 0);
      await button(page, 'Okay').click();
      await page.getByText('Mandate 88101 revoked successfully').waitFor({ state: 'detached' });

      await tab(page, 'Standing Instruction').click();
      await row(page, 'Term fees by standing instruction').click();
      // Playwright folds runs of blanks when it matches text, so the two blanks before the date
      // are not themselves checked.
      await page.getByText('Repeat Date :  05-02-2026').waitFor();
      assert.deepEqual((await received(() => calls(stand, '/si/get-si-details-list'), 'the instruction'))[0].query, { studentId: '7001', feesId: '170012' });
      await back(page).click();

      // A refused cancellation says why, with the failure drawing; the close icon forgets it.
      stand.next({ method: 'DELETE', path: '/user-service/si/cancel-si', body: { status: 'success', data: { status: 'failed', message: 'The bank holds this instruction' } } });
      await tab(page, 'Standing Instruction').click();
      // The reply set above succeeds as a call and says "failed" only in its inner `data`, so the
      // app has to look there to tell a refusal from a cancellation.
      await button(page, 'Cancel Term fees by standing instruction').click();
      await waitUntil(() => calls(stand, '/si/cancel-si').length === 1, 'the refused cancellation');
      await tab(page, 'Standing Instruction').click();
      await page.getByText('The bank holds this instruction', { exact: false }).waitFor();
      await page.getByRole('img', { name: 'Failure' }).first().waitFor();
      await button(page, 'Close').click();
      await page.getByText('The bank holds this instruction', { exact: false }).waitFor({ state: 'detached' });

      await button(page, 'Cancel Term fees by standing instruction').click();
      await waitUntil(() => calls(stand, '/si/cancel-si').length === 2, 'the cancellation');
      // Index 1, because the refused attempt was recorded first and still counts.
      assert.deepEqual(calls(stand, '/si/cancel-si')[1].query, { siId: '301' });
      await tab(page, 'Standing Instruction').click();
      await page.getByText('Standing instruction cancelled successfully').waitFor();
      await button(page, 'Okay').click();
      await page.getByText('Standing instruction cancelled successfully').waitFor({ state: 'detached' });
    },
  },
];
