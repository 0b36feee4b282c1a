/**
 * Browser journeys against the web build in dist/ and the stand-in.
 *
 * A journey file is e2e/<name>.journey.mjs with `export const journeys = [{ name, run }]`;
 * `run({ page, context, openApp, stand, appUrl })` gets a fresh browser context (no storage left
 * from another journey), its page and a stand-in that was reset for it.
 *
 * Journeys run side by side in workers. Each worker has a browser and a stand-in of its own, on a
 * free port. The web build calls the one stand-in origin it was built with (EXPO_PUBLIC_STAND_ORIGIN),
 * so each context routes every request for that origin to its worker's stand-in: the page still sees
 * the built origin, while what the stand-in records, its one-time answers and what its routes keep
 * belong to the one journey that runs on it. `stand.url` is where that stand-in really listens.
 *
 * Journeys run on a busy machine, so each waits for what it checks: for a text before it reads the
 * screen, for a call (`received`, `waitUntil`) before it asserts on it, and for no order between
 * requests that the app sends side by side. A failed journey prints the calls its stand-in got.
 */
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchChromium } from '../scripts/lib/chromium.mjs';
import { ROOT, seconds } from '../scripts/lib/run.mjs';
import { builtStandOrigin, startStand } from '../scripts/lib/stand.mjs';
import { serveStatic } from '../scripts/lib/staticServer.mjs';

export const DIST = path.join(ROOT, 'dist');
const JOURNEYS = path.join(ROOT, 'e2e');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');

const STEP_TIMEOUT_MS = 15_000;
const JOURNEY_TIMEOUT_MS = 60_000;
const MAX_WORKERS = 6;

/** How many journeys run at once: E2E_WORKERS when set, else the machine's cores up to six; never more than there are journeys. */
export function workerCount(journeys, env = process.env) {
  let wanted = Math.min(MAX_WORKERS, availableParallelism());
  if (env.E2E_WORKERS !== undefined && env.E2E_WORKERS !== '') {
    wanted = Number(env.E2E_WORKERS);
    if (!Number.isInteger(wanted) || wanted < 1) throw new Error(`E2E_WORKERS must be a whole number from 1 up, not "${env.E2E_WORKERS}"`);
  }
  return Math.max(1, Math.min(wanted, journeys));
}

/** The web build in dist/, served on loopback; every worker's pages load it from here. */
export async function startSite() {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('There is no web build in dist/; run `npm run build:web` first.');
  }
  return serveStatic(DIST);
}

/** A browser and a stand-in of their own, for journeys or bench runs one after another. */
export async function startWorker(site) {
  const started = [];
  const worker = { site, builtOrigin: builtStandOrigin(), stand: null, browser: null, close: () => closeAll(started) };
  try {
    worker.stand = await startStand(0);
    started.push(() => worker.stand.close());
    worker.browser = await launchChromium();
    started.push(() => worker.browser.close());
    return worker;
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

/**
 * Sends what a context's pages ask of the built stand-in origin (calls, uploads, pictures, files,
 * pages in frames and popups) to the worker's own stand-in, path and query unchanged.
 */
async function routeToStand(context, builtOrigin, standUrl) {
  await context.route(
    (url) => url.origin === builtOrigin,
    (route) => {
      const url = new URL(route.request().url());
      // Fails only once the journey has closed its context; the request is gone with it.
      return route.continue({ url: `${standUrl}${url.pathname}${url.search}` }).catch(() => {});
    },
  );
}

/** A clean browser context of a worker with its page; uncaught page errors are collected for the journey. */
export async function openContext(worker) {
  const context = await worker.browser.newContext();
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  await routeToStand(context, worker.builtOrigin, worker.stand.url);
  const page = await context.newPage();
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const openApp = (route = '/') => page.goto(new URL(route, worker.site.url).href);
  return { context, page, openApp, pageErrors, consoleErrors };
}

// Steps that many journeys share. Locators are by role and text, as a user finds things.

/** A button by its accessible name, matched exactly (a tile, a drawer item, a header button). */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/**
 * A list row by its title: a row is named by everything it shows (its state, title, date, ...),
 * joined with commas, so the title is matched as one of those parts.
 */
export const row = (page, title) => {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`(^|, )${escaped}(, |$)`) });
};

