/*
 * Checks how the app starts: which screen comes first, what covers it without a network, which
 * files are fetched during the splash and what happens when some cannot be. The fetching journeys
 * attach a request listener before openApp, let the first screen appear and then compare the
 * collected requests with the page's own HTML or its preload links. Chunks are recognised by the
 * end of their URL, where a name is followed by a hexadecimal hash, so a new build with other
 * hashes still matches.
 */
import assert from 'node:assert/strict';

import { button, submitLogin, tab } from './harness.mjs';
import { OFFLINE_TEXTS, signedOutScreen, waitForOfflineNotice, waitForSignedOut } from './screens.mjs';

// The signed-in side's two chunks: the home shell and the drawer and tab navigators.
const SIGNED_IN_CHUNKS = [/\/SignedInDrawer-[0-9a-f]+\.js$/, /\/navigatorPackages-[0-9a-f]+\.js$/];
// With them come the chunk of the code that on-demand chunks share, the store's other slices, the sign-in
// form and the other sign-in steps.
const SPLASH_CHUNKS = [
  ...SIGNED_IN_CHUNKS,
  /\/__common-[0-9a-f]+\.js$/,
  /\/rootReducer-[0-9a-f]+\.js$/,
  /\/Login-[0-9a-f]+\.js$/,
  /\/ForgotPassword-[0-9a-f]+\.js$/,
  /\/ForgotUsername-[0-9a-f]+\.js$/,
  /\/LoginOTP-[0-9a-f]+\.js$/,
];
// The fonts the fixed wait waits for: the Material icons' and the text's.
const START_FONTS = ['MaterialIcons.', 'SourceSansPro_400Regular', 'SourceSansPro_600SemiBold', 'SourceSansPro_700Bold', 'Arimo_400Regular', 'Arimo_500Medium', 'Carlito-Regular'];
const COULD_NOT_LOAD = 'This screen could not be loaded. Check your connection and try again.';

export const journeys = [
  {
    name: 'a fresh start shows the signed-out side after the splash',
    async run({ page, openApp }) {
      await openApp();
      await waitForSignedOut(page);
    },
  },
  {
    name: 'going offline covers the app with the offline notice until the network returns',
    async run({ page, context, openApp }) {
      await openApp();
      await waitForSignedOut(page);

      await context.setOffline(true);
      const notice = await waitForOfflineNotice(page);
      const text = await notice.textContent();
      for (const line of OFFLINE_TEXTS) assert.ok(text?.includes(line), `the notice ${JSON.stringify(text)} lacks ${JSON.stringify(line)}`);
      // 'hidden' is met by an element that is covered out of view as well as by one that is gone;
      // the notice below has to be removed from the page altogether.
      await signedOutScreen(page).waitFor({ state: 'hidden' });

      await context.setOffline(false);
      await waitForSignedOut(page);
      await notice.waitFor({ state: 'detached' });
    },
  },
  {
    name: "the signed-in side's and the other sign-in steps' code is fetched while the splash is up, and is not among the first screen's scripts",
    async run({ page, openApp }) {
      const fetched = [];
      // Attached before the app opens so that the earliest requests are seen. The times come from
      // the same clock as shownAt, which makes the two comparable.
      page.on('request', (request) => fetched.push({ url: request.url(), at: Date.now() }));
      await openApp();
      // The page's own scripts, as index.html lists them (chunks being fetched are script elements too).
      const scripts = await page.evaluate(async () => {
        // The HTML is fetched again and parsed apart from the page. DOMParser runs no scripts, so
        // the list holds just what the served file names, each made absolute to compare with
        // request URLs.
        const html = new DOMParser().parseFromString(await (await fetch(location.href)).text(), 'text/html');
        return [...html.querySelectorAll('script[src]')].map((script) => new URL(script.getAttribute('src'), location.href).href);
      });
      // With an empty list, the check that no chunk is among the scripts would pass without
      // proving anything.
      assert.ok(scripts.length > 0, 'index.html lists no scripts');
      await waitForSignedOut(page);
      const shownAt = Date.now();

      for (const chunk of SPLASH_CHUNKS) {
        assert.ok(!scripts.some((url) => chunk.test(url)), `index.html loads ${chunk}`);
        // find gives the first request for the chunk, so a fetch during the splash counts even if
        // the chunk is asked for again later.
        const request = fetched.find(({ url }) => chunk.test(url));
        assert.ok(request, `nothing fetched ${chunk} during the start-up`);
        assert.ok(request.at < shownAt, `${chunk} was fetched only after the first screen showed`);
      }
    },
  },
  {
    name: "the start-up's fonts and pictures are fetched ahead by the entry, each once, before the first screen",
    async run({ page, openApp }) {
      const fetched = [];
      // Only the path is kept, as for the preload links below, so that the two can be compared
      // directly.
      page.on('request', (request) => fetched.push({ url: new URL(request.url()).pathname, type: request.resourceType() }));
      await openApp();
      await waitForSignedOut(page);

      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"]')].map((link) => ({ path: new URL(link.href).pathname, as: link.as })),
      );
      for (const name of START_FONTS) {
        assert.ok(preloaded.some(({ path, as }) => as === 'font' && path.includes(name)), `the entry does not fetch ${name} ahead`);
      }
      assert.equal(preloaded.filter(({ as }) => as === 'image').length, 2, 'the two start-up pictures are not fetched ahead');
      // A font fetched ahead in another mode than the page's own font fetch would be fetched twice.
      for (const { path } of preloaded) {
        // Exactly one request: none would mean that the link fetched nothing, two that the page
        // could not use what was fetched ahead.
        assert.equal(fetched.filter(({ url }) => url === path).length, 1, `${path} was fetched ${fetched.filter(({ url }) => url === path).length} times`);
      }
    },
  },
  {
    name: 'a sign-in whose signed-in code cannot be fetched says so, and "Try Again" fetches it and shows the home',
    async run({ page, openApp }) {
      // Kept in a constant because unroute has to be given the same function that route was.
      const blocked = (url) => SIGNED_IN_CHUNKS.some((chunk) => chunk.test(url.pathname));
      // Set before submitLogin opens the app, so the fetch during the splash fails as well and the
      // sign-in finds no code ready.
      await page.route(blocked, (route) => route.abort('internetdisconnected'));
      await submitLogin(page, openApp, 'parent.demo', 'Parent@123');
      await page.getByText(COULD_NOT_LOAD).waitFor();

      // Lifted before the press, so that the retry can reach the chunks; the home then opens
      // without a second sign-in.
      await page.unroute(blocked);
      await button(page, 'Try Again').click();
      await tab(page, 'Dashboard').waitFor();
      assert.equal(await page.getByText(COULD_NOT_LOAD).count(), 0);
    },
  },
];
