/**
 * What the web build costs: the entry chunk that the first screen loads (raw and gzip) apart
 * from the feature chunks that load on demand, the median time over several cold starts in
 * headless Chromium from navigation start to the first screen drawn, and the medians of the
 * feature scenarios in e2e/*.bench.mjs. Builds dist/ first unless run with --no-build;
 * BENCH_RUNS sets the number of runs; `npm run bench -- circulars` runs only the scenario files
 * whose names contain "circulars" (the first screen is always measured).
 *
 * A scenario file exports `benches = [{ name, run({ page, openApp, stand }) }]`; `run` gets a
 * fresh context and a reset stand-in and resolves with the milliseconds it measured. The runs go one
 * after another on one worker of the journey harness (its own browser and stand-in, the build's
 * stand-in origin routed to it), so nothing else competes with what is measured.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { DIST, openContext, startSite, startWorker } from '../e2e/harness.mjs';
import { SIGNED_OUT_LABEL } from '../e2e/screens.mjs';
import { bundleSizes, chunkName, ENTRY_BASELINE_GZIP_KIB, ENTRY_BUDGET_GZIP_KIB, entryOverBudget, kib } from './lib/bundle.mjs';
import { ROOT, run } from './lib/run.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const SHOWN_CHUNKS = 12;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** One cold start: a clean context, timed inside the page against its own navigation start. */
async function firstScreenMs({ page, openApp }) {
  await openApp();
  // Polled once per frame, so the time is that of the frame that first shows the text.
  const drawnAt = await page.waitForFunction(
    (label) => {
      const screen = document.querySelector(`[aria-label="${label}"]`);
      const box = screen?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0 && performance.now();
    },
    SIGNED_OUT_LABEL,
    { polling: 'raf', timeout: 30_000 },
  );
  return drawnAt.jsonValue();
}

async function loadScenarios(filter) {
  const dir = path.join(ROOT, 'e2e');
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.bench.mjs'))
    .filter((file) => filter.length === 0 || filter.some((word) => file.includes(word)))
    .sort();
  const scenarios = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(dir, file)).href);
    for (const bench of module.benches ?? []) scenarios.push({ file, ...bench });
  }
  return scenarios;
}

/** Runs a measurement `RUNS` times, each in a fresh context against a reset stand-in. */
async function measure(worker, measureOnce) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    worker.stand.reset();
    const session = await openContext(worker);
    try {
      times.push(await measureOnce({ ...session, stand: worker.stand, appUrl: worker.site.url }));
    } finally {
      await session.context.close();
    }
  }
  return times;
}

const describeTimes = (times) =>
  `median ${Math.round(median(times))} ms over ${times.length} runs (min ${Math.round(Math.min(...times))}, max ${Math.round(Math.max(...times))})`;

function printSizes(sizes) {
  console.log(`\nentry chunk (what the first screen loads): ${kib(sizes.entry.raw)} raw, ${kib(sizes.entry.gzip)} gzip`);
  console.log(`  budget: ${ENTRY_BUDGET_GZIP_KIB} KiB gzip (${ENTRY_BASELINE_GZIP_KIB} KiB + 10%)${entryOverBudget(sizes) ? ' — OVER' : ''}`);
  console.log(`feature chunks (loaded when their screen first shows): ${sizes.chunkTotal.files}, ${kib(sizes.chunkTotal.raw)} raw, ${kib(sizes.chunkTotal.gzip)} gzip`);
  for (const chunk of sizes.chunks.slice(0, SHOWN_CHUNKS)) {
    console.log(`  ${chunkName(chunk.file).padEnd(32)} ${kib(chunk.raw).padStart(11)} raw ${kib(chunk.gzip).padStart(11)} gzip`);
  }
  if (sizes.chunks.length > SHOWN_CHUNKS) console.log(`  … and ${sizes.chunks.length - SHOWN_CHUNKS} smaller ones`);
}

async function main() {
  const args = process.argv.slice(2);
  if (!args.includes('--no-build')) {
    const code = await run(process.execPath, ['scripts/build-web.mjs']);
    if (code !== 0) return code;
  }
  const sizes = bundleSizes(DIST);
  const scenarios = await loadScenarios(args.filter((arg) => !arg.startsWith('--')));
  const site = await startSite();
  const results = [];
  try {
    const worker = await startWorker(site);
    try {
      results.push({ name: 'first screen (includes the fixed 2000 ms start-up wait)', times: await measure(worker, firstScreenMs) });
      for (const scenario of scenarios) {
        results.push({ name: `${scenario.file.replace(/\.bench\.mjs$/, '')}: ${scenario.name}`, times: await measure(worker, scenario.run) });
      }
    } finally {
      await worker.close();
    }
  } finally {
    await site.close();
  }
  printSizes(sizes);
  for (const result of results) console.log(`${result.name}: ${describeTimes(result.times)}`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack ?? String(error));
    process.exit(1);
  },
);
