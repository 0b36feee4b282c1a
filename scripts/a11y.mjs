/**
 * The accessibility survey of the whole app, run on demand (`npm run a11y`, not part of `npm test`):
 * it opens each screen of e2e/surveyScreens.mjs in the web build in dist/ on a 360×640 window against
 * the stand-in, as a parent (in the app, the classroom and the shop), a student, a teacher and signed
 * out, and prints per screen and in total what e2e/accessibility.mjs finds there: the critical and
 * serious axe-core rules (colour contrast apart, since the palette is given), the Tab stops out of
 * sight or hidden from readers, and the controls under 44×44.
 *
 * `npm run a11y -- shop` surveys only the screens whose names hold "shop"; `-v` lists what each
 * finding names (the elements, the stops, the controls and their sizes).
 */
import { axeFindings, isPaletteContrast, smallTargets, tabWalk } from '../e2e/accessibility.mjs';
import { openContext, setSchoolDay, signIn, startSite, startWorker, tab } from '../e2e/harness.mjs';
import { SCREENS } from '../e2e/surveyScreens.mjs';
import { findChromium, missingChromiumMessage } from './lib/chromium.mjs';
import { seconds } from './lib/run.mjs';

const PHONE = { width: 360, height: 640 };
const STEP_TIMEOUT_MS = 10_000;
const SCREEN_TIMEOUT_MS = 45_000;

const ACCOUNTS = {
  parent: ['parent.demo', 'Parent@123'],
  shop: ['parent.demo', 'Parent@123'],
  student: ['student.demo', 'Student@123'],
  teacher: ['teacher.demo', 'Teacher@123'],
};

