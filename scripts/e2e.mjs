/**
 * Runs the browser journeys (e2e/*.journey.mjs) against the web build in dist/, side by side
 * in workers that each have a stand-in of their own (E2E_WORKERS sets how many; by default the
 * machine's cores, at most six). `npm run e2e -- startup` runs only the files whose names contain
 * "startup". With E2E_SUMMARY_FILE set, the counts are also written there as JSON.
 */
import { writeFileSync } from 'node:fs';

import { loadJourneys, runJourneys, startSite, workerCount } from '../e2e/harness.mjs';
import { findChromium, missingChromiumMessage } from './lib/chromium.mjs';
import { seconds } from './lib/run.mjs';
import { builtStandOrigin } from './lib/stand.mjs';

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
  const workers = workerCount(journeys.length);
  const started = Date.now();
  const site = await startSite();
  let result;
  try {
    console.log(
      `Browser journeys against ${site.url}, ${workers} at a time, each worker with its own stand-in ` +
        `(the build's ${builtStandOrigin()} routed to it)`,
    );
    result = await runJourneys(journeys, site, workers);
  } finally {
    await site.close();
  }
  if (process.env.E2E_SUMMARY_FILE) writeFileSync(process.env.E2E_SUMMARY_FILE, JSON.stringify(result));
  console.log(`${journeys.length} journeys in ${seconds(Date.now() - started)}`);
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
