import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const CHROMIUM_INSTALL_HINT = 'apt-get install -y chromium';

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The system's Chromium: CHROMIUM_PATH when set, else `chromium` or `chromium-browser` on PATH.
 * We never let a tool download a browser of its own.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

export function missingChromiumMessage(env = process.env) {
  const where = env.CHROMIUM_PATH
    ? `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not an executable`
    : 'no chromium found on PATH (nor chromium-browser)';
  return `${where}; install it with \`${CHROMIUM_INSTALL_HINT}\` (or set CHROMIUM_PATH)`;
}

/** Headless Chromium through playwright-core; playwright adds --no-sandbox itself, which root needs. */
export async function launchChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage());
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    executablePath,
    headless: true,
    // Keep Chromium from dialling out on its own; these machines have no open network.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}
