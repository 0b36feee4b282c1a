/**
 * Browser journeys against the web build in dist/ and the stand-in.
 *
 * A journey file is e2e/<name>.journey.mjs with `export const journeys = [{ name, run }]`;
 * `run` gets a fresh browser context (no storage left from another journey) and its page.
 */
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchChromium } from '../scripts/lib/chromium.mjs';
import { ROOT, seconds } from '../scripts/lib/run.mjs';
import { startStand } from '../scripts/lib/stand.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

export const DIST = path.join(ROOT, 'dist');
const JOURNEYS = path.join(ROOT, 'e2e');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const STEP_TIMEOUT_MS = 15_000;
const JOURNEY_TIMEOUT_MS = 60_000;

/** The served web build, the stand-in and one browser, shared by every journey of a run. */
export async function startWebApp() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('There is no web build in dist/; run `npm run build:web` first.');
  }
  const started = [];
  try {
    const stand = await startStand();
    started.push(() => stand.close());
    const site = await serveStatic(DIST);
    started.push(() => site.close());
    const browser = await launchChromium();
    started.push(() => browser.close());
    return {
      appUrl: site.url,
      stand,
      browser,
      close: () => closeAll(started),
    };
  } catch (error) {
    await closeAll(started);
    throw error;
  }
}

async function closeAll(closers) {
  for (const close of closers.reverse()) {
    try {
      await close();
    } catch (error) {
      console.error(`while shutting down: ${error.message}`);
    }
  }
}

/** A clean browser context with its page; uncaught page errors are collected for the journey. */
export async function openContext(app) {
  const context = await app.browser.newContext();
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const openApp = (route = '/') => page.goto(new URL(route, app.appUrl).href);
  return { context, page, openApp, pageErrors, consoleErrors };
}

// Steps that many journeys share. Locators are by role and text, as a user finds things.

/** A button by its accessible name, matched exactly. */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** A tab of the bottom bar or of a tab view, by its label. */
export const tab = (page, name) => page.getByRole('tab', { name });

/** The requests the stand-in got on the main service under `path` (the part after "/user-service"). */
export const userServiceCalls = (stand, path) => stand.requests().filter((request) => request.path === `/user-service${path}`);

/**
 * Signs in from a fresh start with a password account of the stand-in (README), past the welcome
 * pictures; resolves once the signed-in home shows its "Dashboard" tab.
 */
export async function signIn(page, openApp, userName, password) {
  await openApp();
  await page.getByRole('slider', { name: 'Welcome pictures' }).click();
  await page.getByText('LOGIN TO CONTINUE').waitFor();
  await page.getByPlaceholder('Username').fill(userName);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await tab(page, 'Dashboard').waitFor();
}

/** The requests the stand-in got on the classroom service for `script` (e.g. "getSubject.php"). */
export const classroomCalls = (stand, script) => stand.requests().filter((request) => request.path === `/classroom/api/${script}`);

/**
 * From the signed-in home, the way into the classroom: the bell and its entry "New lessons in the
 * classroom" (a parent's notification). Resolves once the classroom's header shows.
 */
export async function openClassroom(page) {
  await button(page, 'Notifications').click();
  await button(page, 'New lessons in the classroom').click();
  await button(page, 'back to dashboard').waitFor();
}

/** Pulls a list down from just above `target` (an element near the list's top), as a finger would. */
export async function pull(page, target) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pull on');
  const x = box.x + box.width / 2;
  const y = Math.max(box.y - 6, 1);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

/** Waits until `check` holds (polled), e.g. for a request to reach the stand-in. */
export async function waitUntil(check, what, timeoutMs = 10_000) {
  const started = Date.now();
  for (;;) {
    if (await check()) return;
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function loadJourneys(filter = []) {
  const files = readdirSync(JOURNEYS)
    .filter((file) => file.endsWith('.journey.mjs'))
    .filter((file) => filter.length === 0 || filter.some((word) => file.includes(word)))
    .sort();
  const loaded = [];
  for (const file of files) {
    const module = await import(pathToFileURL(path.join(JOURNEYS, file)).href);
    if (!Array.isArray(module.journeys)) throw new Error(`${file} exports no \`journeys\` list`);
    for (const journey of module.journeys) loaded.push({ file, ...journey });
  }
  return loaded;
}

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${seconds(ms)}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

function slug(text) {
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/**
 * Runs each journey in its own context and prints one line per journey, then the closing
 * line "N passed, N failed". An uncaught error in the page fails the journey too.
 */
export async function runJourneys(journeys, app) {
  let passed = 0;
  let failed = 0;
  for (const journey of journeys) {
    const label = `${journey.file.replace(/\.journey\.mjs$/, '')}: ${journey.name}`;
    const started = Date.now();
    await app.stand.reset();
    const session = await openContext(app);
    let failure = null;
    try {
      await withTimeout(journey.run({ ...session, stand: app.stand, appUrl: app.appUrl }), JOURNEY_TIMEOUT_MS, 'the journey');
      if (session.pageErrors.length > 0) {
        failure = new Error(`uncaught error in the page: ${describe(session.pageErrors[0])}`);
      }
    } catch (error) {
      failure = error;
    }
    if (failure) {
      failed += 1;
      console.log(`  ✖ ${label} (${seconds(Date.now() - started)})`);
      console.log(indent(describe(failure)));
      if (session.consoleErrors.length > 0) {
        console.log(indent(`console errors in the page:\n${session.consoleErrors.slice(-10).join('\n')}`));
      }
      await screenshot(session.page, label);
    } else {
      passed += 1;
      console.log(`  ✔ ${label} (${seconds(Date.now() - started)})`);
    }
    await session.context.close().catch(() => {});
  }
  return { passed, failed };
}

async function screenshot(page, label) {
  try {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${slug(label)}.png`);
    await page.screenshot({ path: file, fullPage: true });
    console.log(indent(`screenshot: ${path.relative(ROOT, file)}`));
  } catch {
    // The page may be gone already; the failure above is what matters.
  }
}

function describe(error) {
  return (error instanceof Error && error.stack) || String(error);
}

function indent(text) {
  return text
    .split('\n')
    .map((line) => `      ${line}`)
    .join('\n');
}
