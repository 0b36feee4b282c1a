/**
 * Runs the browser journeys (e2e/*.journey.mjs) against the web build in dist/ and the
 * stand-in. `npm run e2e -- startup` runs only the files whose names contain "startup".
 * With E2E_SUMMARY_FILE set, the counts are also written there as JSON.
 */
import { writeFileSync } from 'node:fs';

import { loadJourneys, runJourneys, startWebApp } from '../e2e/harness.mjs';
import { findChromium, missingChromiumMessage } from './lib/chromium.mjs';

async function main() {
  if (!findChromium()) {
    console.error(`The browser journeys need Chromium: ${missingChromiumMessage()}.`);
    return 1;
  }
  const journeys = await loadJourneys(process.argv.slice(2));
  if (journeys.length === 0) {
    console.error('No browser journeys matched.');
    return 1;
  }
  const app = await startWebApp();
  let result;
  try {
    console.log(`Browser journeys against ${app.appUrl} (stand-in at ${app.stand.url})`);
    result = await runJourneys(journeys, app);
  } finally {
    await app.close();
  }
  if (process.env.E2E_SUMMARY_FILE) writeFileSync(process.env.E2E_SUMMARY_FILE, JSON.stringify(result));
  console.log(`${result.passed} passed, ${result.failed} failed`);
  return result.failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack ?? String(error));
    process.exit(1);
  },
);
