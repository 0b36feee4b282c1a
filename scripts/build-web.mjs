/**
 * The static web build in dist/, with the EXPO_PUBLIC_* settings of the environment
 * (unset origins point at the stand-in). A bad origin stops the build before bundling.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import { deferCommonChunk } from './lib/commonChunk.mjs';
import { bin, ROOT, run } from './lib/run.mjs';

const require = createRequire(import.meta.url);
const { readSettings } = require(path.join(ROOT, 'config/settings.js'));

async function main() {
  let settings;
  try {
    settings = readSettings(process.env);
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  console.log(`Web build for main ${settings.mainOrigin}, shop ${settings.shopOrigin}, web ${settings.webOrigin}`);
  // --clear: Metro's transform cache is shared by every checkout on the machine and does
  // not key on the EXPO_PUBLIC_* values it inlines, so a cached build may carry other settings.
  const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    // Non-interactive and offline: no prompts, no look-ups of the SDK's versions.
    env: { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (code !== 0) return code;
  const common = deferCommonChunk(path.join(ROOT, 'dist'));
  if (common) console.log(`${common} loads with the first on-demand chunk, not before the first screen.`);
  return 0;
}

main().then((code) => process.exit(code));
