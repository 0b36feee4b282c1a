/**
 * What the web build's scripts weigh: the entry chunk, which index.html loads before the first
 * screen, apart from the feature chunks that load when their screen is first shown.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The entry chunk's gzip size when screens began to load on demand, and how far it may grow. */
export const ENTRY_BASELINE_GZIP_KIB = 793;
export const ENTRY_BUDGET_GZIP_KIB = Math.round(ENTRY_BASELINE_GZIP_KIB * 1.1);

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

const weigh = (file) => ({ file, raw: statSync(file).size, gzip: gzipSync(readFileSync(file)).length });

const sum = (files) => files.reduce((total, file) => ({ raw: total.raw + file.raw, gzip: total.gzip + file.gzip }), { raw: 0, gzip: 0 });

export const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The scripts of the build in `dist`, split into what index.html loads and the rest. */
export function bundleSizes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entryNames = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => path.join(dist, match[1])));
  const scripts = filesUnder(dist)
    .filter((file) => file.endsWith('.js'))
    .map(weigh);
  const entry = scripts.filter((script) => entryNames.has(script.file));
  const chunks = scripts.filter((script) => !entryNames.has(script.file)).sort((a, b) => b.gzip - a.gzip);
  return { entry: { files: entry.length, ...sum(entry) }, chunks, chunkTotal: { files: chunks.length, ...sum(chunks) } };
}

/** A chunk's name without its content hash, e.g. "Payment". */
export const chunkName = (file) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, '');

/** Null while the entry chunk is within its budget, else why not. */
export function entryOverBudget(sizes) {
  const gzipKib = sizes.entry.gzip / 1024;
  return gzipKib <= ENTRY_BUDGET_GZIP_KIB
    ? null
    : `The entry chunk is ${gzipKib.toFixed(1)} KiB gzip, over its budget of ${ENTRY_BUDGET_GZIP_KIB} KiB ` +
        `(${ENTRY_BASELINE_GZIP_KIB} KiB + 10%): load the new screens on demand instead of from the shell.`;
}