/** A tab of the bottom bar or of a tab view, by its label. */
export const tab = (page, name) => page.getByRole('tab', { name });

/**
 * The requests the stand-in got on the main service under `path` (the part after "/user-service"),
 * only those of `method` when it is given.
 */
export const userServiceCalls = (stand, path, method) =>
  stand.requests().filter((request) => request.path === `/user-service${path}` && (method === undefined || request.method === method));

/** From a fresh start past the welcome pictures to the login form. */
export async function toLogin(page, openApp) {
  await openApp();
  await page.getByRole('slider', { name: 'Welcome pictures' }).click();
  await page.getByText('LOGIN TO CONTINUE').waitFor();
}

/**
 * Sends the login form from a fresh start with a password account of the stand-in (README); waits
 * for nothing after, for journeys about where a sign-in leads.
 */
export async function submitLogin(page, openApp, userName, password) {
  await toLogin(page, openApp);
  await page.getByPlaceholder('Username').fill(userName);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/** Signs in as `submitLogin` does; resolves once the signed-in home shows its "Dashboard" tab. */
export async function signIn(page, openApp, userName, password) {
  await submitLogin(page, openApp, userName, password);
  await tab(page, 'Dashboard').waitFor();
}

/** The requests the stand-in got on the classroom service for `script` (e.g. "getSubject.php"). */
export const classroomCalls = (stand, script) => stand.requests().filter((request) => request.path === `/classroom/api/${script}`);

/**
 * From the signed-in home, the way into the classroom: the bell and its entry "New lessons in the
 * classroom" (a parent's notification). Resolves once the classroom's header shows.
 */
export async function openClassroom(page) {
  await openNotifications(page);
  await row(page, 'New lessons in the classroom').click();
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

/**
 * Sets the page's clock to a school day before the app loads (Wednesday 13 January 2027, 09:00 by
 * default); time then runs on from there, so the app's own timers work as usual.
 */
export async function setSchoolDay(page, time = '2027-01-13T09:00:00') {
  await page.clock.install({ time: new Date(time) });
}

/**
 * Waits until `check` holds (polled every `intervalMs`), e.g. for a request to reach the stand-in;
 * resolves with the milliseconds it waited.
 */
export async function waitUntil(check, what, timeoutMs = 10_000, intervalMs = 100) {
  const started = Date.now();
  for (;;) {
    if (await check()) return Date.now() - started;
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/**
 * The calls that `read()` lists once it lists at least `count` of them (waited for as `waitUntil`
 * waits): a journey asserts on a call only after the call has reached the stand-in, since the screen
 * can show what it waits for before the app has sent every request of that step.
 */
export async function received(read, what, count = 1, timeoutMs = 10_000) {
  await waitUntil(() => read().length >= count, what, timeoutMs);
  return read();
}

/**
 * Waits until `locator` shows and has come to rest: no element around it is still shifted up or down
 * by a transform, as a sheet is while it slides in, and it stands where it stood a moment before (the
 * drawer slides in sideways). A tap on a control that is still moving can be taken as a drag off it
 * and do nothing, the more so when the page's clock is faked and its animation frames come in bursts.
 */
export async function settled(locator, what = 'the control to come to rest') {
  await locator.waitFor();
  let before = null;
  await waitUntil(async () => {
    const now = await locator.evaluate((node) => {
      for (let element = node; element; element = element.parentElement) {
        const { transform } = getComputedStyle(element);
        if (transform !== 'none' && new DOMMatrixReadOnly(transform).m42 !== 0) return null;
      }
      const box = node.getBoundingClientRect();
      return `${box.x},${box.y}`;
    });
    const still = now !== null && now === before;
    before = now;
    return still;
  }, what);
  return locator;
}

/** Taps `locator` once it has come to rest (see `settled`), e.g. a row or button of a sheet that has just opened. */
export async function tap(locator) {
  await settled(locator);
  await locator.click();
}

/** Opens the header's notification sheet from the bell; resolves once the sheet has come to rest. */
export async function openNotifications(page) {
  await button(page, 'Notifications').click();
  await settled(page.getByText('Notifications', { exact: true }), 'the notification sheet to come to rest');
}

/** Opens a list's filter sheet from its "Filter" button; resolves once the sheet has come to rest. */
export async function openFilter(page) {
  await button(page, 'Filter').click();
  await settled(page.getByText('Filters', { exact: true }), 'the filter sheet to come to rest');
}

/** Picks `file` ({ name, mimeType, buffer }) in the browser's file chooser that `open` brings up. */
export async function pickFile(page, open, file) {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

/** The browser download that `start` brings about, e.g. a tap on a download icon. */
export async function downloadOf(page, start) {
  const [download] = await Promise.all([page.waitForEvent('download'), start()]);
  return download;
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

/** One journey on a worker: its stand-in reset, a fresh context; resolves with the lines to print. */
async function runJourney(journey, worker) {
  const label = `${journey.file.replace(/\.journey\.mjs$/, '')}: ${journey.name}`;
  const started = Date.now();
  worker.stand.reset();
  // A browser that crashed in an earlier journey would fail every later one of its worker.
  if (!worker.browser.isConnected()) worker.browser = await launchChromium();
  let session = null;
  let failure = null;
  try {
    session = await openContext(worker);
    await withTimeout(journey.run({ ...session, stand: worker.stand, appUrl: worker.site.url }), JOURNEY_TIMEOUT_MS, 'the journey');
    if (session.pageErrors.length > 0) {
      failure = new Error(`uncaught error in the page: ${describe(session.pageErrors[0])}`);
    }
  } catch (error) {
    failure = error;
  }
  const took = seconds(Date.now() - started);
  const lines = [];
  if (failure) {
    lines.push(`  ✖ ${label} (${took})`, indent(describe(failure)));
    lines.push(indent(callLog(worker.stand.requests())));
    if (session?.consoleErrors.length > 0) {
      lines.push(indent(`console errors in the page:\n${session.consoleErrors.slice(-10).join('\n')}`));
    }
    if (session) lines.push(...(await screenshot(session.page, label)));
  } else {
    lines.push(`  ✔ ${label} (${took})`);
  }
  await session?.context.close().catch(() => {});
  return { passed: !failure, lines };
}

/**
 * Runs the journeys on `workers` workers, each taking the next journey as it finishes one, and
 * prints one line per journey as it ends (with the reason and a screenshot when it failed).
 * Resolves with the counts; the caller prints the closing line "N passed, N failed".
 */
export async function runJourneys(journeys, site, workers) {
  const started = await Promise.allSettled(Array.from({ length: workers }, () => startWorker(site)));
  const ready = started.filter((result) => result.status === 'fulfilled').map((result) => result.value);
  const broken = started.find((result) => result.status === 'rejected');
  if (broken) {
    await Promise.all(ready.map((worker) => worker.close()));
    throw broken.reason;
  }
  const queue = [...journeys];
  const counts = { passed: 0, failed: 0 };
  await Promise.all(
    ready.map(async (worker) => {
      try {
        for (let journey = queue.shift(); journey; journey = queue.shift()) {
          const outcome = await runJourney(journey, worker);
          counts[outcome.passed ? 'passed' : 'failed'] += 1;
          console.log(outcome.lines.join('\n'));
        }
      } finally {
        await worker.close();
      }
    }),
  );
  return counts;
}

/** One line per call, e.g. `GET /user-service/ediary {"start_date":"01-01-2027 "}`: the query as the stand-in read it, blanks shown. */
function callLine({ method, path: callPath, query }) {
  const hasQuery = query && Object.keys(query).length > 0;
  return `${method} ${callPath}${hasQuery ? ` ${JSON.stringify(query)}` : ''}`;
}

/** What the stand-in got during a failed journey, in the order it got it, so that a race can be read from the log. */
export function callLog(requests) {
  if (requests.length === 0) return 'the stand-in received no calls';
  return [`the stand-in received ${requests.length} call${requests.length === 1 ? '' : 's'}:`, ...requests.map((request, index) => `${String(index + 1).padStart(3)}. ${callLine(request)}`)].join('\n');
}

async function screenshot(page, label) {
  try {
    mkdirSync(ARTIFACTS, { recursive: true });
    const file = path.join(ARTIFACTS, `${slug(label)}.png`);
    await page.screenshot({ path: file, fullPage: true });
    return [indent(`screenshot: ${path.relative(ROOT, file)}`)];
  } catch {
    // The page may be gone already; the failure above is what matters.
    return [];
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
