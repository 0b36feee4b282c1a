import assert from 'node:assert/strict';

import { signIn } from './harness.mjs';

// In the browser a stack screen inside the drawer must scroll its own content: the page itself
// never scrolls there, so a screen taller than the window would hide its foot for good.

export const journeys = [
  {
    name: 'on a 360x640 window a long screen scrolls to its foot: the payments "Submit"',
    async run({ page, openApp }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await page.getByText('Fee Payment', { exact: true }).click();
      const submit = page.getByRole('button', { name: 'Submit', exact: true });
      await submit.waitFor();

      await page.mouse.move(180, 400);
      for (let i = 0; i < 5; i += 1) await page.mouse.wheel(0, 400);
      await page.waitForFunction(() => {
        const button = [...document.querySelectorAll('[role="button"]')].find((node) => node.textContent === 'Submit');
        const box = button?.getBoundingClientRect();
        return box !== undefined && box.bottom <= window.innerHeight && box.top >= 0;
      });
      const box = await submit.boundingBox();
      assert.ok(box && box.y + box.height <= 640, 'the button lies inside the window');
    },
  },
];
