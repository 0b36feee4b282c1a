/*
 * Drives the app through its main screens in a browser and audits each one for accessibility.
 * Three helpers turn the measurements of accessibility.mjs into assertions labelled with the
 * screen's name, so a failure says where it happened. Apart from the sign-in journey, which sizes
 * the window itself, the journeys start at openHome and move on by taps or keys. Order matters:
 * the audits look at the page as it is at that moment, so a journey first waits for something the
 * loaded screen shows.
 */
import assert from 'node:assert/strict';

import { seriousRules, smallTargets, tabWalk } from './accessibility.mjs';
import { button, openClassroom, setSchoolDay, settled, signIn, tab, toLogin, waitUntil } from './harness.mjs';

// What a screen reader, a keyboard and a thumb meet on the main screens, on a phone-sized window:
// no critical or serious axe-core rule (colour contrast aside: the palette is given), a Tab walk that
// never leaves the visible screen, and controls of at least 44×44.

const PHONE = { width: 360, height: 640 };

/** Fails with the rules and the elements they name. */
async function noSeriousRules(page, screen) {
  // The findings are compared as a list with an empty one, not counted, so a failing run prints
  // every rule with up to three of its elements.
  const rules = await seriousRules(page);
  assert.deepEqual(
    rules.map((rule) => `${rule.impact} ${rule.id}: ${rule.nodes.slice(0, 3).join(' | ')}`),
    [],
    `axe-core on ${screen}`,
  );
}

/** Every Tab stop is on the visible screen, none is hidden from readers, and nothing slid the screen sideways. */
async function tabStaysOnScreen(page, screen) {
  const stops = await tabWalk(page);
  // An empty walk would pass the next check unnoticed, since there would be no stop to filter out,
  // and Math.max of nothing is -Infinity.
  assert.ok(stops.length > 0, `${screen}: Tab reaches something`);
  assert.deepEqual(stops.filter((stop) => !stop.visible || stop.hidden).map((stop) => stop.name), [], `${screen}: stops out of sight`);
  // The largest shift of the walk decides: shifts of 0, 0 and 12 pixels give 12 and fail, even if
  // a later stop brings the screen back.
  assert.equal(Math.max(...stops.map((stop) => stop.shifted)), 0, `${screen}: the screen slid sideways`);
  return stops.map((stop) => stop.name);
}

async function noSmallTargets(page, screen) {
  // Sizes are rounded only for the message, while smallTargets compares the exact box: a control
  // 43.6 wide is listed as 44 and still fails.
  assert.deepEqual(
    (await smallTargets(page)).map((target) => `${target.name} ${target.width}×${target.height}`),
    [],
    `${screen}: controls under 44×44`,
  );
}

/** Where the keyboard's focus is: the accessible name of the focused element and the dialog around it. */
const focusedIn = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // A focus outside any dialog gives a null dialog, and a focused element with neither label nor
    // text gives an empty name, so callers can compare both fields without checking for a missing
    // element.
    return {
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '',
      dialog: element?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });

async function openHome(page, openApp) {
  // The size is set before the sign-in, so the app is laid out for the phone from its first
  // screen.
  await page.setViewportSize(PHONE);
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  // The notice is part of the loaded dashboard; returning earlier would let an audit pass on a
  // screen that is still filling.
  await page.getByText('Annual Day rehearsal schedule').waitFor();
}

