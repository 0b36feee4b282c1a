import { createRequire } from 'node:module';
import path from 'node:path';

import { tsImport } from 'tsx/esm/api';

import { ROOT } from './run.mjs';

const require = createRequire(import.meta.url);
const { checkOrigin, STAND_ORIGIN } = require(path.join(ROOT, 'config/settings.js'));

/**
 * Where the web build expects the stand-in: the origin of EXPO_PUBLIC_STAND_ORIGIN, where every
 * unset origin points (http://127.0.0.1:4010 by default).
 */
export function builtStandOrigin(env = process.env) {
  const origin = new URL(checkOrigin('EXPO_PUBLIC_STAND_ORIGIN', env.EXPO_PUBLIC_STAND_ORIGIN || STAND_ORIGIN));
  if (origin.hostname !== '127.0.0.1' && origin.hostname !== 'localhost') {
    throw new Error(`The stand-in listens on 127.0.0.1 only; EXPO_PUBLIC_STAND_ORIGIN is ${origin.origin}.`);
  }
  return origin.origin;
}

/** The port of that origin, where `npm start` runs the stand-in. */
export function standPort(env = process.env) {
  const origin = new URL(builtStandOrigin(env));
  return Number(origin.port || 80);
}

/**
 * Starts a stand-in in this process (port 0 picks a free one); resolves with
 * `{ url, close(), requests(), reset(), next() }`.
 */
export async function startStand(port = standPort()) {
  const { createStand } = await tsImport(path.join(ROOT, 'stand/server.ts'), import.meta.url);
  try {
    return await createStand({ port });
  } catch (error) {
    if (error && error.code === 'EADDRINUSE') {
      throw new Error(
        `Port ${port} is taken, so the stand-in cannot start there (is \`npm start\` or \`npm run stand\` running?). Stop it and try again.`,
      );
    }
    throw error;
  }
}
