/**
 * What a screen reader, a keyboard and a thumb meet on the screen at hand: axe-core's rules, a walk
 * of the Tab key and the size of the controls. The accessibility journey and ad-hoc audits share it.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The smallest box a finger hits reliably, in CSS pixels. */
export const MIN_TARGET = 44;

/**
 * The critical and serious rules that axe-core finds failing, as `{ id, impact, nodes }` with the
 * failing elements' selectors, colour contrast among them.
 */
export async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((rule) => ({
      id: rule.id,
      impact: rule.impact,
      nodes: rule.nodes.map((node) => node.target.join(' ')),
    }));
  });
  return violations.filter((rule) => rule.impact === 'critical' || rule.impact === 'serious');
}

/** Whether a finding is the palette's colour contrast, which the given colours bring and no mending may change. */
export const isPaletteContrast = (rule) => rule.id === 'color-contrast';

/** The critical and serious rules that axe-core finds failing, colour contrast left out: the palette's colours are given. */
export async function seriousRules(page) {
  return (await axeFindings(page)).filter((rule) => !isPaletteContrast(rule));
}

/**
 * Presses Tab from the top of the page until the focus comes round again (at most `limit` times)
 * and lists each stop: its accessible name, whether it lies inside the window and can be seen, and
 * how far the page's content has been shifted sideways meanwhile.
 */
export async function tabWalk(page, limit = 80) {
  // From the top of the page: a blur alone leaves the browser's starting point where the focus was
  // (e.g. on a control of a screen that has since been covered), so a mark at the top takes it.
  await page.evaluate(() => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const top = document.createElement('span');
    top.tabIndex = -1;
    document.body.prepend(top);
    top.focus({ preventScroll: true });
    top.remove();
  });
  const stops = [];
  const seen = new Set();
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return null;
      if (!element.dataset.walkMark) element.dataset.walkMark = String(Math.random());
      const box = element.getBoundingClientRect();
      const inWindow = box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight && box.width > 0 && box.height > 0;
      // Anything shifted sideways around the stop that is no scroller of its own (a clipped frame the
      // focus scrolled) moves the whole screen away; a row that scrolls sideways by design, as a tab
      // bar does, brings its focused item into view.
      let shifted = 0;
      for (let node = element; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (overflowX !== 'auto' && overflowX !== 'scroll') shifted = Math.max(shifted, Math.abs(node.scrollLeft));
      }
      const name = element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 40) || element.tagName;
      return {
        mark: element.dataset.walkMark,
        name,
        visible: inWindow && element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        hidden: element.closest('[aria-hidden="true"]') !== null,
        shifted,
      };
    });
    if (!stop || seen.has(stop.mark)) break;
    seen.add(stop.mark);
    stops.push(stop);
  }
  return stops;
}

/** The controls on screen (buttons, links, tabs, boxes, sliders, fields) smaller than 44×44, with their sizes. */
export async function smallTargets(page, minimum = MIN_TARGET) {
  return page.evaluate((min) => {
    const selector = 'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="slider"], [role="combobox"], [role="menuitem"]';
    const small = [];
    for (const element of document.querySelectorAll(selector)) {
      if (element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      const inWindow = box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
      if (!inWindow || box.width === 0 || box.height === 0) continue;
      if (box.width < min || box.height < min) {
        small.push({ name: element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 30) || element.tagName, width: Math.round(box.width), height: Math.round(box.height) });
      }
    }
    return small;
  }, minimum);
}
