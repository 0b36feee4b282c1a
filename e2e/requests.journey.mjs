/*
 * Drives the ticket screens in a browser and checks both sides of a step: what the page shows and
 * which calls the stand recorded. A journey signs in, reaches the tickets through openRequests,
 * acts on the page and then reads the calls back through the calls helper. Replies prepared with
 * stand.next answer the next matching call, so they are set before the click that causes it.
 * Reloads of a list are proved by counts: the number of calls is noted before an action, or known
 * from the start, and has to grow after it.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { button, openFilter, received, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// Raise-request tickets against the stand-in (stand/routes/requests.ts): otp.demo has none and raises
// one, parent.demo has Aarav's tickets of each kind, teacher.demo answers the tickets addressed to her.

const OTP = '246810';
/**
 * Text rather than a number: it is compared with query values, which are strings, and the strict
 * assert does not take 9501 for '9501'.
 */
const SAVED_TICKET_ID = '9501';
const FAMILY_LIST = '/branch/1001/service-request/Other';

/**
 * Paths are given here without the /user-service prefix that stand.next gets below. Without a
 * method, calls of all methods are kept.
 */
const calls = (stand, path, method) => userServiceCalls(stand, path).filter((request) => !method || request.method === method);

async function signInWithOtp(page, openApp) {
  await openApp();
  await page.getByRole('slider', { name: 'Welcome pictures' }).click();
  await page.getByText('LOGIN TO CONTINUE').waitFor();
  await page.getByPlaceholder('Username').fill('otp.demo');
  await button(page, 'Next').click();
  await page.getByPlaceholder('Otp').fill(OTP);
  await button(page, 'Login').click();
  await tab(page, 'Dashboard').waitFor();
}

async function openRequests(page) {
  await tab(page, 'Linkora').click();
  await button(page, 'Raise a Request').click();
}

/** Collects the texts of the browser's alerts, each accepted. */
function collectAlerts(page) {
  const alerts = [];
  // While a dialog listener is attached, the browser's dialog stays open and blocks the page until
  // it is accepted or dismissed, so a listener that did not accept would hang the next click.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  // The caller gets the array the listener goes on filling, so it can wait for its length to
  // change.
  return alerts;
}

