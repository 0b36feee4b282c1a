import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { button, classroomCalls, openClassroom, pickFile, received, row, signIn, waitUntil } from './harness.mjs';

// The classroom's tests from the tile "Tests": each kind taken and sent, the forms as the service gets
// them, a refusal, a failed load, the history and the grades.

/** The parts of the last post to `script`, in the order sent: name and text, or name and file name. */
async function posted(stand, script, count = 1) {
  const calls = await received(() => classroomCalls(stand, script), `the post to ${script}`, count);
  // count is the number of posts so far, not of new ones: with 2, the call at index 1 is returned,
  // and a third post would fail the check.
  assert.equal(calls.length, count, `one post to ${script} per press`);
  return calls[count - 1].partsInOrder.map((part) => [part.name, part.filename ?? part.value]);
}

const dialog = (page) => page.getByRole('dialog').last();

/**
 * user holds the login name and password in the order signIn takes them after openApp.
 */
async function openTests(page, openApp, user = ['parent.demo', 'Parent@123']) {
  await page.setViewportSize({ width: 400, height: 760 });
  await signIn(page, openApp, ...user);
  await openClassroom(page);
  await button(page, 'Tests').click();
}

/** From the list, a test's details and its first question. */
async function startTest(page, title) {
  await row(page, title).click();
  await page.getByText('Total Marks').waitFor();
  await button(page, 'Start Test ').click();
  await page.getByText('Q.1', { exact: true }).waitFor();
}

/** Waits for the list's own heading, "Assessment List " with its blank (the stack's title has none). */
async function listShows(page) {
  // Playwright's own text and role lookups trim and collapse blanks, so the trailing one can be
  // seen only by comparing textContent in the page.
  await waitUntil(
    () => page.evaluate(() => [...document.querySelectorAll('[role=heading]')].some((heading) => heading.textContent === 'Assessment List ')),
    'the assessment list',
  );
}

/** The success popup's "Okay", back on the list. */
async function okay(page) {
  await dialog(page).getByText('Test submitted successfully').waitFor();
  await dialog(page).getByRole('button', { name: 'Okay' }).click();
  // Waiting for the list proves that the popup led back there, and the next test is opened from
  // it.
  await listShows(page);
}

const headerSubmit = (page) => button(page, 'Submit').first().click();
const file = (name, mimeType) => ({ name, mimeType, buffer: Buffer.from(`${name} made by the journey`) });
const choose = (page, picked) => pickFile(page, () => button(page, 'Choose File').click(), picked);
/**
 * Without exact, "5" would also match an option such as "15".
 */
const radio = (page, name) => page.getByRole('radio', { name, exact: true });