function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${seconds(ms)}`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** A fresh context on the school day the stand-in's samples hold, on a phone-sized window. */
async function freshSession(worker) {
  const session = await openContext(worker);
  session.context.setDefaultTimeout(STEP_TIMEOUT_MS);
  await session.page.setViewportSize(PHONE);
  await setSchoolDay(session.page);
  return session;
}

/** Where each screen of a signed-in user starts: the home reloaded, or the shop's first screen. */
async function startOf(user, session) {
  const { page, openApp } = session;
  if (user === 'shop') {
    await openApp('/shop');
    await page.getByRole('button', { name: 'Fundraising', exact: true }).waitFor();
  } else {
    await openApp('/');
    await tab(page, 'Dashboard').waitFor();
  }
}

/** What a screen shows a reader, a keyboard and a thumb, once its steps have drawn it. */
async function measure(page) {
  // Let what slides in (a sheet, a drawer) come to rest and what loads meanwhile draw.
  await page.waitForTimeout(600);
  const findings = await axeFindings(page);
  const stops = await tabWalk(page);
  const small = await smallTargets(page);
  const rules = findings.filter((rule) => !isPaletteContrast(rule));
  return {
    critical: rules.filter((rule) => rule.impact === 'critical'),
    serious: rules.filter((rule) => rule.impact === 'serious'),
    contrast: findings.filter(isPaletteContrast).reduce((sum, rule) => sum + rule.nodes.length, 0),
    stops: stops.length,
    astray: stops.filter((stop) => !stop.visible || stop.hidden || stop.shifted > 0),
    small,
  };
}

/** The screens of one user, one after another on one worker (signed out: each from a fresh context). */
async function surveyUser(user, screens, site, results) {
  const worker = await startWorker(site);
  let session = null;
  try {
    for (const screen of screens) {
      let result;
      try {
        if (user === 'signedOut' || session === null) {
          await session?.context.close();
          session = await freshSession(worker);
          if (user !== 'signedOut') {
            await signIn(session.page, session.openApp, ...ACCOUNTS[user]);
            // The shop opened the first time makes its guest cart; the next opening shows it.
            if (user === 'shop') await startOf(user, session);
          }
        }
        if (user !== 'signedOut') await startOf(user, session);
        await withTimeout(screen.open(session.page, session.openApp), SCREEN_TIMEOUT_MS, screen.name);
        result = await measure(session.page);
      } catch (error) {
        result = { error: error.message.split('\n')[0] };
        // A screen that failed may leave the page anywhere; the next starts afresh.
        await session?.context.close().catch(() => {});
        session = null;
      }
      results.set(screen, result);
    }
  } finally {
    await session?.context.close().catch(() => {});
    await worker.close();
  }
}

const pad = (value, width) => String(value).padStart(width);

function screenLine(screen, result) {
  const name = `${screen.user === 'signedOut' ? 'signed out' : screen.user}: ${screen.name}`.padEnd(44);
  if (result.error) return `${name} could not be opened: ${result.error}`;
  return `${name}${pad(result.critical.length, 9)}${pad(result.serious.length, 8)}${pad(result.contrast, 9)}${pad(result.astray.length, 8)}${pad(result.stops, 7)}${pad(result.small.length, 7)}`;
}

function details(result) {
  const lines = [];
  for (const rule of [...result.critical, ...result.serious]) lines.push(`    ${rule.impact} ${rule.id}: ${rule.nodes.join(' | ')}`);
  for (const stop of result.astray) {
    const why = [!stop.visible && 'out of sight', stop.hidden && 'hidden from readers', stop.shifted > 0 && `screen slid ${stop.shifted}px`].filter(Boolean);
    lines.push(`    Tab stop "${stop.name}": ${why.join(', ')}`);
  }
  for (const target of result.small) lines.push(`    small "${target.name}" ${target.width}×${target.height}`);
  return lines;
}

function report(screens, results, verbose) {
  console.log(`${'screen'.padEnd(44)} critical serious contrast astray  stops  small`);
  const totals = { screens: 0, critical: 0, serious: 0, contrast: 0, astray: 0, stops: 0, small: 0, failed: 0 };
  const rules = new Map();
  for (const screen of screens) {
    const result = results.get(screen);
    console.log(screenLine(screen, result));
    if (result.error) {
      totals.failed += 1;
      continue;
    }
    if (verbose) for (const line of details(result)) console.log(line);
    totals.screens += 1;
    for (const key of ['contrast', 'stops']) totals[key] += result[key];
    for (const key of ['critical', 'serious', 'astray', 'small']) totals[key] += result[key].length;
    for (const rule of [...result.critical, ...result.serious]) rules.set(rule.id, rule.impact);
  }
  const ruleList = [...rules].map(([id, impact]) => `${id} (${impact})`).join(', ') || 'none';
  console.log('');
  console.log(`${totals.screens} screens measured${totals.failed > 0 ? `, ${totals.failed} could not be opened` : ''}`);
  console.log(`critical rules failing: ${totals.critical} on the screens, serious: ${totals.serious}; the rules: ${ruleList}`);
  console.log(`colour contrast of the palette: ${totals.contrast} elements`);
  console.log(`Tab stops out of sight or hidden from readers: ${totals.astray} of ${totals.stops}`);
  console.log(`controls under 44×44: ${totals.small}`);
  return totals.failed;
}

async function main() {
  if (!findChromium()) {
    console.error(`The survey needs Chromium: ${missingChromiumMessage()}.`);
    return 1;
  }
  const args = process.argv.slice(2);
  const verbose = args.includes('-v');
  const words = args.filter((arg) => arg !== '-v');
  const screens = SCREENS.filter((screen) => words.length === 0 || words.some((word) => `${screen.user}: ${screen.name}`.includes(word)));
  if (screens.length === 0) {
    console.error('No screens matched.');
    return 1;
  }
  const started = Date.now();
  const site = await startSite();
  const results = new Map();
  try {
    const users = [...new Set(screens.map((screen) => screen.user))];
    console.log(`Surveying ${screens.length} screens at ${PHONE.width}×${PHONE.height} against ${site.url}, one worker per user`);
    await Promise.all(users.map((user) => surveyUser(user, screens.filter((screen) => screen.user === user), site, results)));
  } finally {
    await site.close();
  }
  const failed = report(screens, results, verbose);
  console.log(`in ${seconds(Date.now() - started)}`);
  return failed > 0 ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error.stack ?? String(error));
    process.exit(1);
  },
);
