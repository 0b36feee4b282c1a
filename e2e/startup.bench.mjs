import { signIn } from './harness.mjs';

// A signed-in start: the session is kept for the tab, so a reload goes straight to the signed-in side.
// Measured from the reload's navigation start (the fixed start-up wait included) to the frame that
// first shows the home's "Dashboard" tab.

export const benches = [
  {
    name: 'a signed-in reload, to the home',
    async run({ page, openApp }) {
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await page.reload();
      const drawnAt = await page.waitForFunction(
        () => {
          const tab = [...document.querySelectorAll('[role="tab"]')].find((element) => element.textContent?.includes('Dashboard'));
          const box = tab?.getBoundingClientRect();
          return box !== undefined && box.width > 0 && box.height > 0 && performance.now();
        },
        undefined,
        { polling: 'raf', timeout: 30_000 },
      );
      return drawnAt.jsonValue();
    },
  },
];
