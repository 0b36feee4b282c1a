/**
 * What the web build costs: the size of its JavaScript (raw and gzip) and the median time,
 * over several cold starts in headless Chromium, from navigation start to the first screen
 * drawn. Builds dist/ first unless run with --no-build; BENCH_RUNS sets the number of runs.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { DIST, openContext, startWebApp } from '../e2e/harness.mjs';
import { SIGNED_OUT_LABEL } from '../e2e/screens.mjs';
import { run } from './lib/run.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function bundleSize() {
  const scripts = filesUnder(DIST).filter((file) => file.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const file of scripts) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file)).length;
  }
  return { files: scripts.length, raw, gzip };
}

/** One cold start: a clean context, timed inside the page against its own navigation start. */
async function firstScreenMs(app) {
  const session = await openContext(app);
  try {
    await session.openApp();
    // Polled once per frame, so the time is that of the frame that first shows the text.
    const drawnAt = await session.page.waitForFunction(
      (label) => {
        const screen = document.querySelector(`[aria-label="${label}"]`);
        const box = screen?.getBoundingClientRect();
        return box !== undefined && box.width > 0 && box.height > 0 && performance.now();
      },
      SIGNED_OUT_LABEL,
      { polling: 'raf', timeout: 30_000 },
    );
    return await drawnAt.jsonValue();
  } finally {
    await session.context.close();
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    const code = await run(process.execPath, ['scripts/build-web.mjs']);
    if (code !== 0) return code;
  }
  const size = bundleSize();
  const app = await startWebApp();
  const times = [];
  try {
    for (let i = 0; i < RUNS; i += 1) times.push(await firstScreenMs(app));
  } finally {
    await app.close();
  }
  console.log(`\nbundle: ${size.files} JS file(s), ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`);
  console.log(
    `first screen: median ${Math.round(median(times))} ms over ${RUNS} runs ` +
      `(min ${Math.round(Math.min(...times))}, max ${Math.round(Math.max(...times))}; includes the app's fixed 2000 ms start-up wait)`,
  );
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack ?? String(error));
    process.exit(1);
  },
);
