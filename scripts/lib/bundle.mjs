/**
 * What a web build's scripts weigh: the first-screen scripts, which index.html loads before the first
 * screen (the runtime and the entry chunk), apart from the chunks that load on demand (`__common`
 * among them, see scripts/lib/commonChunk.mjs).
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * How many times the floor's first-screen scripts (gzip) the app's may weigh. The floor is the
 * start-up stack alone (the navigation stack, the store, the text and icon fonts, the fixed wait);
 * what the app adds before its first screen is the welcome slides, the root container, the request layer's own code
 * and the store's first two slices. Everything else (the signed-in side, the HTTP client, the code that
 * on-demand chunks share, the libraries only some screens use) loads on demand.
 */
export const FIRST_SCREEN_MAX_RATIO = 1.25;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const weigh = (file) => ({ file, raw: statSync(file).size, gzip: gzipSync(readFileSync(file)).length });

const sum = (files) => files.reduce((total, file) => ({ raw: total.raw + file.raw, gzip: total.gzip + file.gzip }), { raw: 0, gzip: 0 });

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The scripts of the build in `dist`, split into what index.html loads (the first screen's) and the rest. */
export function bundleSizes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const firstScreenNames = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(dist, match[1])));
  const scripts = filesUnder(dist)
    .filter((file) => file.endsWith('.js'))
    .map(weigh);
  const firstScreen = scripts.filter((script) => firstScreenNames.has(script.file));
  const chunks = scripts.filter((script) => !firstScreenNames.has(script.file)).sort((a, b) => b.gzip - a.gzip);
  return {
    firstScreen: { files: firstScreen.length, ...sum(firstScreen) },
    firstScreenScripts: firstScreen,
    chunks,
    chunkTotal: { files: chunks.length, ...sum(chunks) },
  };
}

/** A chunk's name without its content hash, e.g. "Payment". */
export const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

/** The app's first-screen scripts (gzip) over the floor's. */
export const floorRatio = (app, floor) => app.firstScreen.gzip / floor.firstScreen.gzip;

/** Null while the app's first-screen scripts are within their budget against the floor's, else why not. */
export function firstScreenOverBudget(app, floor) {
  const ratio = floorRatio(app, floor);
  return ratio <= FIRST_SCREEN_MAX_RATIO
    ? null
    : `The first-screen scripts are ${kib(app.firstScreen.gzip)} gzip, ${ratio.toFixed(2)} times the floor's ${kib(floor.firstScreen.gzip)}, ` +
        `over the ${FIRST_SCREEN_MAX_RATIO} allowed: load what the first screen does not draw on demand instead of from the start.`;
}
