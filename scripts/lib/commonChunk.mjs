/**
 * The web build's `__common` chunk holds the modules that two or more on-demand chunks share. The
 * bundler lists it among the scripts index.html loads before the first screen, although no module of
 * the entry needs it: only on-demand chunks do. So after the export its script tag gives way to a
 * note of its address, and the app fetches it together with the first on-demand chunk
 * (src/app/commonChunk.web.ts), which the start-up does while the splash screen is up.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The name of the note in index.html; src/app/commonChunk.web.ts reads the same name. */
export const COMMON_CHUNK_NOTE = 'on-demand-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** Moves the `__common` chunk of the build in `dist` out of index.html's scripts; resolves with its address, or null. */
export function deferCommonChunk(dist) {
  const file = path.join(dist, 'index.html');
  const html = readFileSync(file, 'utf8');
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return null;
  const note = `<meta name="${COMMON_CHUNK_NOTE}" content="${match[1]}" />`;
  writeFileSync(file, html.replace(match[0], '').replace('</head>', `${note}</head>`));
  return match[1];
}
