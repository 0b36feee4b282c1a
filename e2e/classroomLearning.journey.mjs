import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { button, classroomCalls, openClassroom, pickFile, received, row, signIn, tab, waitUntil } from './harness.mjs';

// The classroom's learning screens for Aarav: the content library, live classes, the video lesson
// with its notes and chat, the queries, the classroom assignments, the calendar and the profile.

const SERVER_ERROR = {
  base: 'CLASSROOM_URL',
  status: 500,
  body: { timestamp: '2026-12-28T10:00:00Z', status: 500, error: 'Internal Server Error', message: 'No message available' },
};

/** Signed in as the parent, in the classroom's tile menu. */
async function intoClassroom(page, openApp) {
  // The height of 640 is also the lower bound in the content library's check that an item is in
  // view; change both together.
  await page.setViewportSize({ width: 360, height: 640 });
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  await openClassroom(page);
}

const back = (page) => page.getByRole('link', { name: /back/i }).first().click();

/** A multipart post's parts in the order sent: a field as its text, a file as its name and type. */
const partsOf = (request) =>
  (request.partsInOrder ?? []).map((part) => (part.filename === undefined ? [part.name, part.value] : [part.name, part.filename, part.contentType]));

// The classroom's own drawer; the home's drawer below it has items of the same names.
const menuItem = (page, name) => page.getByLabel('Classroom menu').getByRole('button', { name, exact: true });

