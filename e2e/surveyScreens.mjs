/**
 * The screens the accessibility survey (scripts/a11y.mjs) visits, each with the steps that open it
 * for its user: from the signed-in home (the app reloaded at "/"), from the shop's first screen, or
 * from a fresh signed-out start. A screen's steps end once what it shows has drawn.
 */
import { button, openClassroom, openFilter, openNotifications, row, settled, tab, toLogin } from './harness.mjs';

/**
 * Matches the whole text, case included, and takes the first hit in document order. Without
 * first(), a text shown twice would make a wait or click throw, since Playwright wants one match
 * there.
 */
const text = (page, value) => page.getByText(value, { exact: true }).first();
/**
 * Has no first(), so two links of the same name on a screen make the click fail instead of picking
 * one.
 */
const link = (page, name) => page.getByRole('link', { name, exact: true });
/**
 * Takes the last match in document order, where text takes the first, so an equal heading earlier
 * in the page is not the one awaited.
 */
const heading = (page, name) => page.getByRole('heading', { name, exact: true }).last();

/**
 * Returns as soon as the tile is clicked, without waiting for the screen behind it. Each caller
 * therefore adds its own wait for something that screen shows, or a click that waits for its
 * target.
 */
async function tile(page, tabName, label) {
  await tab(page, tabName).click();
  await button(page, label).click();
}

/**
 * Looks for the entry inside the "Menu" dialog only, so a button of the same name on the screen
 * behind is not matched. Like tile, it ends on the click and leaves the wait to the caller.
 */
async function drawerItem(page, label) {
  await button(page, 'Menu').first().click();
  // Awaited between opening the drawer and clicking in it, so the click is not aimed at an entry
  // that is still on its way in.
  await settled(page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: label, exact: true }));
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: label, exact: true }).click();
}

/**
 * The shop's counterpart of drawerItem. The opening button has the same name, but the dialog is
 * called "Shop menu", so drawerItem would find no entry here.
 */
async function shopItem(page, label) {
  await button(page, 'Menu').first().click();
  const item = page.getByRole('dialog', { name: 'Shop menu' }).getByRole('button', { name: label, exact: true });
  await settled(item);
  await item.click();
}

/**
 * Goes through openClassroom first, so it can start from the signed-in home. It does not wait for
 * what the tile opens.
 */
async function classroomTile(page, label) {
  await openClassroom(page);
  await button(page, label).click();
}

/**
 * Ends on the chapter total, which shows that the subject list has its data; chapter and the
 * chapters screen click a subject row straight afterwards.
 */
async function subjects(page) {
  await classroomTile(page, 'Lessons');
  await button(page, 'Asynchronous lectures').click();
  await text(page, 'Total Chapters 2').waitFor();
}

/**
 * Builds on subjects and ends on the click, so the survey entry that uses it adds a pause for the
 * lessons to draw.
 */
async function chapter(page) {
  await subjects(page);
  await row(page, 'Science').click();
  // The pattern matches any button whose name contains these words, and first() settles on one
  // when several do. An exact string would have to repeat the whole name.
  await button(page, /How plants make food/).first().click();
}

/**
 * Stops after the user name is sent. The user name decides what comes next: "parent.demo" leads to
 * the password field and "otp.demo" to the one-time password field, so each caller waits for the
 * field it expects.
 */
async function signInStep(page, openApp, userName) {
  await toLogin(page, openApp);
  await page.getByPlaceholder('Username').fill(userName);
  await button(page, 'Next').click();
}

