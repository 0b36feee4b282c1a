/*
 * Walks the user-id recovery from the welcome screen to the found id and checks how the answers
 * are sent. The institute, branch and login type are picked first, then the questions are answered
 * in the page. What the page shows and what the lookup carries can differ, so both are checked.
 */
import assert from 'node:assert/strict';

import { button, userServiceCalls, waitUntil } from './harness.mjs';

// The user-id recovery at a branch whose security questions are a date, a choice from a list and a
// choice of radio buttons (the stand-in's Riverside Hill Branch, stand/routes/recovery.ts).

export const journeys = [
  {
    name: 'a date of birth, a choice list and radio buttons are answered, sent and find the user id',
    async run({ page, openApp, stand }) {
      await openApp();
      await page.getByRole('slider', { name: 'Welcome pictures' }).click();
      await page.getByRole('link', { name: 'Forgot Username?' }).click();
      for (const [picker, entry] of [
        ['Institute', 'Riverside Academy'],
        ['Branch', 'Riverside Hill Branch'],
        ['Type of login', 'Student'],
      ]) {
        await button(page, picker).click();
        await button(page, entry).click();
      }

      await button(page, 'Date of Birth').click();
      // The date has three forms: the picker takes 2013-01-21, the field shows 21/01/2013 and the
      // lookup sends 21012013.
      await page.getByLabel('Pick the Date of Birth').fill('2013-01-21');
      await waitUntil(async () => (await page.getByLabel('Date of Birth', { exact: true }).last().inputValue()) === '21/01/2013', 'the picked date');
      await button(page, 'Religion').click();
      await button(page, 'Hindu').click();
      await page.getByRole('radio', { name: 'M', exact: true }).click();
      await button(page, 'Submit').click();

      await page.getByText('Your user id is ishaan.pillai', { exact: false }).waitFor();
      await waitUntil(() => userServiceCalls(stand, '/institute/getUserIdOnline').length === 1, 'the lookup');
      const [lookup] = userServiceCalls(stand, '/institute/getUserIdOnline');
      // Order counts, and of each answer two fields are compared. The list choice goes out as '2',
      // not as its label, while the radio button sends its label 'M'.
      assert.deepEqual(
        lookup.body.securityConfig.map((answer) => [answer.dbidentifier, answer.value]),
        [
          ['dob', '21012013'],
          ['religion', '2'],
          ['radiobutton', 'M'],
        ],
      );
    },
  },
];
