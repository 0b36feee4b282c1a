/*
 * Checks the classroom as a parent meets it: how it opens and closes, and what its home tabs show
 * and lead to. Both journeys sign in and enter through openClassroom, then move between the tabs.
 * The second also reads the classroom service's recorded calls and watches the browser for new
 * pages and dialogs, since a live lesson opens outside the app.
 */
import assert from 'node:assert/strict';

import { button, classroomCalls, openClassroom, received, row, signIn, tab, waitUntil } from './harness.mjs';

// The classroom's shell and its home tabs, for the stand-in's parent Rohit Sharma with Aarav selected
// (stand/routes/classroom.ts holds what the classroom service answers).

const TILES = ['Lessons', 'Assignments', 'Tests', 'Grades', 'Library', 'Content', 'Calender', 'Query'];

/**
 * Reads the attribute once without waiting for it to change, so callers first make sure that the
 * tab is drawn and settled.
 */
const isSelected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';

export const journeys = [
  {
    name: 'the bell opens the classroom on its tile menu; "back to dashboard" leaves it, and it opens afresh',
    async run({ page, openApp }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);

      for (const name of ['My Topics', 'Feeds', 'Classroom']) await tab(page, name).waitFor();
      assert.equal(await isSelected(tab(page, 'Classroom')), true, 'the classroom opens on "Classroom"');
      assert.equal(await isSelected(tab(page, 'My Topics')), false);
      for (const tile of TILES) await button(page, tile).waitFor();

      // Leaving from another tab gives the reopening its meaning: a remembered tab would come back
      // as "My Topics".
      await tab(page, 'My Topics').click();
      await page.getByText(/^Hello! /).waitFor();
      await button(page, 'back to dashboard').click();
      await tab(page, 'Dashboard').waitFor();
      assert.equal(await isSelected(tab(page, 'Dashboard')), true);
      // The classroom has to be gone before it is opened again, or the check below could read the
      // old one.
      await waitUntil(async () => (await button(page, 'back to dashboard').count()) === 0, 'the classroom to close');

      await openClassroom(page);
      assert.equal(await isSelected(tab(page, 'Classroom')), true, 'opened again, it starts on "Classroom"');
    },
  },
  {
    name: 'My Topics greets Aarav with his counters and topics; live lessons open only web pages; Feeds opens a lesson',
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);

      await tab(page, 'My Topics').click();
      await page.getByText('Hello! Aarav Sharma').waitFor();
      // The greeting needs neither reply; both are asked for side by side.
      for (const script of ['getTopicCounter.php', 'getMyTopics.php']) {
        const calls = await received(() => classroomCalls(stand, script), script);
        assert.equal(calls.length, 1, `${script} is asked once`);
        assert.equal(calls[0].method, 'GET');
        // The topics are asked for by the child's user, 8001, while the token is the parent's.
        assert.deepEqual(calls[0].query, { user_id_q: '8001' });
        assert.equal(calls[0].headers.token, 'stand-token-parent');
      }
      await page.getByText('Assignment Pending').waitFor();
      await page.getByText(' Topics of The Day ').waitFor();

      // The live lesson with a web address opens it outside the app ...
      const [lessonPage] = await Promise.all([
        page.context().waitForEvent('page'),
        row(page, 'Live Lesson: Our solar system').click(),
      ]);
      // The page event can come before the document has loaded, so the address and title are read
      // only after this.
      await lessonPage.waitForLoadState();
      assert.match(lessonPage.url(), /\/classroom\/live\/solar-system\.html$/);
      assert.equal(await lessonPage.title(), 'Live lesson: Our solar system');
      await lessonPage.close();

      // ... the one whose address is a script opens nothing.
      let opened = 0;
      // Registered after the first lesson's page has opened and closed, so that page is not
      // counted.
      page.context().on('page', () => (opened += 1));
      // A script could also show itself as a dialog in this page. It is counted, then dismissed,
      // because an open dialog would block the steps that follow.
      page.on('dialog', (dialog) => {
        opened += 1;
        void dialog.dismiss();
      });
      await row(page, 'Live Lesson: Fractions together').scrollIntoViewIfNeeded();
      await row(page, 'Live Lesson: Fractions together').click();
      // Nothing signals that a tap had no effect, so the check gives a page or dialog one second
      // to appear.
      await page.waitForTimeout(1000);
      assert.equal(opened, 0, 'a javascript: address opens nothing');
      // The greeting is still there, so the tap has not led this page away either.
      await page.getByText('Hello! Aarav Sharma').waitFor();

      await tab(page, 'Feeds').click();
      await button(page, 'ASSIGNMENTS').waitFor();
      // Feeds starts with the assignments open and the lessons closed; the lesson row checked
      // below depends on that.
      assert.equal(await button(page, 'ASSIGNMENTS').getAttribute('aria-expanded'), 'true');
      assert.equal(await button(page, 'LESSONS').getAttribute('aria-expanded'), 'false');
      await page.getByText('Assignments: Parts of a plant').waitFor();
      // "My Topics" stays mounted behind, with a row of the same name: only what shows counts.
      const lessonRow = row(page, 'Lesson: How plants make food').filter({ visible: true });
      assert.equal(await lessonRow.count(), 0, 'the lessons are closed');

      await button(page, 'LESSONS').click();
      // The locator is looked up anew at each use, so the one that matched nothing above now finds
      // the row in the opened section.
      await lessonRow.click();
      await page.getByRole('heading', { name: 'Chapter Detail' }).waitFor();
      await page.getByText('Leaves, light and water').waitFor();
    },
  },
];