/** `{ user, name, open(page, openApp) }`; `user` is "parent", "student", "teacher", "shop" (a parent in the shop) or "signedOut". */
export const SCREENS = [
  // Signed out: each from a fresh start.
  { user: 'signedOut', name: 'welcome pictures', open: (page, openApp) => openApp().then(() => page.getByRole('slider', { name: 'Welcome pictures' }).waitFor()) },
  { user: 'signedOut', name: 'sign-in: user name', open: (page, openApp) => toLogin(page, openApp) },
  {
    user: 'signedOut',
    name: 'sign-in: password',
    // Waiting for the placeholder matters because signInStep ends on the click, when the user name
    // step may still be showing.
    open: async (page, openApp) => {
      await signInStep(page, openApp, 'parent.demo');
      await page.getByPlaceholder('Password').waitFor();
    },
  },
  {
    user: 'signedOut',
    name: 'sign-in: one-time password',
    // The same steps as for the password screen; only the user name differs, and with it the field
    // that appears.
    open: async (page, openApp) => {
      await signInStep(page, openApp, 'otp.demo');
      await page.getByPlaceholder('Otp').waitFor();
    },
  },
  {
    user: 'signedOut',
    name: 'forgot password',
    // The link belongs to the step after the user name, so a name is sent first. The final wait is
    // an exact match without the question mark, so the link just clicked cannot satisfy it.
    open: async (page, openApp) => {
      await signInStep(page, openApp, 'parent.demo');
      await link(page, 'Forgot Password?').click();
      await text(page, 'Forgot Password').waitFor();
    },
  },
  {
    user: 'signedOut',
    name: 'forgot user name',
    // This link is on the first sign-in step, so no user name is sent. The steps end on a fixed
    // pause and not on a text, so a screen that takes longer to draw needs a larger number.
    open: async (page, openApp) => {
      await toLogin(page, openApp);
      await link(page, 'Forgot Username?').click();
      await page.waitForTimeout(800);
    },
  },
  {
    user: 'signedOut',
    name: 'pay fees signed out',
    // Uses getByRole directly, without exact, so the name may be part of a longer one and case
    // does not count, unlike with the link helper.
    open: async (page, openApp) => {
      await toLogin(page, openApp);
      await page.getByRole('link', { name: 'Pay fees' }).click();
      await button(page, 'Institute').waitFor();
    },
  },

  // A parent, from the signed-in home.
  { user: 'parent', name: 'dashboard', open: async (page) => text(page, 'Annual Day rehearsal schedule').waitFor() },
  { user: 'parent', name: 'Linkora tab', open: (page) => tab(page, 'Linkora').click().then(() => button(page, 'Circulars').waitFor()) },
  { user: 'parent', name: 'Mindora tab', open: (page) => tab(page, 'Mindora').click().then(() => button(page, 'Ediary').waitFor()) },
  {
    user: 'parent',
    name: 'open drawer',
    // Opens the drawer and leaves it open. Waiting on an entry inside it, and not on the dialog
    // alone, means its contents have come in too.
    open: async (page) => {
      await button(page, 'Menu').first().click();
      await settled(page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Logout', exact: true }));
    },
  },
  { user: 'parent', name: 'notifications sheet', open: (page) => openNotifications(page) },
  {
    user: 'parent',
    name: 'switch account',
    // Ends with the list of children open and none chosen, so the account in use stays the same.
    // The third argument makes row look for a checkbox, which is how a child is offered here.
    open: async (page) => {
      await drawerItem(page, 'Switch Account');
      await settled(row(page, 'Diya Sharma', 'checkbox'));
    },
  },
  { user: 'parent', name: 'payments: unpaid', open: (page) => button(page, 'Fee Payment').click().then(() => page.getByRole('checkbox', { name: /^Term 2 Tuition Fee, / }).waitFor()) },
  {
    user: 'parent',
    name: 'payments: paid',
    // The tab is clicked after the payments screen opens, since the unpaid list is what the
    // neighbouring entry finds there first. No paid item is named, so a pause stands in for a
    // wait.
    open: async (page) => {
      await button(page, 'Fee Payment').click();
      await page.getByRole('tab', { name: 'Paid', exact: true }).click();
      await page.waitForTimeout(1000);
    },
  },
  { user: 'parent', name: 'profile', open: (page) => drawerItem(page, 'Profile').then(() => text(page, 'Aarav Sharma').waitFor()) },
  { user: 'parent', name: 'ID card', open: (page) => drawerItem(page, 'ID Card').then(() => page.waitForTimeout(1000)) },
  { user: 'parent', name: 'change password', open: (page) => drawerItem(page, 'Change Password').then(() => page.waitForTimeout(800)) },
  { user: 'parent', name: 'support', open: (page) => drawerItem(page, 'Support').then(() => button(page, 'Getting started').waitFor()) },
  {
    user: 'parent',
    name: 'support article',
    // Goes from drawer to folder to article. The awaited text is part of the article's body, so
    // the screen counts as open only once the body has drawn, not just its title.
    open: async (page) => {
      await drawerItem(page, 'Support');
      await button(page, 'Fees and payments').click();
      await button(page, 'Payment failed but money was debited').click();
      await text(page, 'Contact the bank').waitFor();
    },
  },
  { user: 'parent', name: 'circulars', open: (page) => tile(page, 'Linkora', 'Circulars').then(() => text(page, 'Dec, 2026').waitFor()) },
  {
    user: 'parent',
    name: 'circulars filter sheet',
    // The month label is awaited before the filter is opened, so the list beneath the sheet has
    // drawn when the survey looks at the page.
    open: async (page) => {
      await tile(page, 'Linkora', 'Circulars');
      await text(page, 'Dec, 2026').waitFor();
      await openFilter(page);
    },
  },
  {
    user: 'parent',
    name: 'circular details',
    // No wait stands between the list and the row, because a Playwright click itself waits for its
    // target to appear. The attachment's name then shows that the details have loaded.
    open: async (page) => {
      await tile(page, 'Linkora', 'Circulars');
      await row(page, 'Science fair registrations open').click();
      await text(page, 'science-fair.pdf').waitFor();
    },
  },
  { user: 'parent', name: 'raise a request', open: (page) => tile(page, 'Linkora', 'Raise a Request').then(() => button(page, 'New request').waitFor()) },
  {
    user: 'parent',
    name: 'raise a request: new',
    // The radio button is looked up a second time with checked set, so the steps end only when the
    // choice has registered and not merely when the click was sent. Nothing is submitted.
    open: async (page) => {
      await tile(page, 'Linkora', 'Raise a Request');
      await button(page, 'New request').click();
      await page.getByRole('radio', { name: 'Payment Refund' }).click();
      await page.getByRole('radio', { name: 'Payment Refund', checked: true }).waitFor();
    },
  },
  { user: 'parent', name: 'certificates', open: (page) => tile(page, 'Linkora', 'Certificate').then(() => page.getByRole('button', { name: /^Download / }).first().waitFor()) },
  { user: 'parent', name: 'calendar', open: (page) => tile(page, 'Linkora', 'Calendar').then(() => heading(page, 'Calendar').waitFor()) },
  { user: 'parent', name: 'gallery albums', open: (page) => tile(page, 'Linkora', 'Gallery').then(() => row(page, 'Annual Day 2026').waitFor()) },
  {
    user: 'parent',
    name: 'gallery album',
    // The album's row is enough to open it; the wait on its first picture tells the album apart
    // from the list of albums, which has an entry of its own.
    open: async (page) => {
      await tile(page, 'Linkora', 'Gallery');
      await row(page, 'Annual Day 2026').click();
      await button(page, 'Picture 1').waitFor();
    },
  },
  { user: 'parent', name: 'ediary', open: (page) => tile(page, 'Mindora', 'Ediary').then(() => text(page, 'HOMEWORK FOR MONDAY').waitFor()) },
  {
    user: 'parent',
    name: 'ediary details',
    // The exact match minds capitals, so the title is written as the page holds it. The message
    // awaited next is in the opened entry.
    open: async (page) => {
      await tile(page, 'Mindora', 'Ediary');
      await text(page, 'HOMEWORK FOR MONDAY').click();
      await text(page, 'Finish the maths worksheet on fractions.').waitFor();
    },
  },
  { user: 'parent', name: 'events', open: (page) => tile(page, 'Mindora', 'Event').then(() => text(page, 'Science exhibition visit').waitFor()) },
  {
    user: 'parent',
    name: 'event details',
    // Opens the event by its date and not by its title. As text takes the first match, a second
    // event on that date would not be opened unless it came earlier in the list.
    open: async (page) => {
      await tile(page, 'Mindora', 'Event');
      await text(page, '15 Jan 2027').click();
      await text(page, 'Main Ground').waitFor();
    },
  },
  { user: 'parent', name: 'attendance', open: (page) => tile(page, 'Mindora', 'Attendance').then(() => page.waitForTimeout(1500)) },
  { user: 'parent', name: 'report', open: (page) => tile(page, 'Mindora', 'Report').then(() => page.waitForTimeout(1500)) },
  { user: 'parent', name: 'timetable', open: (page) => tile(page, 'Mindora', 'Timetable').then(() => text(page, 'Mathematics - (Meera Iyer) ').waitFor()) },
  { user: 'parent', name: 'facilities', open: (page) => tile(page, 'Mindora', 'Facilities').then(() => button(page, 'Tennis Court').waitFor()) },
  {
    user: 'parent',
    name: 'facility details',
    // Opens the facility from the list, and the details count as drawn once the price text shows.
    open: async (page) => {
      await tile(page, 'Mindora', 'Facilities');
      await button(page, 'Tennis Court').click();
      await text(page, 'Free').waitFor();
    },
  },
  {
    user: 'parent',
    name: 'facility booking',
    // Goes one step beyond the details and stops on the booking form, so no booking is made. The
    // awaited date is fixed, so the form has to open on that day.
    open: async (page) => {
      await tile(page, 'Mindora', 'Facilities');
      await button(page, 'Tennis Court').click();
      await button(page, 'Book Now').click();
      await text(page, '13 January, 2027').waitFor();
    },
  },
  {
    user: 'parent',
    name: 'facility enquiry',
    // Opens the enquiry from the facility's details. "Post" is awaited but never pressed, so
    // visiting the screen sends nothing.
    open: async (page) => {
      await tile(page, 'Mindora', 'Facilities');
      await button(page, 'Tennis Court').click();
      await link(page, 'Raise an Enquiry').click();
      await settled(button(page, 'Post'));
    },
  },
  {
    user: 'parent',
    name: 'my bookings',
    // The pattern leaves the weekday open and ignores whatever follows the date: "Tennis Court,
    // Wednesday, 20 Jan 2027" matches, with or without more text after it. The date itself is
    // fixed.
    open: async (page) => {
      await tile(page, 'Mindora', 'Facilities');
      await tab(page, 'My Bookings').click();
      await button(page, /^Tennis Court, \w+, 20 Jan 2027/).waitFor();
    },
  },

  // The classroom, opened from the bell as a parent.
  { user: 'parent', name: 'classroom', open: (page) => openClassroom(page) },
  { user: 'parent', name: 'classroom: my topics', open: (page) => openClassroom(page).then(() => tab(page, 'My Topics').click()).then(() => page.waitForTimeout(1000)) },
  { user: 'parent', name: 'classroom: feeds', open: (page) => openClassroom(page).then(() => tab(page, 'Feeds').click()).then(() => button(page, 'LESSONS').waitFor()) },
  { user: 'parent', name: 'classroom: subjects', open: (page) => subjects(page) },
  { user: 'parent', name: 'classroom: chapters', open: (page) => subjects(page).then(() => row(page, 'Science').click()).then(() => page.waitForTimeout(1000)) },
  { user: 'parent', name: 'classroom: chapter lessons', open: (page) => chapter(page).then(() => page.waitForTimeout(1000)) },
  {
    user: 'parent',
    name: 'classroom: tests',
    open: (page) => classroomTile(page, 'Tests').then(() => row(page, 'Fractions quiz').waitFor()),
  },
  {
    user: 'parent',
    name: 'classroom: test details',
    // Stops at the start button without pressing it, so the survey does not begin a test and the
    // entry can be visited again.
    open: async (page) => {
      await classroomTile(page, 'Tests');
      await row(page, 'Fractions quiz').click();
      await button(page, 'Start Test ').waitFor();
    },
  },
  { user: 'parent', name: 'classroom: calendar', open: (page) => classroomTile(page, 'Calender').then(() => page.waitForTimeout(1500)) },
  {
    user: 'parent',
    name: 'classroom: assignment history',
    // Written out by hand because this menu's dialog is named "Classroom menu", while drawerItem
    // and shopItem each look in a dialog of another name. The entry is settled before the click,
    // as in those two.
    open: async (page) => {
      await openClassroom(page);
      await button(page, 'Menu').first().click();
      const item = page.getByRole('dialog', { name: 'Classroom menu' }).getByRole('button', { name: 'Assessment History', exact: true });
      await settled(item);
      await item.click();
      await page.waitForTimeout(1000);
    },
  },

  // The shop, opened at its own address as a parent.
  { user: 'shop', name: 'shop: categories', open: (page) => button(page, 'Fundraising').waitFor() },
  { user: 'shop', name: 'shop: sellers', open: (page) => button(page, 'Stationery').click().then(() => button(page, 'Green Park Stationers').waitFor()) },
  {
    user: 'shop',
    name: 'shop: products',
    // A product list is reached only by way of a category and then a seller, so both are clicked
    // first. The awaited row is the one the next entry opens.
    open: async (page) => {
      await button(page, 'Stationery').click();
      await button(page, 'Green Park Stationers').click();
      await row(page, 'Geometry Box').waitFor();
    },
  },
  {
    user: 'shop',
    name: 'shop: product',
    // Repeats the path to the list and opens one product. The pattern is tied to the start of the
    // text only, so the code that follows "SKU" does not matter.
    open: async (page) => {
      await button(page, 'Stationery').click();
      await button(page, 'Green Park Stationers').click();
      await row(page, 'Geometry Box').click();
      await page.getByText(/^SKU/).waitFor();
    },
  },
  { user: 'shop', name: 'shop: cart', open: (page) => button(page, /^Cart, \d+ items?$/).click().then(() => button(page, 'Continue').waitFor()) },
  {
    user: 'shop',
    name: 'shop: checkout',
    // The cart button's name carries a count, so a pattern is used: both "Cart, 1 item" and "Cart,
    // 12 items" match. The steps stop once the address shows, and no order is placed.
    open: async (page) => {
      await button(page, /^Cart, \d+ items?$/).click();
      await button(page, 'Continue').click();
      await text(page, '14, Park Avenue, New Delhi- 110016').waitFor();
    },
  },
  { user: 'shop', name: 'shop: orders', open: (page) => shopItem(page, 'Orders').then(() => page.waitForTimeout(1200)) },
  { user: 'shop', name: 'shop: wishlist', open: (page) => shopItem(page, 'Wishlist').then(() => page.waitForTimeout(1200)) },
  { user: 'shop', name: 'shop: store credit', open: (page) => shopItem(page, 'Store Credit').then(() => text(page, '150.75').waitFor()) },
  { user: 'shop', name: 'shop: udhar', open: (page) => shopItem(page, 'Udhar Payment').then(() => page.waitForTimeout(1200)) },
  { user: 'shop', name: 'shop: trials', open: (page) => shopItem(page, 'Request Trial').then(() => page.waitForTimeout(1200)) },
  { user: 'shop', name: 'shop: invoices', open: (page) => button(page, 'Fundraising').click().then(() => text(page, 'Due Date:31 Jan 2027').waitFor()) },

  // A student.
  { user: 'student', name: 'student: dashboard', open: (page) => tab(page, 'Dashboard').waitFor().then(() => page.waitForTimeout(1000)) },
  { user: 'student', name: 'student: assignments', open: (page) => tile(page, 'Mindora', 'Assignments').then(() => text(page, 'Created on: 20 Dec 2026').waitFor()) },
  {
    user: 'student',
    name: 'student: assignment details',
    // The title is only part of the button's name, hence a pattern, and first() picks one when
    // several buttons contain it. The description awaited at the end shows that the details are
    // open.
    open: async (page) => {
      await tile(page, 'Mindora', 'Assignments');
      await page.getByRole('button', { name: /ESSAY ON WATER/ }).first().click();
      await text(page, '300 words on saving water, due Monday.').waitFor();
    },
  },
  {
    user: 'student',
    name: 'student: assignment upload',
    // Follows the same path as the details and opens the upload sheet on top. "Submit Assignment"
    // is awaited and not pressed, so the work stays unsubmitted and the entry can run again.
    open: async (page) => {
      await tile(page, 'Mindora', 'Assignments');
      await page.getByRole('button', { name: /ESSAY ON WATER/ }).first().click();
      await button(page, 'Upload Assignment').click();
      await settled(button(page, 'Submit Assignment'));
    },
  },

  // A teacher.
  { user: 'teacher', name: 'teacher: dashboard', open: (page) => text(page, 'Staff meeting on Friday').waitFor() },
  { user: 'teacher', name: 'teacher: circulars', open: (page) => tile(page, 'Linkora', 'Circulars').then(() => text(page, 'STAFF MEETING ON FRIDAY').waitFor()) },
  {
    user: 'teacher',
    name: 'teacher: circular composer',
    // Opens an empty composer and waits on a control inside it, since the button that opens it
    // belongs to the list. Nothing is filled in or sent.
    open: async (page) => {
      await tile(page, 'Linkora', 'Circulars');
      await button(page, 'New circular').click();
      await settled(button(page, '+ Attach Files'));
    },
  },
  { user: 'teacher', name: 'teacher: groups', open: (page) => tile(page, 'Linkora', 'Group').then(() => text(page, 'Football team').waitFor()) },
  {
    user: 'teacher',
    name: 'teacher: ediary composer',
    // The list is awaited before the composer is opened over it. The opening button is found by
    // the start of its name, and last() takes the one latest in the page when several begin with
    // "New ".
    open: async (page) => {
      await tile(page, 'Mindora', 'Ediary');
      await text(page, 'EXAM DUTY ROSTER').waitFor();
      await page.getByRole('button', { name: /^New / }).last().click();
      await settled(button(page, '+ Attach Files'));
    },
  },
  { user: 'teacher', name: 'teacher: assignments', open: (page) => tile(page, 'Mindora', 'Assignments').then(() => row(page, 'MODERATE GRADE 5 ESSAYS').waitFor()) },
  {
    user: 'teacher',
    name: 'teacher: assignment composer',
    // The row is awaited first, so the assignments have drawn before the composer covers them and
    // the survey does not catch the list half loaded.
    open: async (page) => {
      await tile(page, 'Mindora', 'Assignments');
      await row(page, 'MODERATE GRADE 5 ESSAYS').waitFor();
      await button(page, 'New assignment').click();
      await settled(button(page, '+ Attach Files'));
    },
  },
  { user: 'teacher', name: 'teacher: events', open: (page) => tile(page, 'Mindora', 'Event').then(() => text(page, 'SPORTS DAY DUTIES').waitFor()) },
  {
    user: 'teacher',
    name: 'teacher: event composer',
    // Settles on "Start Date" and not on the attachment button that the other teacher composers
    // wait for, so a change to the shared attachment control does not touch this entry.
    open: async (page) => {
      await tile(page, 'Mindora', 'Event');
      await text(page, 'SPORTS DAY DUTIES').waitFor();
      await button(page, 'New event').click();
      await settled(button(page, 'Start Date'));
    },
  },
  {
    user: 'teacher',
    name: 'teacher: group composer',
    // Settles on the standard picker's button, which the picker entry below goes on to click; the
    // two entries share their steps up to here.
    open: async (page) => {
      await tile(page, 'Linkora', 'Group');
      await text(page, 'Football team').waitFor();
      await button(page, 'New group').click();
      await settled(button(page, 'Standard List'));
    },
  },
  {
    user: 'teacher',
    name: 'teacher: a picker sheet',
    // Two layers are opened, the composer and then the picker, and each is settled before the next
    // step. last() takes the search field latest in the page, so one belonging to a screen beneath
    // is not awaited in its place.
    open: async (page) => {
      await tile(page, 'Linkora', 'Group');
      await text(page, 'Football team').waitFor();
      await button(page, 'New group').click();
      await settled(button(page, 'Standard List'));
      await button(page, 'Standard List').click();
      await settled(page.getByPlaceholder('Search').last());
    },
  },
  { user: 'teacher', name: 'teacher: attendance', open: (page) => tile(page, 'Mindora', 'Attendance').then(() => page.getByRole('radio', { name: 'Take', exact: true }).waitFor()) },
  { user: 'teacher', name: 'teacher: staff directory', open: (page) => tile(page, 'Mindora', 'Staff Directory').then(() => row(page, 'Priya Menon').waitFor()) },
  { user: 'teacher', name: 'teacher: student list', open: (page) => tile(page, 'Mindora', 'Student List').then(() => text(page, 'Student Filter').waitFor()) },
  { user: 'teacher', name: 'teacher: timetable', open: (page) => tile(page, 'Mindora', 'Timetable').then(() => page.waitForTimeout(1200)) },
];
