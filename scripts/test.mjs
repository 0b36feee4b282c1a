/**
 * The one test command: typecheck, lint, jest, then the web build and the browser journeys.
 * Every step runs even when an earlier one fails (the journeys need the build), so one run
 * shows all that is wrong. Without Chromium the journeys are skipped with a note, except on
 * CI, where a skipped browser part would hide failures.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DIST } from '../e2e/harness.mjs';
import { bundleSizes, firstScreenOverBudget } from './lib/bundle.mjs';
import { ensureFloor } from './lib/floor.mjs';
import { findChromium, missingChromiumMessage } from './lib/chromium.mjs';
import { bin, run, seconds } from './lib/run.mjs';

const scratch = mkdtempSync(path.join(tmpdir(), 'zelvo-test-'));
const jestReport = path.join(scratch, 'jest.json');
const e2eReport = path.join(scratch, 'e2e.json');

/** How many journeys a skipped browser step leaves out (none when the files do not even load). */
async function journeyCount() {
  try {
    const { loadJourneys } = await import('../e2e/harness.mjs');
    return (await loadJourneys()).length;
  } catch {
    return 0;
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Test counts of a step; a step that fails without counts (or with none failed) counts as one failure. */
function counted(code, counts) {
  const result = counts ?? { passed: 0, failed: 0, skipped: 0 };
  if (code !== 0 && result.failed === 0) result.failed = 1;
  return result;
}

const steps = [
  {
    name: 'typecheck',
    run: async () => counted(await run(bin('tsc'), ['--noEmit'])),
  },
  {
    name: 'lint',
    run: async () => counted(await run(bin('eslint'), ['.', '--max-warnings', '0', '--concurrency', 'auto'])),
  },
  {
    name: 'jest',
    run: async () => {
      const code = await run(bin('jest'), ['--json', '--outputFile', jestReport], { env: { TZ: 'UTC' } });
      const report = readJson(jestReport);
      return counted(
        code,
        report && {
          passed: report.numPassedTests,
          failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
          skipped: report.numPendingTests + report.numTodoTests,
        },
      );
    },
  },
  {
    name: 'build:web',
    run: async () => {
      const code = await run(process.execPath, ['scripts/build-web.mjs']);
      if (code !== 0) return counted(code);
      // What the first screen loads is held against the floor of the same stack (built once, then kept):
      // screens and libraries that it does not draw belong in chunks of their own.
      let floorDist;
      try {
        floorDist = await ensureFloor();
      } catch (error) {
        console.log(error.message);
        return counted(1);
      }
      const overBudget = firstScreenOverBudget(bundleSizes(DIST), bundleSizes(floorDist));
      if (overBudget) console.log(overBudget);
      return counted(overBudget ? 1 : 0);
    },
  },
  {
    name: 'browser',
    run: async (done) => {
      if (done.get('build:web').failed > 0) {
        console.log('The web build failed, so the browser journeys cannot run.');
        return { passed: 0, failed: 0, skipped: await journeyCount() };
      }
      if (!findChromium()) {
        if (process.env.CI) {
          console.log(`CI must run the browser journeys, but ${missingChromiumMessage()}.`);
          return { passed: 0, failed: 1, skipped: 0 };
        }
        console.log(`Skipping the browser journeys: ${missingChromiumMessage()}.`);
        return { passed: 0, failed: 0, skipped: await journeyCount() };
      }
      const code = await run(process.execPath, ['scripts/e2e.mjs'], { env: { E2E_SUMMARY_FILE: e2eReport } });
      const report = readJson(e2eReport);
      return counted(code, report && { ...report, skipped: 0 });
    },
  },
];

async function main() {
  const started = Date.now();
  const done = new Map();
  const lines = [];
  for (const step of steps) {
    console.log(`\n── ${step.name} ──`);
    const stepStarted = Date.now();
    const result = await step.run(done);
    done.set(step.name, result);
    const state = result.failed > 0 ? 'FAILED' : result.passed === 0 && result.skipped > 0 ? 'skipped' : 'ok';
    const counts = result.passed + result.failed + result.skipped > 0 ? `  ${result.passed} passed, ${result.failed} failed, ${result.skipped} skipped` : '';
    lines.push(`  ${step.name.padEnd(10)} ${state.padEnd(7)} ${seconds(Date.now() - stepStarted).padStart(8)}${counts}`);
  }
  rmSync(scratch, { recursive: true, force: true });

  const total = { passed: 0, failed: 0, skipped: 0 };
  for (const result of done.values()) {
    total.passed += result.passed;
    total.failed += result.failed;
    total.skipped += result.skipped;
  }
  console.log(`\nnpm test took ${seconds(Date.now() - started)}`);
  console.log(lines.join('\n'));
  // Under .ci/run: the whole run, its setup steps included.
  const ciStarted = Number(process.env.CI_RUN_STARTED_MS);
  if (ciStarted > 0) {
    console.log(`.ci/run took ${seconds(Date.now() - ciStarted)} (${process.env.CI_RUN_SETUP || 'no setup'}, npm test ${seconds(Date.now() - started)})`);
  }
  console.log(`tests: ${total.passed} passed, ${total.failed} failed${total.skipped > 0 ? `, ${total.skipped} skipped` : ''}`);
  return total.failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack ?? String(error));
    process.exit(1);
  },
);
