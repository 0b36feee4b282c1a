/**
 * `npm start`: the stand-in and the Expo dev server together, so the app runs on sample
 * data at once. Expo keeps the terminal (its QR code and keys: "w" opens the browser);
 * arguments go to `expo start` (`npm start -- --web`). Stopping one stops the other.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import concurrently from 'concurrently';

import { ROOT } from './lib/run.mjs';
import { standPort } from './lib/stand.mjs';

const require = createRequire(import.meta.url);
const { readSettings } = require(path.join(ROOT, 'config/settings.js'));

function shellQuote(word) {
  return `'${word.replace(/'/g, `'\\''`)}'`;
}

async function main() {
  try {
    readSettings(process.env);
  } catch (error) {
    console.error(error.message);
    return 1;
  }
  const port = standPort();
  // The app reaches the stand-in on the host the dev server prints (localhost), so the stand-in's
  // payment page in the app's frame is of the same site and may keep its storage; on 127.0.0.1 it
  // would be a third-party frame, whose storage the browser refuses.
  const standOrigin = process.env.EXPO_PUBLIC_STAND_ORIGIN || `http://localhost:${port}`;
  console.log(`Stand-in on ${standOrigin}; the app's unset origins point there.`);
  console.log('In a browser the app is at http://localhost:8081 (or press "w" below).');
  const binPath = [path.join(ROOT, 'node_modules', '.bin'), process.env.PATH].join(path.delimiter);
  const expoArgs = ['start', ...process.argv.slice(2)].map(shellQuote).join(' ');
  const { result } = concurrently(
    [
      { name: 'stand', command: 'npm run --silent stand', env: { STAND_PORT: String(port) } },
      // On PATH rather than quoted: concurrently strips the quotes around a whole command.
      { name: 'expo', command: `expo ${expoArgs}`, env: { PATH: binPath, EXPO_PUBLIC_STAND_ORIGIN: standOrigin }, raw: true },
    ],
    { cwd: ROOT, killOthersOn: ['failure', 'success'], prefixColors: ['magenta', 'cyan'] },
  );
  try {
    await result;
    return 0;
  } catch {
    return 1;
  }
}

main().then((code) => process.exit(code));
