/**
 * What the web build costs, side by side with the floor (a one-screen app of the same stack that
 * waits as long, scripts/lib/floor.mjs): the first-screen scripts that index.html loads (gzip) and
 * their ratio, the median time beyond the fixed start-up wait from navigation start to the first
 * screen drawn and its ratio, and the JS heap after the first screen; then the chunks that load on
 * demand and the medians of the feature scenarios in e2e/*.bench.mjs. Cold starts of the app and the
 * floor take turns in one run, so both see the same machine. Builds dist/ first unless run with
 * --no-build (the floor is built once and kept); BENCH_RUNS sets the number of runs;
 * `npm run bench -- circulars` runs only the scenario files whose names contain "circulars" (the
 * first screens are always measured).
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
import { bundleSizes, chunkName, FIRST_SCREEN_MAX_RATIO, firstScreenOverBudget, floorRatio, kib } from './lib/bundle.mjs';
import { ensureFloor, FLOOR_LABEL, fixedWaitMs } from './lib/floor.mjs';
import { ROOT, run } from './lib/run.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const SHOWN_CHUNKS = 12;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The frame that first shows the element named `label`, in ms from the page's navigation start. */
async function drawnAt(page, label) {
  // Polled once per frame, so the time is that of the frame that first shows it.
  const handle = await page.waitForFunction(
    (name) => {
      const screen = document.querySelector(`[aria-label="${name}"]`);
      const box = screen?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0 && performance.now();
    },
    label,
    { polling: 'raf', timeout: 30_000 },
  );
  return handle.jsonValue();
}

/** The page's JS heap in use once a garbage collection has dropped what start-up left behind. */
async function heapBytes(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await cdp.detach();
  }
}

/** One cold start of the page at `url`, in a clean context: when its first screen showed, and the heap then. */
async function coldStart(page, url, label) {
  await page.goto(url);
  const ms = await drawnAt(page, label);
  return { ms, heap: await heapBytes(page) };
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

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ratio = (app, floor) => (floor > 0 ? (app / floor).toFixed(2) : '-');

/** Cold starts of the app and of the floor, taking turns, each in a fresh context. */
async function firstScreens(worker, floorUrl) {
  const app = [];
  const floor = [];
  for (let i = 0; i < RUNS; i += 1) {
    for (const [starts, url, label] of [
      [app, worker.site.url, SIGNED_OUT_LABEL],
      [floor, floorUrl, FLOOR_LABEL],
    ]) {
      worker.stand.reset();
      const session = await openContext(worker);
      try {
        starts.push(await coldStart(session.page, url, label));
      } finally {
        await session.context.close();
      }
    }
  }
  return { app, floor };
}

function printFirstScreen(sizes, floorSizes, starts) {
  const waitMs = fixedWaitMs();
  const beyond = (runs) => median(runs.map((run) => run.ms - waitMs));
  const rows = [
    ['first-screen scripts, gzip', kib(sizes.firstScreen.gzip), kib(floorSizes.firstScreen.gzip), floorRatio(sizes, floorSizes).toFixed(2)],
    ['first-screen scripts, raw', kib(sizes.firstScreen.raw), kib(floorSizes.firstScreen.raw), ratio(sizes.firstScreen.raw, floorSizes.firstScreen.raw)],
    [`beyond the ${waitMs} ms wait, median`, `${Math.round(beyond(starts.app))} ms`, `${Math.round(beyond(starts.floor))} ms`, ratio(beyond(starts.app), beyond(starts.floor))],
    ['JS heap after the first screen, median', mib(median(starts.app.map((run) => run.heap))), mib(median(starts.floor.map((run) => run.heap))), ratio(median(starts.app.map((run) => run.heap)), median(starts.floor.map((run) => run.heap)))],
  ];
  console.log(`\nfirst screen, app against the floor (one text on one screen, same stack and wait), ${RUNS} cold starts each:`);
  console.log(`  ${''.padEnd(40)} ${'app'.padStart(12)} ${'floor'.padStart(12)} ${'ratio'.padStart(7)}`);
  for (const [name, app, floor, times] of rows) console.log(`  ${name.padEnd(40)} ${app.padStart(12)} ${floor.padStart(12)} ${times.padStart(7)}`);
  const over = firstScreenOverBudget(sizes, floorSizes);
  console.log(`  budget: first-screen scripts at most ${FIRST_SCREEN_MAX_RATIO} times the floor's gzip${over ? ' — OVER' : ''}`);
  for (const script of sizes.firstScreenScripts) {
    console.log(`    ${chunkName(script.file).padEnd(30)} ${kib(script.raw).padStart(11)} raw ${kib(script.gzip).padStart(11)} gzip`);
  }
  console.log(`  first screen drawn (app, from navigation start, the wait included): ${describeTimes(starts.app.map((run) => run.ms))}`);
}

function printChunks(sizes) {
  console.log(`\nchunks loaded on demand: ${sizes.chunkTotal.files}, ${kib(sizes.chunkTotal.raw)} raw, ${kib(sizes.chunkTotal.gzip)} gzip`);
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
  const floorDist = await ensureFloor();
  const sizes = bundleSizes(DIST);
  const floorSizes = bundleSizes(floorDist);
  const scenarios = await loadScenarios(args.filter((arg) => !arg.startsWith('--')));
  const site = await startSite();
  const floorSite = await serveStatic(floorDist);
  let starts;
  const results = [];
  try {
    const worker = await startWorker(site);
    try {
      starts = await firstScreens(worker, floorSite.url);
      for (const scenario of scenarios) {
        results.push({ name: `${scenario.file.replace(/\.bench\.mjs$/, '')}: ${scenario.name}`, times: await measure(worker, scenario.run) });
      }
    } finally {
      await worker.close();
    }
  } finally {
    await floorSite.close();
    await site.close();
  }
  printFirstScreen(sizes, floorSizes, starts);
  printChunks(sizes);
  if (results.length > 0) console.log('\nscenarios:');
  for (const result of results) console.log(`  ${result.name}: ${describeTimes(result.times)}`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack ?? String(error));
    process.exit(1);
  },
);
