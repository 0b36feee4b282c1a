import assert from 'node:assert/strict';

import { button, classroomCalls, openClassroom, pull, received, row, signIn, waitUntil } from './harness.mjs';

// The recorded lessons: subjects, chapters, a chapter's items and the audio player, for Aarav.

/** From the classroom's tile menu to the grid of recorded subjects. */
async function openSubjects(page) {
  await button(page, 'Lessons').click();
  await button(page, 'Asynchronous lectures').click();
  await page.getByText('Total Chapters 2').waitFor();
}

/**
 * Turns a player time into seconds, without regard to a minus sign: "-01:01" gives 1 * 60 + 1 =
 * 61. The text has to have exactly minutes and seconds.
 */
const seconds = (text) => {
  const [minutes, rest] = text.replace('-', '').split(':').map(Number);
  return minutes * 60 + rest;
};

export const journeys = [
  {
    name: 'from a subject to a chapter, its audio plays with the time moving, its video opens the video lesson',
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);
      await openSubjects(page);
      const subjects = await received(() => classroomCalls(stand, 'getSubject.php'), 'the subjects');
      assert.deepEqual(subjects.map((call) => call.query), [{ user_id_q: '8001' }]);

      await row(page, 'Science').click();
      await page.getByText('Science Chapter List').waitFor();
      await row(page, 'How plants make food').click();
      await page.getByRole('heading', { name: 'Chapter Detail' }).waitFor();

      await row(page, 'The water cycle in a leaf').click();
      await page.getByRole('heading', { name: 'Audio' }).waitFor();
      const elapsed = page.getByLabel('Elapsed time');
      const remaining = page.getByLabel('Remaining time');
      await remaining.waitFor();
      assert.equal(await elapsed.textContent(), '00:00');
      assert.equal(await remaining.textContent(), '-01:01');
      const file = await received(() => classroomCalls(stand, 'getFileDetail.php'), "the item's file");
      assert.deepEqual(file.map((call) => call.query), [{ file_id: '9002', user_id_q: '8001' }]);

      await button(page, 'play').click();
      await button(page, 'pause').waitFor();
      // The shown time moves in whole seconds, so it is polled until it reads at least one.
      await waitUntil(async () => seconds(await elapsed.textContent()) >= 1, 'the time to move', 8000);
      const left = seconds(await remaining.textContent());
      // Below 61 the count has left its start of 01:01; above 50 it has not leapt ahead. A reading
      // of 59 passes.
      assert.ok(left < 61 && left > 50, `the remaining time counts down (${left} s)`);

      await button(page, 'pause').click();
      await button(page, 'play').waitFor();

      await page.getByRole('link', { name: /back/i }).first().click();
      await row(page, 'Photosynthesis explained').click();
      await page.getByRole('heading', { name: 'Video' }).waitFor();
    },
  },
  {
    name: 'a pull on the subjects answered 500 shows the message, keeps the grid and ends the indicator',
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);
      await openSubjects(page);

      // Set after the grid has loaded, so that the 500 answers the pull and not the first request.
      stand.next({
        base: 'CLASSROOM_URL',
        method: 'GET',
        path: '/api/getSubject.php',
        status: 500,
        body: { timestamp: new Date().toISOString(), status: 500, error: 'Internal Server Error', message: 'No message available' },
      });
      await pull(page, row(page, 'Science'));

      await page.getByText('Ooops, something went wrong at our end').waitFor();
      // The first load and the pull make two; a retry recorded by now would make three.
      assert.equal((await received(() => classroomCalls(stand, 'getSubject.php'), 'the pull', 2)).length, 2, 'the pull asked again');
      await page.getByText('Total Chapters 2').waitFor();
      await row(page, 'Mathematics').waitFor();
      // The indicator may outlast the message, so its absence is polled.
      await waitUntil(async () => (await page.getByRole('progressbar', { name: 'Refreshing' }).count()) === 0, 'the indicator to go');
    },
  },
];
