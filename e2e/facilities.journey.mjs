import assert from 'node:assert/strict';

import { button, downloadOf, received, signIn, tab, userServiceCalls, waitUntil } from './harness.mjs';

// Facility booking against the stand-in (stand/routes/facilities.ts): the facilities of Green Park and
// an enquiry, a booking of the Tennis Court with a member, Aarav's bookings with their receipts, member
// changes and a cancellation. The page's clock stands on 13 January 2027, 01:30 in India, when the day
// in UTC is still the 12th.

async function openFacilities(page, openApp) {
  // The time zone is overridden through the DevTools protocol, which Playwright offers for
  // Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Kolkata' });
  // 01:30 at +05:30 is 20:00 UTC on the 12th. A day worked out in UTC would come out one too
  // early, which the date checks in the booking journey would catch.
  await page.clock.install({ time: new Date('2027-01-13T01:30:00+05:30') });
  await signIn(page, openApp, 'parent.demo', 'Parent@123');
  await tab(page, 'Mindora').click();
  await button(page, 'Facilities').click();
  await button(page, 'Tennis Court').waitFor();
}

const text = (page, shown) => page.getByText(shown, { exact: true });
/**
 * Slots are drawn as checkboxes named by their time. The match is exact, so a slot named by its
 * start alone has to be asked for as "07:00 AM" and one with a range by the whole range.
 */
const slot = (page, name) => page.getByRole('checkbox', { name, exact: true });
/**
 * Boils each hold request down to its charge id and its flag, in the order received: "Y" takes the
 * slot, "N" gives it back. It reads the calls afresh each time, counting from the start of the
 * journey.
 */
const blocks = (stand) => userServiceCalls(stand, '/facility/block-selected-slot', 'POST').map((call) => [call.query['charge-id'], call.query.check]);