export const journeys = [
  {
    name: 'an MCQ test: the details with their instructions, paging with the count running, the last question, the post in order',
    async run({ page, openApp, stand }) {
      await openTests(page, openApp);
      await listShows(page);
      const [list] = await received(() => classroomCalls(stand, 'getAssessmentList.php'), 'the list');
      assert.deepEqual(list.query, { user_id_q: '8001' });

      await row(page, 'Fractions quiz').click();
      await page.getByText('Total Marks').waitFor();
      const [details] = await received(() => classroomCalls(stand, 'getAssessmentDetail.php'), 'the details');
      // As pairs, because deepEqual on two objects ignores the order of their keys, and the order
      // of the parameters is checked here.
      assert.deepEqual(Object.entries(details.query), [['question_bank_id', '11'], ['user_id_q', '8001']]);
      await page.getByText('30', { exact: true }).waitFor();
      await page.getByText('Instructions :').waitFor();
      // The browser reports the weight as a number in text, "700" for bold, hence the conversion.
      const bold = await page.getByText('carefully', { exact: true }).evaluate((node) => getComputedStyle(node).fontWeight);
      assert.ok(Number(bold) >= 600, `the bold text is bold (${bold})`);
      assert.equal(await page.getByText('hijacked').count(), 0, 'no script shows or runs');
      assert.notEqual(await page.title(), 'hijacked');

      await button(page, 'Start Test ').click();
      await page.getByText('Q.1', { exact: true }).waitFor();
      await received(() => classroomCalls(stand, 'getMCQList.php'), 'the questions');
      assert.equal(await button(page, 'Previous').count(), 0);
      // The wait ends only if the clock comes to this reading, two seconds short of an hour and a
      // half, so a clock that stands still at its start fails.
      await page.getByText('1:29:58').waitFor();

      // The second question is answered before the first, which lets the post below show that its
      // parts follow the order of answering: 102 comes before 101.
      await button(page, 'Next').click();
      await radio(page, '1/2').click();
      await button(page, 'Previous').click();
      await radio(page, '5').click();
      await button(page, 'Next').click();
      assert.equal(await radio(page, '1/2').getAttribute('aria-checked'), 'true');
      await button(page, 'Next').click();
      await page.getByText('Q.3', { exact: true }).waitFor();
      await button(page, 'Next').click();
      await dialog(page).getByText('Last Question', { exact: true }).waitFor();
      await dialog(page).getByText('This is the last question Do you want to Submit').waitFor();
      await dialog(page).getByRole('button', { name: 'Cancel' }).click();
      await page.getByText('Q.3', { exact: true }).waitFor();
      assert.equal(classroomCalls(stand, 'postMCQ.php').length, 0);

      await button(page, 'Next').click();
      await dialog(page).getByRole('button', { name: 'Submit' }).click();
      // Answers go as numbers, not as the option's text: "1/2" is sent as 3 and "5" as 1. The
      // third question was left open and has no part.
      assert.deepEqual(await posted(stand, 'postMCQ.php'), [
        ['user_id_q', '8001'],
        ['startUserTest', '9001'],
        ['question_id[102]', '3'],
        ['question_id[101]', '1'],
      ]);
      await okay(page);
    },
  },
  {
    name: 'files for an oral and a practical test: each check says what is missing at the bottom for 5 s, then the files go',
    async run({ page, openApp, stand }) {
      await openTests(page, openApp);
      await startTest(page, 'Poem recitation');
      await page.getByText('Upload Files ').waitFor();
      await choose(page, file('stanza-one.mp3', 'audio/mpeg'));
      await page.getByText('stanza-one.mp3').waitFor();
      // The second question has no file yet, so this press has to be stopped by the check.
      await headerSubmit(page);
      const toast = page.getByText('All question must have audio answer');
      await toast.waitFor();
      // The time is measured from when the message was seen, a little after it appeared, so the
      // lower bound of 3500 ms leaves room below the 5 s.
      const shownFor = await waitUntil(async () => (await toast.count()) === 0, 'the check to go', 8000);
      assert.ok(shownFor > 3500, `the check shows for about 5 s (${shownFor} ms after it was seen)`);
      assert.equal(classroomCalls(stand, 'postOral.php').length, 0);

      await button(page, 'Next').click();
      await page.getByText('Q.2', { exact: true }).waitFor();
      await choose(page, file('stanza-two.mp3', 'audio/mpeg'));
      await page.getByText('stanza-two.mp3').waitFor();
      await headerSubmit(page);
      // The ids and the files are two runs under repeated names, so a file belongs to its question
      // by position alone: stanza-one.mp3 to 3, stanza-two.mp3 to 4.
      assert.deepEqual(await posted(stand, 'postOral.php'), [
        ['user_id_q', '8001'],
        ['startUserTest', '9002'],
        ['question_id[]', '3'],
        ['question_id[]', '4'],
        ['files[]', 'stanza-one.mp3'],
        ['files[]', 'stanza-two.mp3'],
      ]);
      await okay(page);

      await startTest(page, 'Plant growth experiment');
      await page.getByText('Upload video ').waitFor();
      await page.getByLabel('Write Your Answer').fill('Two leaves');
      await choose(page, file('seedling.mp4', 'video/mp4'));
      await button(page, 'Next').click();
      await page.getByText('Upload audio ').waitFor();
      await page.getByLabel('Write Your Answer').fill('Taller');
      // Question 2 has a text but no file here, and one without the other is refused.
      await headerSubmit(page);
      await page.getByText('Answered question number 2 must have both attachment and answer').waitFor();
      assert.equal(classroomCalls(stand, 'postPracticle.php').length, 0);
      await choose(page, file('week.mp3', 'audio/mpeg'));
      await headerSubmit(page);
      // Read straight from the calls and not through posted, because the content types are
      // compared too.
      const parts = (await received(() => classroomCalls(stand, 'postPracticle.php'), 'the practical post'))[0].partsInOrder;
      assert.deepEqual(
        parts.map((part) => [part.name, part.filename ?? part.value, part.contentType ?? '']),
        [
          ['user_id_q', '8001', ''],
          ['startUserTest', '9004', ''],
          ['files[301]', 'seedling.mp4', 'video/mp4'],
          ['files[302]', 'week.mp3', 'audio/mpeg'],
          ['answer_id[301]', 'Two leaves', ''],
          ['answer_id[302]', 'Taller', ''],
        ],
      );
      await okay(page);
    },
  },
  {
    name: 'typed answers: the word limit stops the keys, and a hybrid test sends its text before its option',
    async run({ page, openApp, stand }) {
      await openTests(page, openApp);
      await startTest(page, 'Water cycle essay');
      await page.getByText('Limit:3 Words').waitFor();
      const answer = page.getByLabel('Write Your Answer');
      // Typed key by key, because fill would set the whole text at once. The blank after the third
      // word is still taken; the "a" of "and" would begin a fourth and is stopped.
      await answer.pressSequentially('Rain falls down and more');
      assert.equal(await answer.inputValue(), 'Rain falls down ');
      await headerSubmit(page);
      // The blank at the end goes out with the answer, untrimmed.
      assert.deepEqual(await posted(stand, 'postSubjective.php'), [
        ['user_id_q', '8001'],
        ['startUserTest', '9003'],
        ['question_id[201]', 'Rain falls down '],
      ]);
      await okay(page);

      await startTest(page, 'Science mixed test');
      await radio(page, 'Carbon dioxide').click();
      await button(page, 'Next').click();
      await page.getByLabel('Write Your Answer').fill('They need light to make food');
      await headerSubmit(page);
      // Question 401 was answered first, yet 402 comes before it: here the kind of answer sets the
      // order.
      assert.deepEqual(await posted(stand, 'postHybrid.php'), [
        ['user_id_q', '8001'],
        ['startUserTest', '9005'],
        ['question_id[402]', 'They need light to make food'],
        ['question_id[401]', '3'],
      ]);
      await okay(page);
    },
  },
  {
    name: 'a refused post says so and keeps the answers; a test shows only its own details, and the browser\'s back leaves a test that failed to load',
    async run({ page, openApp, stand }) {
      await openTests(page, openApp);
      await startTest(page, 'Fractions quiz');
      await radio(page, '5').click();
      // The refusal lies in the body's status; no HTTP error code is given, unlike in the failures
      // below.
      stand.next({ method: 'POST', path: '/classroom/api/postMCQ.php', body: { status: 'Failed', message: 'Test window is closed' } });
      await headerSubmit(page);
      await dialog(page).getByText('Test window is closed').waitFor();
      await dialog(page).getByRole('img', { name: 'Failure' }).first().waitFor();
      await dialog(page).getByRole('button', { name: 'Okay' }).click();
      assert.equal(await radio(page, '5').getAttribute('aria-checked'), 'true');
      await headerSubmit(page);
      // posted returns the second post, and slice(2) leaves out the user and the test: the answer
      // kept from the first try is sent again.
      assert.deepEqual((await posted(stand, 'postMCQ.php', 2)).slice(2), [['question_id[101]', '1']]);
      await okay(page);

      // This test's details are opened first so that there is something that could be left over
      // when the next test's request fails.
      await row(page, 'Fractions quiz').click();
      await page.getByText('Total Marks').waitFor();
      await page.getByRole('link', { name: /back/i }).first().click();
      stand.next({ method: 'GET', path: '/classroom/api/getAssessmentDetail.php', status: 500, body: { message: 'The details are not ready' } });
      await row(page, 'Poem recitation').click();
      await page.getByText('The details are not ready').waitFor();
      assert.equal(await page.getByText('Total Marks').count(), 0, 'no card of the test opened before');
      await page.getByRole('link', { name: /back/i }).first().click();

      await row(page, 'Water cycle essay').click();
      await page.getByText('Total Marks').waitFor();
      stand.next({ method: 'GET', path: '/classroom/api/getSubjectiveList.php', status: 500, body: { message: 'The questions are not ready' } });
      await button(page, 'Start Test ').click();
      await page.getByText('The questions are not ready').waitFor();
      // Goes through the browser's history and not through the page's back link, and has to end on
      // the details.
      await page.goBack();
      await button(page, 'Start Test ').waitFor();
      await page.getByText('Total Marks').waitFor();
    },
  },
  {
    name: 'the history and the grades of Aarav, and none for Diya after a switch',
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 400, height: 760 });
      await signIn(page, openApp, 'parent.demo', 'Parent@123');
      await openClassroom(page);
      const menu = page.getByLabel('Classroom menu');
      await button(page, 'Menu').click();
      await menu.getByRole('button', { name: 'Assessment History', exact: true }).click();
      await page.getByText('Assessment Submit History').waitFor();
      await page.getByText('Test: Fractions quiz').waitFor();
      await page.getByText('3 Questions').waitFor();
      // count() does not wait, so an entry of the list is awaited before it.
      assert.equal(await page.getByText('30 mins').count(), 2);

      await page.getByRole('link', { name: /back/i }).first().click();
      await button(page, 'Menu').click();
      await menu.getByRole('button', { name: 'Results', exact: true }).click();
      await page.getByText('Marks 18/20').waitFor();
      // This grade has nothing after the slash; without exact "Marks 12/20" would pass as well.
      await page.getByText('Marks 12/', { exact: true }).waitFor();
      await page.getByRole('link', { name: /back/i }).first().click();

      await button(page, 'Menu').click();
      await menu.getByRole('button', { name: 'Switch Account', exact: true }).click();
      await page.getByRole('checkbox', { name: 'Diya Sharma' }).click();
      await menu.getByText('Diya Sharma', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 40, y: 320 } });
      await button(page, 'Grades').click();
      await page.getByText('No grades yet ').waitFor();
      // One request for each child: the first from Results before the switch, the second from
      // Grades after it.
      const asked = await received(() => classroomCalls(stand, 'getGrade.php'), 'the grades', 2);
      assert.deepEqual(asked.map((call) => call.query.user_id_q), ['8001', '8002']);
    },
  },
  {
    name: 'a teacher\'s classroom lists no tests, asked for "null"',
    async run({ page, openApp, stand }) {
      await page.setViewportSize({ width: 400, height: 760 });
      await signIn(page, openApp, 'teacher.demo', 'Teacher@123');
      // The teacher comes in through a notification, without openClassroom.
      await button(page, 'Notifications').click();
      await row(page, 'Classroom update').click();
      await button(page, 'back to dashboard').waitFor();
      await button(page, 'Tests').click();
      await page.getByText('No assessment list yet ').waitFor();
      const [list] = await received(() => classroomCalls(stand, 'getAssessmentList.php'), 'the list');
      // The id is the four-letter text "null", not a missing parameter.
      assert.deepEqual(list.query, { user_id_q: 'null' });
    },
  },
];
