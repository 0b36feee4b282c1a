/*
 * Takes a signed-out user through three ways back into an account: a new password by a code, a
 * user id by security questions, and a user id by a mobile number. Each journey starts at the
 * login, provokes the form's messages for missing input, then fills it in properly and returns to
 * the login. The first two also check that the faulty attempt sent nothing. The lookups first
 * choose institute, branch and type of login, and these choices come back as ids in the recorded
 * requests.
 */
import assert from 'node:assert/strict';

import { button, received, toLogin, userServiceCalls, waitUntil } from './harness.mjs';

// Account recovery against the stand-in's sample data (stand/routes/recovery.ts, listed in the README).
const CODE = '246810';

/** Opens a picker and taps one of its entries. */
async function choose(page, picker, entry) {
  await button(page, picker).click();
  await button(page, entry).click();
  // The entry must leave the page before the next picker is tapped, or that tap could meet the
  // list that is still open.
  await button(page, entry).waitFor({ state: 'detached' });
}

export const journeys = [
  {
    name: 'a forgotten password: the code request, the required fields, then a reset with the right code',
    async run({ page, openApp, stand }) {
      await toLogin(page, openApp);
      await page.getByPlaceholder('Username').fill('parent.demo');
      await button(page, 'Next').click();
      await page.getByRole('link', { name: 'Forgot Password?' }).click();

      await page.getByText('A verification code has been sent to ******0001').waitFor();
      const [request] = await received(() => userServiceCalls(stand, '/user/generateOtp'), 'the code request');
      assert.equal(request.method, 'POST');
      assert.deepEqual(request.body, { username: 'parent.demo', isOtpLogin: false });
      // The countdown may stand anywhere from 4:50 to 4:59, which leaves some room for a slow run
      // without pinning the exact second.
      await page.getByText(/^4:5\d$/).waitFor();

      await button(page, 'Reset').click();
      for (const message of ['Verificaton Code is required', 'New password is required', 'Confirm new password is required']) {
        await page.getByText(message, { exact: true }).waitFor();
      }
      // The three messages have shown by now, so the form has handled the tap and an empty list
      // means that it held the request back.
      assert.deepEqual(userServiceCalls(stand, '/user/changePasswordWithOTP'), [], 'nothing is sent with empty fields');

      await page.getByLabel('Verification Code').fill(CODE);
      // Without exact, this label would also match "Confirm New Password", and a locator with two
      // matches cannot be filled.
      await page.getByLabel('New Password', { exact: true }).fill('Secret12');
      await page.getByLabel('Confirm New Password').fill('Secret12');
      await button(page, 'Reset').click();

      await page.getByText('Password changed successfully').waitFor();
      const [reset] = await received(() => userServiceCalls(stand, '/user/changePasswordWithOTP'), 'the reset');
      assert.equal(reset.method, 'POST');
      // The user name was typed before the link was followed and is carried into the reset, though
      // it is not entered again.
      assert.deepEqual(reset.body, { otp: CODE, newPassword: 'Secret12', username: 'parent.demo' });

      await button(page, 'Okay').click();
      await page.getByText('LOGIN TO CONTINUE').waitFor();
      // The login text alone does not show that the reset screen has closed, so its button must
      // leave the document too.
      await button(page, 'Reset').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a forgotten user id by the security questions: the required fields, then the user id',
    async run({ page, openApp, stand }) {
      await toLogin(page, openApp);
      await page.getByRole('link', { name: 'Forgot Username?' }).click();

      await choose(page, 'Institute', 'Zelvo Model School');
      assert.deepEqual((await received(() => userServiceCalls(stand, '/orvento/institute/search'), 'the institutes'))[0].query, { name: '' });
      await choose(page, 'Branch', 'Lake View');
      await choose(page, 'Type of login', 'Student');
      await page.getByLabel('Student Registration Number').waitFor();
      // The chosen branch "Lake View" goes out as 1002. The lookup further down must carry the
      // same three ids.
      assert.deepEqual((await received(() => userServiceCalls(stand, '/institute/getConfiguredSecurity'), 'the security questions'))[0].query, {
        instituteId: '101',
        branchId: '1002',
        screenId: '5',
      });

      // This form lets an empty submit through to its checks, so each of the two fields shows its
      // own message.
      await button(page, 'Submit').click();
      await page.getByText('Only alphanumeric values are allowed').waitFor();
      await page.getByText('Provided number is not valid').waitFor();
      assert.deepEqual(userServiceCalls(stand, '/institute/getUserIdOnline'), [], 'nothing is sent while a field fails');

      await page.getByLabel('Student Registration Number').fill('ZMS2024031');
      await page.getByLabel('Primary Contact Number').fill('9876500011');
      await button(page, 'Submit').click();

      await page.getByText('Your user id is tara.bose').waitFor();
      const [lookup] = await received(() => userServiceCalls(stand, '/institute/getUserIdOnline'), 'the lookup');
      assert.equal(lookup.method, 'POST');
      assert.deepEqual(lookup.query, { instituteId: '101', branchId: '1002', screenId: '5' });
      // Each field is cut down to the three members that matter here, so anything else the
      // configuration carries is not compared. The order of the fields does count.
      assert.deepEqual(
        lookup.body.securityConfig.map((field) => [field.dbidentifier, field.value, field.valid]),
        [
          ['registration_code', 'ZMS2024031', true],
          ['primarycontact', '9876500011', true],
        ],
      );

      await button(page, 'Login').click();
      await page.getByText('LOGIN TO CONTINUE').waitFor();
      await button(page, 'Institute').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'a forgotten user id by a mobile number: a parent sees both user ids with their relations',
    async run({ page, openApp, stand }) {
      await toLogin(page, openApp);
      await page.getByRole('link', { name: 'Forgot Username?' }).click();
      await choose(page, 'Institute', 'Zelvo Model School');
      await choose(page, 'Branch', 'Green Park');
      await choose(page, 'Type of login', 'Parent');

      const field = page.getByLabel("Student's Mobile Number");
      await field.waitFor();
      // The attribute is read as text, hence 'true' in quotes. The mobile number is preselected,
      // so the journey never taps the radio button.
      assert.equal(await page.getByRole('radio', { name: 'Mobile Number' }).getAttribute('aria-checked'), 'true');
      assert.ok(await button(page, 'Submit').isDisabled(), '"Submit" waits for a value');

      // "Submit" is disabled while the field is empty, so the message is brought up by typing a
      // digit and clearing it again.
      await field.fill('9');
      await field.fill('');
      await page.getByText('This field cannot be empty').waitFor();

      await field.fill('9876500001');
      await button(page, 'Submit').click();
      await page.getByText("Your user id's are").waitFor();
      await page.getByText('Father : parent.demo').waitFor();
      await page.getByText('Mother : parent.demo.mother').waitFor();
      await waitUntil(() => userServiceCalls(stand, '/student/search-userid').length === 1, 'the lookup was sent', 5000);
      // The preselected radio button goes out as 'mobile', and "Green Park" as branch 1001.
      assert.deepEqual(userServiceCalls(stand, '/student/search-userid')[0].query, {
        uniqueId: '9876500001',
        uniqueIdName: 'mobile',
        branchId: '1001',
        typeOfLogin: 'Parent',
      });

      await button(page, 'Login').click();
      await page.getByText('LOGIN TO CONTINUE').waitFor();
    },
  },
];