export const journeys = [
  {
    name: 'the content library: a subject\'s index scrolls to its item, whose download saves it; a failed subject shows no contents',
    async run({ page, openApp, stand }) {
      await intoClassroom(page, openApp);
      await button(page, 'Content').click();
      await page.getByText('Total Notes 3').waitFor();
      const lists = await received(() => classroomCalls(stand, 'getContentLibrary.php'), 'the subjects');
      // Comparing the whole list of queries also checks its length: a second request for the
      // subjects would fail here.
      assert.deepEqual(lists.map((call) => call.query), [{ user_id_q: '8001' }]);

      await row(page, 'Science').click();
      await page.getByText(' All Contents ').waitFor();
      await button(page, '3. Magnets').click();
      const magnets = page.getByText('magnets.pdf', { exact: true });
      // The scroll may still be moving, so the box is measured again until it fits, and it is null
      // while the item isn't visible. With a height of 30, a top of 600 ends at 630 and passes,
      // while 620 ends at 650 and does not.
      await waitUntil(async () => {
        const box = await magnets.boundingBox();
        return box !== null && box.y >= 56 && box.y + box.height <= 640;
      }, 'the third item to come into view');
      // Waiting for the event starts before the click, because a download that began sooner than
      // the wait would be missed.
      const [download] = await Promise.all([page.waitForEvent('download'), button(page, 'Download magnets.pdf').click()]);
      assert.equal(download.suggestedFilename(), 'magnets.pdf');

      // Set once Science has loaded and before Maths is opened, so that the failure falls on the
      // request for Maths.
      stand.next({ ...SERVER_ERROR, method: 'GET', path: '/api/getContentLibraryDetail.php' });
      await back(page);
      await row(page, 'Maths').click();
      await page.getByText('Ooops, something went wrong at our end').waitFor();
      await page.getByText('No content library detail yet ').waitFor();
      // count() reads the page at once without waiting. It comes after the two messages so that it
      // looks at the Maths screen and not at one still changing.
      assert.equal(await page.getByText('magnets.pdf', { exact: true }).count(), 0, "nothing of Science's contents");
    },
  },
  {
    name: 'live classes: "Join now" opens the meeting page in a tab, and a script address opens nothing',
    async run({ page, openApp, stand }) {
      await intoClassroom(page, openApp);
      await button(page, 'Lessons').click();
      await button(page, 'Synchronous lectures').click();
      await page.getByText('Total Chapters 3').waitFor();
      await row(page, 'Science').click();
      await page.getByText('Science Chapter List ').waitFor();
      const chapters = await received(() => classroomCalls(stand, 'getContentListLive.php'), 'the chapters');
      assert.deepEqual(chapters.map((call) => call.query), [{ subject_id: '41', user_id_q: '8001' }]);

      // "Yes" offers nothing: two of the three chapters can be joined.
      const joins = page.getByRole('link', { name: 'Join now' });
      await waitUntil(async () => (await joins.count()) === 2, 'two "Join now"');
      const [meeting] = await Promise.all([page.context().waitForEvent('page'), joins.first().click()]);
      // A fresh tab can still have a blank address, so its load is awaited before the address is
      // compared.
      await meeting.waitForLoadState();
      assert.match(meeting.url(), /\/classroom\/live\/solar-system\.html$/);
      await meeting.close();

      // Counting starts after the meeting's tab has come and gone, so a page counted here comes
      // from the last link.
      let opened = 0;
      page.context().on('page', () => (opened += 1));
      await joins.last().click();
      // A tab that does not open gives no event to wait for: the 800 ms leave time for one to
      // appear before zero is asserted.
      await page.waitForTimeout(800);
      assert.equal(opened, 0, 'the script address opens no page');
    },
  },
  {
    name: 'the video lesson: a note on a paused frame is saved and listed; a query joins the chat, and after a 500 its text comes back',
    async run({ page, openApp, stand }) {
      await intoClassroom(page, openApp);
      await button(page, 'Lessons').click();
      await button(page, 'Asynchronous lectures').click();
      await row(page, 'Science').click();
      await row(page, 'How plants make food').click();
      await row(page, 'Photosynthesis explained').click();
      await page.getByRole('heading', { name: 'video', exact: true }).waitFor();

      // The student's own entry on the right, the teacher's on the left, the admin's not at all.
      const aarav = page.getByText('Aarav', { exact: true });
      const meera = page.getByText('Meera Iyer', { exact: true });
      await meera.waitFor();
      const [right, left] = [await aarav.boundingBox(), await meera.boundingBox()];
      // The 40 px margin asks for a clear shift: with the teacher's entry at 16, the student's has
      // to start beyond 56.
      assert.ok(right.x > left.x + 40, `Aarav stands right of Meera (${right.x} against ${left.x})`);
      assert.equal(await page.getByText('admin', { exact: true }).count(), 0);

      const video = page.locator('video');
      // A readyState of 2 means that the frame at the current position is there to be drawn.
      await waitUntil(() => video.evaluate((element) => element.readyState >= 2), 'the video to load', 15_000);
      // evaluate awaits the promise that play() returns, so a playback the browser refuses fails
      // here and not at the next wait.
      await video.evaluate((element) => element.play());
      await waitUntil(() => video.evaluate((element) => element.currentTime > 0.5), 'the video to play', 15_000);
      await video.evaluate((element) => element.pause());
      const pausedAt = await video.evaluate((element) => element.currentTime);

      await button(page, 'Add Notes').click();
      await page.getByLabel('Snapshot').waitFor();
      await page.getByLabel('My Text Here').fill('Roots');
      await button(page, 'submit').click();
      await page.getByText('Note saved').waitFor();
      const [note, ...more] = await received(() => classroomCalls(stand, 'postNotes.php'), 'the note');
      assert.deepEqual(more, [], 'one note for one press');
      const parts = partsOf(note);
      // Rounded before it is split into minutes and seconds: 59.6 becomes 60 and gives 1:00, and
      // 0.7 becomes 1 and gives 0:01.
      const seconds = Math.round(pausedAt);
      assert.deepEqual(parts.slice(0, 6), [
        ['user_id_q', '8001'],
        ['file_id', '9001'],
        ['content_id', '501'],
        ['comment', 'Roots'],
        ['notes_time', `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`],
        ['file_type', '2'],
      ]);
      // The seventh part is the picture. Its file name isn't fixed, so only the ending is checked,
      // and partsOf adds the type as a third element because the part has a file name.
      assert.equal(parts[6][0], 'file');
      assert.match(parts[6][1], /\.jpg$/);
      assert.equal(parts[6][2], 'image/jpeg');
      await button(page, 'Okay').click();

      await button(page, 'View Notes').click();
      await page.getByText('At 0:05').waitFor();
      await page.getByRole('button', { name: 'Close' }).last().click();

      // A locator is looked up again at each use, so this one still finds the box after the chat
      // has been redrawn.
      const box = page.getByLabel('Enter Your Query');
      await box.fill('Do roots breathe?');
      await button(page, 'Submit').click();
      await page.getByText('Do roots breathe?', { exact: true }).waitFor();
      assert.equal(await box.inputValue(), '');

      stand.next({ ...SERVER_ERROR, method: 'POST', path: '/api/postQuery.php' });
      await box.fill('And leaves?');
      await button(page, 'Submit').click();
      await page.getByText('Ooops, something went wrong at our end').waitFor();
      await waitUntil(async () => (await box.inputValue()) === 'And leaves?', 'the text to come back');
      // Two posts in total, the refused one included: a repeat of it recorded by now would make
      // three.
      assert.equal((await received(() => classroomCalls(stand, 'postQuery.php'), 'both queries', 2)).length, 2);
    },
  },
  {
    name: 'the queries: a thread\'s item opens its chat, whose query posts that chat\'s content; an item without a chat shows none',
    async run({ page, openApp, stand }) {
      await intoClassroom(page, openApp);
      await button(page, 'Query').click();
      await row(page, 'Doubts in Science').click();
      await row(page, 'Photosynthesis explained').waitFor();
      const [thread] = await received(() => classroomCalls(stand, 'getQueryIndividualList.php'), 'the thread');
      // The same parameter, notes_id, carries the thread's 7 here and the item's 301 in the chat's
      // request below.
      assert.deepEqual(thread.query, { user_id_q: '8001', notes_id: '7' });

      await row(page, 'Photosynthesis explained').click();
      await page.getByText('Because of chlorophyll.').waitFor();
      const [chat] = await received(() => classroomCalls(stand, 'getQueryDetail.php'), 'the chat');
      assert.deepEqual(chat.query, { user_id_q: '8001', notes_id: '301' });
      await page.getByLabel('Enter Your Query').fill('Is it in every leaf?');
      await button(page, 'Submit').click();
      await page.getByText('Is it in every leaf?', { exact: true }).waitFor();
      const [post] = await received(() => classroomCalls(stand, 'postQuery.php'), 'the query');
      // file_id repeats the 301 that the chat was asked for with; the 21 stands in neither of the
      // two requests above, so it cannot be taken from them.
      assert.deepEqual(partsOf(post), [
        ['user_id_q', '8001'],
        ['file_id', '301'],
        ['content_id', '21'],
        ['query', 'Is it in every leaf?'],
      ]);

      await back(page);
      await row(page, 'The water cycle in a leaf').click();
      await page.getByText('No query detail yet ').waitFor();
      assert.equal(await page.getByLabel('Enter Your Query').count(), 0);
    },
  },
  {
    name: 'the classroom assignments: a typed answer sent only as shown, a file answer with one file, the history\'s one download',
    async run({ page, openApp, stand }) {
      await intoClassroom(page, openApp);
      await button(page, 'Assignments').click();
      await row(page, 'Essay on monsoon').click();
      const box = page.getByLabel('Write Your Assignment');
      // Typing and clearing leaves a box that was edited and is empty again: a first text still
      // held somewhere would be sent by the press.
      await box.fill('Rain');
      await box.fill('');
      await button(page, 'Submit').click();
      await page.waitForTimeout(600);
      assert.equal(classroomCalls(stand, 'postAssignment.php').length, 0, 'an empty box sends nothing');

      await box.fill('The first rain smells of earth.');
      await button(page, 'Submit').click();
      await page.getByText('Assignment submitted successfully').waitFor();
      const [answer] = await received(() => classroomCalls(stand, 'postAssignment.php'), 'the answer');
      // A typed answer still has a file part, but as an empty text without a file name, hence a
      // pair and not a triple.
      assert.deepEqual(partsOf(answer), [
        ['user_id_q', '8001'],
        ['assignment_id', '7201'],
        ['submission_format', 'Text'],
        ['assignment_txt', 'The first rain smells of earth.'],
        ['file', ''],
      ]);
      await button(page, 'Okay').click();
      await row(page, 'Plant cell diagram').waitFor();
      // The list was loaded once on entry, so the second request is the reload after the answer.
      await received(() => classroomCalls(stand, 'getAssignmentList.php'), 'the list again', 2);

      await row(page, 'Plant cell diagram').click();
      await page.getByText('No file chosen').waitFor();
      await pickFile(page, () => button(page, 'Choose File').click(), {
        name: 'cell.png',
        mimeType: 'image/png',
        buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
      });
      // The button named after the file shows that the choice has been taken; a submit before that
      // could go without it.
      await button(page, 'Remove cell.png').waitFor();
      await button(page, 'Submit').click();
      await page.getByText('Assignment submitted successfully').waitFor();
      const posts = await received(() => classroomCalls(stand, 'postAssignment.php'), 'the file answer', 2);
      // Every part named file is collected, so an extra empty one beside the picture would fail
      // the comparison.
      const fileParts = (posts[1].partsInOrder ?? []).filter((part) => part.name === 'file');
      assert.deepEqual(fileParts.map((part) => [part.filename, part.contentType]), [['cell.png', 'image/png']]);
      assert.deepEqual(partsOf(posts[1]).slice(2, 4), [['submission_format', 'File'], ['assignment_txt', '']]);
      await button(page, 'Okay').click();

      await back(page);
      await button(page, 'Menu').click();
      await menuItem(page, 'Assignment History').click();
      await page.getByText('Assignment: Leaf rubbing').waitFor();
      await page.getByText('Assignment: My summer holiday').waitFor();
      const downloads = page.getByRole('link', { name: 'Download' });
      assert.equal(await downloads.count(), 1);
      const [file] = await Promise.all([page.waitForEvent('download'), downloads.click()]);
      assert.equal(file.suggestedFilename(), 'leaf-rubbing.pdf');
    },
  },
  {
    name: 'the calendar by the student\'s record id, its days asked again at a tap; the profile follows a switch to Diya, whose assignments are none',
    async run({ page, openApp, stand }) {
      await intoClassroom(page, openApp);
      await button(page, 'Calender').click();
      const lesson = page.getByText('Photosynthesis', { exact: true });
      const assignment = page.getByText('Plant cell diagram', { exact: true });
      await lesson.waitFor();
      const [asked] = await received(() => classroomCalls(stand, 'getCalendar.php'), 'the calendar');
      // The calendar sends 7001 under the name that carries 8001 in the other journeys' requests.
      assert.deepEqual(asked.query, { user_id_q: '7001' });
      assert.ok((await lesson.boundingBox()).y < (await assignment.boundingBox()).y, 'the lesson above the assignment');

      const today = new Date();
      const tomorrow = new Date(today.getTime() + 86_400_000);
      // Gives "Monday 28 December 2026". Some locale data puts a comma after the weekday, which
      // replace takes out.
      const label = (day) => day.toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' }).replace(',', '');
      // The month's last days have no tomorrow, or no empty day, in the month shown.
      if (tomorrow.getMonth() === today.getMonth()) {
        await page.getByRole('button', { name: new RegExp(`^${label(tomorrow)}`) }).first().click();
        await received(() => classroomCalls(stand, 'getCalendar.php'), 'a request for the tap', 2);
        await page.getByText('Science quiz', { exact: true }).waitFor();
      }
      const empty = new Date(today.getTime() + 3 * 86_400_000);
      // On the 29th of a month with 31 days, tomorrow is still checked, while three days on is the
      // 1st and is skipped.
      if (empty.getMonth() === today.getMonth()) {
        // The tap on tomorrow may have been skipped, so the calls so far are one or two; counting
        // from there works in both cases.
        const before = classroomCalls(stand, 'getCalendar.php').length;
        await page.getByRole('button', { name: new RegExp(`^${label(empty)}`) }).first().click();
        await received(() => classroomCalls(stand, 'getCalendar.php'), 'another request', before + 1);
        await page.getByText('No events on this day !').first().waitFor();
      }

      await back(page);
      await button(page, 'Menu').click();
      await menuItem(page, 'Profile').click();
      // The drawer's head names the child too: the profile's name is the page's.
      await page.getByText('Educational Information').waitFor();
      await page.getByText('Aarav Sharma', { exact: true }).last().waitFor();
      // exact matters here: without it the text "Female" would match as well, since it contains
      // "male".
      await page.getByText('Male', { exact: true }).waitFor();

      await back(page);
      await button(page, 'Menu').click();
      await menuItem(page, 'Switch Account').click();
      await page.getByRole('checkbox', { name: 'Diya Sharma' }).click();
      await menuItem(page, 'Profile').click();
      await page.getByText('Educational Information').waitFor();
      await page.getByText('Diya Sharma', { exact: true }).last().waitFor();
      await page.getByText('Female', { exact: true }).waitFor();

      await back(page);
      await tab(page, 'Classroom').click();
      await button(page, 'Assignments').click();
      await page.getByText('No assignment list yet ').waitFor();
      assert.equal(await page.getByText('Essay on monsoon').count(), 0);
    },
  },
];
