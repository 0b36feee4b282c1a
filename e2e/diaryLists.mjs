import assert from 'node:assert/strict';

import { waitUntil } from './harness.mjs';

// Shared steps of the e-diary and events journeys.

/** `count` entries of one month for a list reply, titled "<prefix> 1" to "<prefix> <count>". */
export const manyEntries = (prefix, count, idPrefix) =>
  Array.from({ length: count }, (_, index) => ({
    id: `${idPrefix}-${9700 + index}`,
    title: `${prefix} ${index + 1}`,
    start_date: '11-01-2027',
    date: '11-01-2027',
    read_status: 'N',
  }));

const withinWindow = async (locator, height) => {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= height;
};

/**
 * The list under `firstText` scrolls by itself within the window: the page stays the window's
 * height, the entry `lastText` starts out of sight and a few turns of the wheel over the list bring
 * it into the window.
 */
export async function assertListScrolls(page, firstText, lastText) {
  const { height } = page.viewportSize();
  const first = page.getByText(firstText, { exact: true });
  await first.waitFor();
  const last = page.getByText(lastText, { exact: true });
  assert.equal(await withinWindow(last, height), false, `${lastText} starts out of sight`);
  const pageHeight = () => page.evaluate(() => document.scrollingElement.scrollHeight);
  assert.ok((await pageHeight()) <= height, 'the page keeps the window height; the list scrolls, not the page');

  const box = await first.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await waitUntil(async () => {
    await page.mouse.wheel(0, 800);
    return withinWindow(last, height);
  }, `${lastText} scrolled into the window`, 10000);
  assert.equal(await page.evaluate(() => window.scrollY), 0, 'the page itself did not scroll');
}
