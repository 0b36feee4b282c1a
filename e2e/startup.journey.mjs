import assert from 'node:assert/strict';

import { OFFLINE_TEXTS, signedOutScreen, waitForOfflineNotice, waitForSignedOut } from './screens.mjs';

export const journeys = [
  {
    name: 'a fresh start shows the signed-out side after the splash',
    async run({ page, openApp }) {
      await openApp();
      await waitForSignedOut(page);
    },
  },
  {
    name: 'going offline covers the app with the offline notice until the network returns',
    async run({ page, context, openApp }) {
      await openApp();
      await waitForSignedOut(page);

      await context.setOffline(true);
      const notice = await waitForOfflineNotice(page);
      const text = await notice.textContent();
      for (const line of OFFLINE_TEXTS) assert.ok(text?.includes(line), `the notice ${JSON.stringify(text)} lacks ${JSON.stringify(line)}`);
      await signedOutScreen(page).waitFor({ state: 'hidden' });

      await context.setOffline(false);
      await waitForSignedOut(page);
      await notice.waitFor({ state: 'detached' });
    },
  },
];