const pdf = (name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}\n%%EOF\n`) });

/** The browser's file chooser, answered with these files at once. */
/** Each file in a pick of its own: a pick takes its first file only. */
async function attach(page, ...files) {
  for (const file of files) {
    // The wait for the chooser starts together with the click; started after it, it could miss the
    // event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Attach Files').click()]);
    await chooser.setFiles([file]);
    await button(page, `Remove ${file.name}`).waitFor();
  }
}

const field = (page, label) => page.getByRole('textbox', { name: label, exact: true });

/** From otp.demo's empty list to a refund with its reference, description and two files. */
async function fillRefund(page) {
  await page.getByText('No requests raised yet', { exact: true }).waitFor();
  await page.getByText('You don’t have any requests raised from you', { exact: true }).waitFor();
  await button(page, 'Raise a request now').click();
  await page.getByRole('radio', { name: 'Payment Refund' }).click();
  await field(page, 'Zelvo Reference Number').fill('ZP-2026-77001');
  await field(page, 'Description').fill('Charged twice for the bus fee');
  await attach(page, pdf('bank-statement.pdf'), pdf('receipt.pdf'));
}

const uploadedNames = (stand) => calls(stand, '/upload-attchments', 'POST').map((upload) => upload.parts?.file?.[0]?.filename);

export const journeys = [
  {
    name: 'otp.demo raises a refund with two files: the alert without a reference, then one save and two uploads to its id',
    async run({ page, openApp, stand }) {
      const alerts = collectAlerts(page);
      await signInWithOtp(page, openApp);
      await openRequests(page);
      await page.getByText('No requests raised yet', { exact: true }).waitFor();
      await button(page, 'Raise a request now').click();
      await page.getByRole('radio', { name: 'Payment Refund' }).click();
      await button(page, 'Submit').click();
      // The alert reaches the array through an event, so its text is compared after this wait. The
      // refund has no reference yet, and the last check proves that no ticket was posted.
      await waitUntil(() => alerts.length === 1, 'the alert');
      assert.deepEqual(alerts, ['Zelvo Reference Number is required']);
      assert.equal(calls(stand, '/service-request', 'POST').length, 0);

      await field(page, 'Zelvo Reference Number').fill('ZP-2026-77001');
      await field(page, 'Description').fill('Charged twice for the bus fee');
      await attach(page, pdf('bank-statement.pdf'), pdf('receipt.pdf'));
      // Counted before Submit so that loads already made do not count: after 1 load, say, the wait
      // below ends at the 2nd.
      const listLoads = calls(stand, FAMILY_LIST).length;
      await button(page, 'Submit').click();

      // The stand's list still comes back empty after the save, so this text marks the return to
      // the list; the ticket itself is checked in the recorded call.
      await page.getByText('No requests raised yet', { exact: true }).waitFor();
      await waitUntil(() => calls(stand, FAMILY_LIST).length > listLoads, 'the list loads again');
      const [save, ...moreSaves] = await received(() => calls(stand, '/service-request', 'POST'), 'the ticket');
      assert.equal(moreSaves.length, 0, 'one ticket');
      // deepEqual on the two objects ignores the order of keys; this check pins the order as well.
      assert.deepEqual(Object.keys(save.body), ['branchId', 'description', 'instituteId', 'zelvo_reference_number', 'requestType', 'userId', 'teacherId']);
      assert.deepEqual(save.body, {
        branchId: 1001,
        description: 'Charged twice for the bus fee',
        instituteId: 101,
        zelvo_reference_number: 'ZP-2026-77001',
        requestType: 'Payment Refund',
        userId: null,
        teacherId: null,
      });
      // The third argument is the number of calls to wait for; the length check after it rules out
      // a third upload.
      const uploads = await received(() => calls(stand, '/upload-attchments', 'POST'), 'both uploads', 2);
      assert.equal(uploads.length, 2);
      for (const upload of uploads) {
        // As entries, the query is compared with its order, and its ids are text: branch 1001 in
        // the saved body is '1001' here.
        assert.deepEqual(Object.entries(upload.query), [
          ['requestId', SAVED_TICKET_ID],
          ['instituteId', '101'],
          ['branchId', '1001'],
        ]);
        assert.deepEqual(Object.keys(upload.parts), ['file']);
        assert.equal(upload.parts.file[0].contentType, 'application/pdf');
      }
      // Sorted because the two uploads may arrive in either order.
      assert.deepEqual(uploadedNames(stand).sort(), ['bank-statement.pdf', 'receipt.pdf']);
    },
  },
  {
    name: 'an upload answered 500 keeps the form and names its file; "Submit" attaches that file alone to the same ticket',
    async run({ page, openApp, stand }) {
      await signInWithOtp(page, openApp);
      await openRequests(page);
      await fillRefund(page);
      // One reply is prepared, so one of the two uploads fails and the other is answered as usual.
      // Which file it hits depends on which call arrives first, so the journey reads the name from
      // the note.
      await stand.next({ method: 'POST', path: '/user-service/upload-attchments', status: 500, body: { status: 500, message: 'Storage is full' } });
      await button(page, 'Submit').click();

      const note = page.getByText(/^Could not attach /);
      await note.waitFor();
      await waitUntil(() => calls(stand, '/upload-attchments', 'POST').length === 2, 'both uploads');
      // 'Could not attach receipt.pdf. Press Submit to try again.' gives 'receipt.pdf'. Were both
      // files named, the capture would hold both names and the next check would fail.
      const failed = (await note.textContent()).match(/^Could not attach (.+)\. Press Submit to try again\.$/)[1];
      assert.ok(['bank-statement.pdf', 'receipt.pdf'].includes(failed), `one file is named: ${failed}`);
      await page.getByText('Storage is full', { exact: true }).waitFor();
      assert.equal(await button(page, `Remove ${failed}`).count(), 1, 'the failed file stays');
      assert.equal(await page.getByRole('button', { name: /^Remove / }).count(), 1, 'the attached file is gone from the form');
      assert.equal(await field(page, 'Zelvo Reference Number').inputValue(), 'ZP-2026-77001');

      await button(page, 'Submit').click();
      await page.getByText('No requests raised yet', { exact: true }).waitFor();
      assert.equal(calls(stand, '/service-request', 'POST').length, 1, 'no second ticket');
      // Two uploads from the first Submit and one from the second make 3. The last entry is the
      // retry, which has to carry the id of the ticket saved the first time.
      const uploads = await received(() => calls(stand, '/upload-attchments', 'POST'), 'the second upload of the failed file', 3);
      assert.equal(uploads.length, 3);
      assert.equal(uploads[2].query.requestId, SAVED_TICKET_ID);
      assert.equal(uploads[2].parts.file[0].filename, failed);
    },
  },
  {
    name: "parent.demo searches and filters Aarav's tickets, downloads both attachments of the open refund and cancels it",
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openRequests(page);
      await page.getByText('TEACHER / Meera Iyer', { exact: true }).waitFor();

      await page.getByRole('textbox', { name: 'Search' }).fill('pay');
      await page.getByText('SERVICES', { exact: true }).waitFor({ state: 'detached' });
      await page.getByText('PAYMENT REFUND', { exact: true }).waitFor();
      await page.getByRole('textbox', { name: 'Search' }).fill('');
      await openFilter(page);
      await page.getByRole('radio', { name: 'Open', exact: true }).click();
      await button(page, 'Apply Filter').click();
      // Once this ticket has gone the filter has been applied, so the one after it can be counted
      // at once, without a wait.
      await page.getByText('SUGGESTIONS', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(await page.getByText('TRANSPORT', { exact: true }).count(), 0);

      await page.getByText('PAYMENT REFUND', { exact: true }).click();
      await page.getByText('Zelvo reference id - ZP-2026-55120', { exact: true }).waitFor();
      const [stored] = await Promise.all([page.waitForEvent('download'), button(page, 'Download bank-statement.pdf').click()]);
      assert.equal(stored.suggestedFilename(), 'bank-statement.pdf');
      const [linked] = await Promise.all([page.waitForEvent('download'), button(page, 'Download fee-receipt.pdf').click()]);
      assert.equal(linked.suggestedFilename(), 'fee-receipt.pdf');
      // The two attachments travel differently: the stored one goes through the download call with
      // a token and its path, the other is fetched from its own address.
      const [protectedLink] = await received(() => calls(stand, '/download-attachment'), 'the stored file');
      assert.deepEqual(protectedLink.query, { token: 'stand-token-parent', path: 'service-request/9001/bank-statement.pdf' });
      assert.equal(calls(stand, '/stand-files/requests/fee-receipt.pdf').length, 1, 'the full address is fetched as it is');

      const listLoads = calls(stand, FAMILY_LIST).length;
      await button(page, 'Cancel Request').click();
      await page.getByText('Are you sure you want to cancel your request?', { exact: true }).waitFor();
      await button(page, 'Yes').click();
      await page.getByText('Your request has been cancelled', { exact: true }).waitFor();
      const cancels = await received(() => calls(stand, '/service-request/cancel'), 'the cancel');
      assert.deepEqual(cancels.map((cancel) => cancel.query), [{ id: '9001' }]);
      await button(page, 'Ok').click();
      await page.getByRole('textbox', { name: 'Search' }).waitFor();
      await waitUntil(() => calls(stand, FAMILY_LIST).length > listLoads, 'the list loads again');
    },
  },
  {
    name: "teacher.demo answers a ticket: a refused comment stays typed, the next is sent and its reply shown",
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
      await openRequests(page);
      // Several tickets can carry this text, and a click on more than one match throws, hence
      // first(). The comments sent below show that it is ticket 9101.
      await page.getByText('TEACHER / Meera Iyer', { exact: true }).first().click();
      for (const label of ['UserId', 'Registration Code', 'Standard', 'Division']) {
        await page.getByText(label, { exact: true }).waitFor();
      }
      await page.getByText('GP-2021-0451', { exact: true }).waitFor();

      const bar = page.getByRole('textbox', { name: 'write your comment' });
      await stand.next({ method: 'POST', path: '/user-service/service-request/comment', status: 500, body: { status: 500, message: 'Comments are closed' } });
      await bar.fill('The guidelines are on the notice board');
      await button(page, 'Send comment').click();
      await page.getByText('Comments are closed', { exact: true }).waitFor();
      // The text has to survive the refusal: the next click sends it again without typing.
      assert.equal(await bar.inputValue(), 'The guidelines are on the notice board');

      await button(page, 'Send comment').click();
      await page.getByText('Comment added successfully').waitFor();
      const sent = (await received(() => calls(stand, '/service-request/comment', 'POST'), 'the second comment', 2)).map((request) => request.body);
      assert.deepEqual(sent, [
        { id: 9101, comment: 'The guidelines are on the notice board' },
        { id: 9101, comment: 'The guidelines are on the notice board' },
      ]);
      assert.equal(await bar.inputValue(), '');
      await button(page, 'Okay').click();
      await page.getByRole('textbox', { name: 'Search' }).waitFor();
      // One load on opening the tickets and one after Okay make 2.
      await waitUntil(() => calls(stand, '/get-raise-request').length === 2, 'the list loads again');
    },
  },
];