export const journeys = [
  {
    name: 'the sign-in steps: no serious rule, every control a finger wide, and Enter takes each step',
    async run({ page, openApp }) {
      await page.setViewportSize(PHONE);
      await toLogin(page, openApp);
      await noSeriousRules(page, 'the user-name step');
      await noSmallTargets(page, 'the user-name step');
      await tabStaysOnScreen(page, 'the user-name step');

      await page.getByPlaceholder('Username').fill('parent.demo');
      // Enter stands in for a tap on the step's button. The Password field filled next appears
      // only if the key has moved the form on.
      await page.getByPlaceholder('Username').press('Enter');
      await page.getByPlaceholder('Password').fill('Parent@123');
      await noSeriousRules(page, 'the password step');
      await noSmallTargets(page, 'the password step');
      await page.getByPlaceholder('Password').press('Enter');
      await tab(page, 'Dashboard').waitFor();
    },
  },
  {
    name: 'the dashboard: the closed drawer is out of reach; the open one takes the focus, keeps it, Escape closes it, and a screen chosen in it takes the next Tab',
    async run({ page, openApp }) {
      await openHome(page, openApp);
      await noSeriousRules(page, 'the dashboard');
      await noSmallTargets(page, 'the dashboard');
      const stops = await tabStaysOnScreen(page, 'the dashboard');
      // The stops are compared by whole name, so "Logout" here means a stop called exactly that.
      // The "Menu" check after it guards against a walk that ended too early to prove anything.
      assert.ok(!stops.includes('Logout'), 'the closed drawer takes no Tab stop');
      assert.ok(stops.includes('Menu'), 'the walk passes the menu button');

      await button(page, 'Menu').click();
      // Focus moves some time after the click, so it is waited for; Tab presses sent sooner could
      // start from the page behind the drawer.
      await waitUntil(async () => (await focusedIn(page)).dialog === 'Menu', 'the focus to move into the drawer');
      await noSeriousRules(page, 'the open drawer');
      const inDrawer = [];
      // Twelve presses have to be enough to reach "Logout". If the drawer gains so many items that
      // it lies further on, this number has to grow with them.
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press('Tab');
        inDrawer.push(await focusedIn(page));
      }
      // A stop outside every dialog has a null dialog and is caught here as well, not only one in
      // another dialog.
      assert.deepEqual(inDrawer.filter((stop) => stop.dialog !== 'Menu'), [], 'Tab stays in the open drawer');
      assert.ok(inDrawer.some((stop) => stop.name === 'Logout'), 'the walk reaches the drawer\'s items');

      await page.keyboard.press('Escape');
      // This compares the focused element's name, where the wait for the opening compared the
      // dialog's label; the button and the drawer are both called "Menu".
      await waitUntil(async () => (await focusedIn(page)).name === 'Menu', 'the focus to come back to the menu button');
      const afterClosing = await tabStaysOnScreen(page, 'the dashboard after the drawer closed');
      assert.ok(!afterClosing.includes('Logout'), 'the drawer closed by Escape takes no Tab stop');

      // A screen chosen in the drawer covers the menu button: the next Tab goes to that screen.
      await button(page, 'Menu').click();
      await waitUntil(async () => (await focusedIn(page)).dialog === 'Menu', 'the focus to move into the drawer');
      // The item is looked up inside the dialog, so that a "Support" control elsewhere cannot
      // match, and is focused and pressed with Enter to keep the whole path on the keyboard.
      await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Support', exact: true }).focus();
      await page.keyboard.press('Enter');
      await button(page, 'Getting started').waitFor();
      await page.keyboard.press('Tab');
      // Exactly one Tab is allowed. Had the focus stayed with the covered menu button or the
      // closed drawer, the next stop would be some other control.
      assert.equal((await focusedIn(page)).name, 'Home, back', 'one Tab reaches the chosen screen');
    },
  },
  {
    name: 'a tab of the home: the other tabs\' controls are out of reach, and the selected tab is announced',
    async run({ page, openApp }) {
      await openHome(page, openApp);
      await tab(page, 'Linkora').click();
      await button(page, 'Circulars').waitFor();
      await noSeriousRules(page, 'the Linkora tab');
      const stops = await tabStaysOnScreen(page, 'the Linkora tab');
      assert.ok(!stops.includes('Fee Payment'), 'the dashboard\'s tiles take no Tab stop');
      assert.equal(await button(page, 'Fee Payment').count(), 0, 'nor does a reader meet them');
      // The two counts belong together: "Linkora" must be announced as selected and "Dashboard" as
      // not selected, so two tabs marked at once would fail.
      assert.equal(await page.getByRole('tab', { name: 'Linkora', exact: true, selected: true }).count(), 1);
      assert.equal(await page.getByRole('tab', { name: 'Dashboard', exact: true, selected: false }).count(), 1);
    },
  },
  {
    name: 'Payments, a list and a form: no serious rule, and the Tab walk stays on the screen',
    async run({ page, openApp }) {
      await openHome(page, openApp);
      await button(page, 'Fee Payment').click();
      await tab(page, 'Unpaid').waitFor();
      // The pattern fixes only the start of the name, leaving open what follows the fee's title.
      // Waiting for this row means the audit covers a filled list.
      await page.getByRole('checkbox', { name: /^Term 2 Tuition Fee, / }).waitFor();
      await noSeriousRules(page, 'Payments');
      await noSmallTargets(page, 'Payments');
      await page.getByRole('link', { name: 'Home, back' }).click();

      await tab(page, 'Linkora').click();
      await button(page, 'Circulars').click();
      await page.getByText('Dec, 2026', { exact: true }).waitFor();
      await noSeriousRules(page, 'the circulars');
      await noSmallTargets(page, 'the circulars');
      await tabStaysOnScreen(page, 'the circulars');
      await page.getByRole('link', { name: 'Home, back' }).click();

      await button(page, 'Raise a Request').click();
      await button(page, 'New request').click();
      await page.getByRole('radio', { name: 'Payment Refund' }).click();
      // The radio is looked up again in its checked state, so the form is audited after the choice
      // has taken effect.
      await page.getByRole('radio', { name: 'Payment Refund', checked: true }).waitFor();
      await noSeriousRules(page, 'the new request');
      await tabStaysOnScreen(page, 'the new request');
    },
  },
  {
    name: 'list rows: each named by all it shows, the states and counts drawn as icons among them, with no serious rule',
    async run({ page, openApp }) {
      await openHome(page, openApp);
      await tab(page, 'Linkora').click();
      await button(page, 'Raise a Request').click();
      // The state is drawn as an icon between the title and the date.
      await button(page, 'PAYMENT REFUND, Open, 12 Dec 2026').waitFor();
      await noSeriousRules(page, 'the requests');

      await page.getByRole('link', { name: 'Home, back' }).click();
      await openClassroom(page);
      await button(page, 'Lessons').click();
      await button(page, 'Asynchronous lectures').click();
      await button(page, 'Science, Total Chapters 2').click();
      // The counts are drawn as an icon and a number each.
      await button(page, 'How plants make food, 02 Dec 2026, by Meera Iyer, Video 1, Audio 1, PDF 1, Unread').waitFor();
      await noSeriousRules(page, "the classroom's chapters");

      await openApp('/shop');
      await button(page, 'Fundraising').waitFor();
      await openApp('/shop');
      // Each tile also draws a "SHOP NOW" bar, which its name leaves out.
      await button(page, 'Stationery').click();
      await button(page, 'Green Park Stationers').click();
      // A long title is drawn shortened; the name holds it whole.
      await button(page, 'Out Of Stock, Scientific Calculator, ₹ 899.00').waitFor();
      await noSeriousRules(page, "the shop's products");
    },
  },
  {
    name: 'the classroom: no serious rule, and its closed drawer is out of reach',
    async run({ page, openApp }) {
      await openHome(page, openApp);
      await openClassroom(page);
      await noSeriousRules(page, 'the classroom');
      // The classroom lies over the home, so one walk answers for two hidden layers: the
      // classroom's own closed drawer and the dashboard's tiles.
      const stops = await tabStaysOnScreen(page, 'the classroom');
      assert.ok(!stops.includes('Assessment History'), 'the closed classroom drawer takes no Tab stop');
      assert.ok(!stops.includes('Fee Payment'), 'nor does the home below the classroom');
    },
  },
  {
    name: 'a sheet: named, and Escape closes it as its close icon does, the focus back on the control that opened it',
    async run({ page, openApp }) {
      await openHome(page, openApp);
      await tab(page, 'Linkora').click();
      await button(page, 'Circulars').click();
      await page.getByText('Dec, 2026', { exact: true }).waitFor();
      // Opening the sheet from the keyboard puts the focus on "Filter" first, which gives the
      // sheet a definite control to hand it back to.
      await button(page, 'Filter').focus();
      await page.keyboard.press('Enter');
      // The sheet must stop moving before it is measured: smallTargets skips controls outside the
      // window, so those of a sheet still sliding in could go unchecked.
      await settled(page.getByText('Filters', { exact: true }), 'the filter sheet to come to rest');
      await page.getByRole('dialog', { name: 'Filters' }).waitFor();
      await noSeriousRules(page, 'the filter sheet');
      await noSmallTargets(page, 'the filter sheet');

      await page.keyboard.press('Escape');
      // Detached means gone from the document, so a sheet that is merely hidden does not count as
      // closed.
      await page.getByRole('dialog', { name: 'Filters' }).waitFor({ state: 'detached' });
      await waitUntil(async () => (await focusedIn(page)).name === 'Filter', 'the focus to come back to "Filter"');
      await page.getByText('Dec, 2026', { exact: true }).waitFor();
    },
  },
  {
    name: 'the calendar: each day a finger wide, named by its date and what it holds',
    async run({ page, openApp }) {
      // The day is set before the app opens, because the names below expect 13 January 2027 to be
      // today.
      await setSchoolDay(page);
      await openHome(page, openApp);
      await tab(page, 'Linkora').click();
      await button(page, 'Calendar').click();
      await page.getByRole('group', { name: /^Friday 15 January 2027/ }).waitFor();
      await button(page, 'Friday 15 January 2027, Sports Day 2027').waitFor();
      await button(page, 'Wednesday 13 January 2027, today, selected').waitFor();
      await noSeriousRules(page, 'the calendar');
      await noSmallTargets(page, 'the calendar');
      await tabStaysOnScreen(page, 'the calendar');
    },
  },
  {
    name: "the shop's cart and the facilities: no serious rule, and every control a finger wide",
    async run({ page, openApp }) {
      await setSchoolDay(page);
      await openHome(page, openApp);
      await tab(page, 'Mindora').click();
      await button(page, 'Facilities').click();
      await button(page, 'Tennis Court').waitFor();
      await noSeriousRules(page, 'the facilities');
      await noSmallTargets(page, 'the facilities');
      await tabStaysOnScreen(page, 'the facilities');

      await openApp('/shop');
      await button(page, 'Fundraising').waitFor();
      await openApp('/shop');
      // The count must be at least 1: "Cart, 1 item" and "Cart, 12 items" match, "Cart, 0 items"
      // does not. The click therefore waits until the cart is known to hold something.
      await page.getByRole('button', { name: /^Cart, [1-9]\d* items?$/ }).click();
      await button(page, '+ Geometry Box').waitFor();
      await noSeriousRules(page, 'the cart');
      await noSmallTargets(page, 'the cart');
      await tabStaysOnScreen(page, 'the cart');
    },
  },
];