export const journeys = [
  {
    name: 'the facilities, "Free" only for a free one, and an enquiry that goes as shown',
    async run({ page, openApp, stand }) {
      await openFacilities(page, openApp);
      const [list] = await received(() => userServiceCalls(stand, '/facility/get-facility-list'), 'the facility list');
      assert.deepEqual(list.query, { 'institute-id': '101', 'branch-id': '1001' });

      await button(page, 'Tennis Court').click();
      await text(page, 'Free').waitFor();
      await page.getByRole('link', { name: 'Raise an Enquiry' }).click();
      await page.getByLabel('Enquiry', { exact: true }).fill('Need a coach');
      await button(page, 'Post').click();
      await text(page, 'Your enquiry has been successfully submited').waitFor();
      const [enquiry] = await received(() => userServiceCalls(stand, '/service-request', 'POST'), 'the enquiry');
      // The ids are numbers in this body, though the list request above carries the same institute
      // and branch as strings.
      assert.deepEqual(enquiry.body, {
        instituteId: 101,
        branchId: 1001,
        requestType: 'Facility',
        description: 'Need a coach',
        bookingDetails: [{ facilityId: 601, name: 'Tennis Court', branchId: 1001, status: 0 }],
      });
      await button(page, 'Okay').click();
      await page.getByRole('link', { name: 'Raise an Enquiry' }).click();
      assert.equal(await page.getByLabel('Enquiry', { exact: true }).inputValue(), '');
      await button(page, 'Close').click();

      await page.getByRole('link', { name: 'Facilities, back' }).click();
      await button(page, 'Swimming Pool').click();
      await page.getByRole('heading', { name: 'Swimming Pool' }).waitFor();
      // The button shows that the page is drawn. The count that follows does not wait, so without
      // this it could pass too early.
      await button(page, 'Book Now').waitFor();
      assert.equal(await text(page, 'Free').count(), 0);
    },
  },
  {
    name: 'a Tennis booking: the next day asked as shown, a refused slot, a member and one booking for a double press',
    async run({ page, openApp, stand }) {
      await openFacilities(page, openApp);
      await button(page, 'Tennis Court').click();
      await button(page, 'Book Now').click();
      await text(page, '13 January, 2027').waitFor();
      // The date shown on arrival does not count as a choice; the grid comes only after a day is
      // picked, even if that day is next to it.
      assert.equal(await slot(page, '07:00 AM-08:00 AM').count(), 0, 'no grid before a day is chosen');

      await button(page, 'Next day').click();
      await text(page, '14 January, 2027').waitFor();
      await slot(page, '07:00 AM-08:00 AM').waitFor();
      const [slots] = await received(() => userServiceCalls(stand, '/facility/get-facility-slots-by-date'), 'the slots');
      // 14 January 2027 is a Thursday, so the weekday sent has to agree with the date sent beside
      // it.
      assert.equal(slots.query.day, 'Thursday');
      // The date part has to be the 14th. Converting local 01:30 on the 14th to UTC would give
      // 20:00 on the 13th and fail here.
      assert.match(slots.query.date, /^2027-01-14T/);
      assert.equal(slots.query['facility-role-id'], '3');
      assert.equal(slots.query['is-charge-applicable'], 'N');

      // Forcing the click skips Playwright's wait for the control to be enabled. The press has to
      // have no effect: the holds checked below contain charge 7101 alone, from the 07:00 slot.
      await slot(page, '08:00 AM-09:00 AM').click({ force: true });
      await slot(page, '07:00 AM-08:00 AM').click();
      await text(page, 'Booking For').waitFor();
      await text(page, 'Myself').waitFor();
      await received(() => blocks(stand), 'the block');
      assert.deepEqual(blocks(stand), [['7101', 'Y']]);

      // Picking another slot first gives back the one held, then asks for the new one: 7101 "N",
      // then 7103 "Y". The service refuses 7103, so the grid is loaded a second time and no slot
      // stays chosen.
      await slot(page, '09:00 AM-10:00 AM').click();
      await text(page, 'Slot is already booked').waitFor();
      await received(() => userServiceCalls(stand, '/facility/get-facility-slots-by-date'), 'the grid again', 2);
      await slot(page, '07:00 AM-08:00 AM').waitFor();
      assert.deepEqual(blocks(stand), [['7101', 'Y'], ['7101', 'N'], ['7103', 'Y']]);
      // With no slot held, the part for choosing who the booking is for has to be gone.
      assert.equal(await text(page, 'Booking For').count(), 0);

      await slot(page, '07:00 AM-08:00 AM').click();
      // Typed key by key, as a person would. The first search to arrive already carries "Ka", so
      // no request went out for "K" alone.
      await page.getByLabel('Search', { exact: true }).pressSequentially('Ka', { delay: 50 });
      const [search] = await received(() => userServiceCalls(stand, '/facility/get-member-list'), 'the member search');
      assert.deepEqual(search.query, { 'branch-id': '1001', name: 'Ka', 'facility-role-id': '3', 'booking-day': 'Thursday' });
      await page.getByRole('checkbox', { name: 'Kabir Nair' }).click();
      await button(page, 'Remove Kabir Nair').waitFor();

      await button(page, 'Confirm Booking').dblclick();
      await text(page, 'Booking Confirmed').waitFor();
      // Gives a second booking request time to arrive before the calls are counted, as the
      // confirmation may be drawn after the first.
      await page.waitForTimeout(300);
      const bookings = userServiceCalls(stand, '/facility/booking-slot', 'POST');
      assert.equal(bookings.length, 1, 'one booking for a double press');
      // One entry for the one slot, with the day in local terms and the added member as the only
      // name in it.
      assert.deepEqual(bookings[0].body.map((entry) => [entry.bookingDate, entry.startTime, entry.endTime, entry.facilityMembers.map((m) => m.name)]), [
        ['2027-01-14', '07:00 AM', '08:00 AM', ['Kabir Nair']],
      ]);
      await text(page, '14 Jan 2027').waitFor();
      await text(page, 'Kabir Nair').waitFor();
      const download = await downloadOf(page, () => button(page, 'Download Reciept').click());
      assert.equal(download.suggestedFilename(), 'Tennis_Court_booking_confirm.pdf');

      await button(page, 'Go to My Bookings').click();
      // The pattern is tied to the start of the card's name but left open at the end, so whatever
      // follows the time does not matter.
      await button(page, /^Tennis Court, Booked, 14 Jan 2027, 07:00 AM-08:00 AM/).waitFor();
      // The booked slot was not given back on the way out.
      assert.equal(blocks(stand).filter(([charge, check]) => charge === '7101' && check === 'N').length, 1);

      await tab(page, 'Facilities').click();
      await button(page, 'Music Room').click();
      await button(page, 'Book Now').click();
      await button(page, 'Next day').click();
      // This facility's slots are named by a start time, without the range used for the Tennis
      // Court.
      await slot(page, '07:00 AM').click();
      await page.getByLabel('Search', { exact: true }).pressSequentially('Ki', { delay: 50 });
      await page.getByRole('checkbox', { name: 'Kiara Mehta' }).click();
      await button(page, 'Confirm Booking').click();
      await text(page, 'At least 2 members must be added').waitFor();
      // One member is added where two are needed, so nothing is sent. The count of one is the
      // tennis booking made earlier in this journey.
      assert.equal(userServiceCalls(stand, '/facility/booking-slot', 'POST').length, 1);
    },
  },
  {
    name: "Aarav's booking: its details, a member removed, a failed addition undone, the cancellation; Diya has none",
    async run({ page, openApp, stand }) {
      await openFacilities(page, openApp);
      await tab(page, 'My Bookings').click();
      await button(page, /^Tennis Court, Booked, 20 Jan 2027, 10:00 AM-11:00 AM/).click();
      await text(page, 'Scheduled on').waitFor();
      // The list and the details share one path, and only the details carry a book-id. Filtering
      // inside the function makes the wait last until that call arrives instead of ending at the
      // list's.
      const [detail] = await received(() => userServiceCalls(stand, '/facility/all-booking-slot').filter((call) => call.query['book-id']), 'the booking');
      assert.deepEqual(detail.query, { 'branch-id': '1001', 'book-id': '7701' });
      await text(page, 'Kabir Nair').waitFor();

      await button(page, 'Edit members').click();
      await text(page, '20 January, 2027').waitFor();
      await button(page, 'Remove Kabir Nair').click();
      await text(page, 'Member removed successfully').waitFor();
      const [removal] = await received(() => userServiceCalls(stand, '/facility/remove-member', 'POST'), 'the removal');
      // The removal names the payment, 8801, and not the booking, 7701, and gives the member by
      // user id.
      assert.deepEqual(removal.query, { 'payment-id': '8801', 'branch-id': '1001', 'facility-id': '601', 'user-id': '5003' });
      await button(page, 'Okay').click();

      // The failure is queued before the member is picked, because picking one here sends the
      // addition straight away, with no confirm step.
      stand.next({ path: '/user-service/facility/save-member', status: 500, body: { message: 'Could not add the member' } });
      await page.getByLabel('Search', { exact: true }).pressSequentially('Ka', { delay: 50 });
      await page.getByRole('checkbox', { name: 'Kabir Nair' }).click();
      await text(page, 'Could not add the member').waitFor();
      // The failure message and the removal of the member need not be drawn in the same moment, so
      // this is waited for and not just counted.
      await waitUntil(async () => (await button(page, 'Remove Kabir Nair').count()) === 0, 'the addition to be undone');
      // The member has to stay in the search results, unticked, so that the addition can be tried
      // again.
      assert.equal(await page.getByRole('checkbox', { name: 'Kabir Nair', checked: false }).count(), 1);

      await page.getByRole('link', { name: 'My BookingsDetails, back' }).click();
      await button(page, 'Cancel Booking').click();
      await button(page, 'Yes, Delete').click();
      await text(page, 'Your booking has been successfully canceled').waitFor();
      const [cancel] = await received(() => userServiceCalls(stand, '/facility/cancel-booking', 'POST'), 'the cancellation');
      // The id is a number here, while the query that fetched the details had it as the string
      // "7701".
      assert.equal(cancel.body.id, 7701);
      await button(page, 'Okay').click();
      await tab(page, 'My Bookings').waitFor();
      // The cancelled booking stays in the list. The pattern accepts any single word as its
      // status, so this checks that it is there and not what it is called.
      await button(page, /^Tennis Court, \w+, 20 Jan 2027/).waitFor();

      // The service knows whose bookings by the session; the stand-in cannot tell the children apart, so it is told.
      await page.getByRole('link', { name: 'Home, back' }).click();
      await button(page, 'Menu').click();
      await button(page, 'Switch Account').click();
      await page.getByRole('checkbox', { name: 'Diya Sharma', exact: true }).click();
      await page.getByText('Grade 2 | B', { exact: true }).waitFor();
      await button(page, 'Close drawer').click();
      // Queued after the switch to Diya and before her bookings are asked for, so that her request
      // is the one to receive the empty list.
      stand.next({ path: '/user-service/facility/all-booking-slot', body: { status: 'success', data: [] } });
      await tab(page, 'Mindora').click();
      await button(page, 'Facilities').click();
      await tab(page, 'My Bookings').click();
      await text(page, 'No bookings made yet').waitFor();
      // The Tennis Court is also a button among the facilities, so the count is taken once the
      // bookings tab has drawn its message.
      assert.equal(await button(page, /^Tennis Court/).count(), 0);
    },
  },
];
