import assert from 'node:assert/strict';

import { button, received, signIn, userServiceCalls, waitUntil } from './harness.mjs';

// The profile, its editing and the ID cards, against the stand-in's sample accounts
// (stand/routes/auth.ts; the records in stand/people.ts, updates and ID cards in stand/routes/profile.ts).

const PARENT_TOKEN = 'stand-token-parent';

/** Signs in and waits for the parent's dashboard to show the dues. */
async function signInAsParent(page, openApp) {
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  await page.getByText('Fee Payment', { exact: true }).waitFor();
}

/** A field of the edit form, by its label. */
const field = (page, label) => page.getByRole('textbox', { name: label, exact: true });
/** A contact row of the profile, by what it stands for and its text. */
const contactRow = (page, label, text) => page.getByLabel(`${label} ${text}`, { exact: true });

/**
 * The row is matched exactly, so the commas and spaces count. Only the part before the first
 * comma, the area, differs between the two addresses.
 */
const OLD_ADDRESS = 'Green Park Extension,14, Park Avenue,Hauz Khas,South Delhi,Delhi,110016';
const NEW_ADDRESS = 'Lake Road,14, Park Avenue,Hauz Khas,South Delhi,Delhi,110016';

export const journeys = [
  {
    name: "a parent edits the own account's contact details and saves; the profile shows the new values",
    async run({ page, openApp, stand }) {
      await signInAsParent(page, openApp);

      // The drawer's own-account choice leads to the parent's profile, not the child's.
      await button(page, 'Menu').click();
      await button(page, 'Switch Account').click();
      await button(page, 'Rohit Sharma, Go to my Account').click();
      await button(page, 'Profile').click();
      // The name can stand in more than one place on the page, so the last match is taken to keep
      // the locator to a single element.
      await page.getByText('Rohit Sharma', { exact: true }).last().waitFor();
      await contactRow(page, 'Address', OLD_ADDRESS).waitFor();
      await contactRow(page, 'Email', 'rohit.sharma@example.com').waitFor();

      await button(page, 'Edit Contact Information').click();
      await field(page, 'Address').waitFor();
      // The "Address" field holds the area alone, not the joined address of the profile row.
      assert.equal(await field(page, 'Address').inputValue(), 'Green Park Extension');
      assert.equal(await field(page, 'Email ID').inputValue(), 'rohit.sharma@example.com');
      assert.equal(await field(page, 'Phone No').inputValue(), '9876505001');

      await field(page, 'Address').fill('Lake Road');
      await field(page, 'Email ID').fill('rohit@example.org');
      await field(page, 'Phone No').fill('9000000001');
      await button(page, 'Save').click();

      // Back on the profile, which shows what was saved.
      await contactRow(page, 'Address', NEW_ADDRESS).waitFor();
      await contactRow(page, 'Email', 'rohit@example.org').waitFor();
      await contactRow(page, 'Phone', '9000000001').waitFor();
      // The edit screen must be gone, not merely covered, as count() includes hidden elements that
      // the locator matches.
      assert.equal(await field(page, 'Address').count(), 0, 'the edit screen has closed');

      const [update, ...more] = await received(() => userServiceCalls(stand, '/parent', 'PUT'), 'the update');
      assert.equal(more.length, 0, 'one update');
      assert.equal(update.headers.token, PARENT_TOKEN);
      // Only the edited fields and the user id are picked out, so other members of the body may
      // change without failing this. The id is the number 5001, not a string.
      assert.deepEqual(
        { area: update.body.area, email: update.body.email, primaryContact: update.body.primaryContact, user_id: update.body.user_id },
        { area: 'Lake Road', email: 'rohit@example.org', primaryContact: '9000000001', user_id: 5001 },
      );
      // Read after the parent's update has arrived, so a zero is not just an early look.
      assert.equal(userServiceCalls(stand, '/student', 'PUT').length, 0, "the child's record is left alone");
    },
  },
  {
    name: "a parent's ID cards of the selected child download under their template names",
    async run({ page, openApp, stand }) {
      await signInAsParent(page, openApp);
      await button(page, 'Menu').click();
      await button(page, 'ID Card').click();

      await page.getByText('STUDENT ID CARD').waitFor();
      await page.getByText('LIBRARY CARD').waitFor();
      const [list] = await received(() => userServiceCalls(stand, '/performance/list', 'GET'), 'the cards');
      // No child was switched to, so the cards are asked for the first child, 7001.
      assert.deepEqual(list.query, { 'report-type': 'idCard_report', 'academic-year-id': '31', 'student-id': '7001' });

      // The wait for the download must be in place before the click, or a fast download could fire
      // its event unheard. The click's own result is dropped.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        button(page, 'Download Student_ID_Card.pdf').click(),
      ]);
      assert.equal(download.suggestedFilename(), 'Student_ID_Card.pdf');
      await waitUntil(() => userServiceCalls(stand, '/performance/download', 'GET').length === 1, 'the card download');
      // The report id ties the request to the card that was tapped.
      assert.deepEqual(userServiceCalls(stand, '/performance/download', 'GET')[0].query, { reportId: '61001' });
    },
  },
];
