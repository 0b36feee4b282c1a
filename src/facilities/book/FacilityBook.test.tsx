/*
 * Runs the booking screen in a store and a navigator, with its requests answered by the test
 * stand, and checks what is shown together with the calls that went out. The tests go through
 * `openBooking`, which sets the clock, signs in and mounts the screen; after that they press, wait
 * and read the recorded calls. `store` and `navigationRef` are shared by the whole file, and
 * `store` is only there once `openBooking` has made it. A reply changed with `stand.next` has to
 * be lined up before the step that sends its request.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { initialFacilityState } from '../facilitySlice';
import { ZText } from '../../ui/ZText';
import { FacilityBook } from './FacilityBook';

const stand = setupTestStand();
// The tests set the date and move time on by hand, which works only while the timers are faked.
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Lets a test go back and read the current route from outside the screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Replaced by each `openBooking`, so a test reads the state behind its own screen.
 */
let store: AppStore;

const Below = () => <ZText>The facility</ZText>;
/**
 * Prints the start times it was handed, so one text proves both that the route changed and that
 * the booked entries were passed along.
 */
const Confirmed = ({ route }: { route: { params?: { facilityBookResponse?: { startTime?: string }[] } } }) => (
  <ZText>{`Booked ${route.params?.facilityBookResponse?.map((entry) => entry.startTime).join(', ')}`}</ZText>
);

/**
 * A new booking: no booking to edit, only the facility's id.
 */
const TENNIS = { chooseBook: null, facilityId: 601 };
/**
 * A booking to edit, with one member. Its day is a week after the clock's 13 January, so opening
 * on the booking's day can be told from opening on today. Its payment id, 8801, is what a removal
 * has to send.
 */
const AARAVS_BOOKING = {
  id: 7701, facilityId: 601, name: 'Tennis Court', facilityPaymentId: 8801, bookingDate: '2027-01-20', branchId: 1001,
  startTime: '10:00 AM', endTime: '11:00 AM', status: '0', facilityMembers: [{ userId: 5003, name: 'Kabir Nair', registrationCode: 'GP-2018-0307' }],
};

/**
 * The clock is set before anything is rendered, because a new booking opens on today. The booking
 * screen is mounted as the second route, so that going back has a screen to land on. `preloaded`
 * is spread last and can replace a whole slice of the state.
 */
async function openBooking(params: object, preloaded: Partial<RootState> = {}) {
  jest.setSystemTime(new Date('2027-01-13T09:00:00Z'));
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV }, ...preloaded });
  renderScreen(
    store,
    { FacilityDetails: Below, BookFacility: FacilityBook, BookingConfirm: Confirmed },
    { navigationRef, initialState: { index: 1, routes: [{ name: 'FacilityDetails' }, { name: 'BookFacility', params }] } },
  );
  // Waits for the facility to be asked for, not for its answer, so the tests look for their first
  // element with a waiting `find` query.
  await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', '/facility/get-facility-by-id')).toHaveLength(1));
}

/**
 * Each call as a pair of charge id and check: 'Y' takes hold of a slot and 'N' gives it back. The
 * ids come from the query and are texts, '7101' and not 7101.
 */
const blocks = () => callsTo(stand, 'USER_SERVICE', '/facility/block-selected-slot').map((call) => [call.query['charge-id'], call.query.check]);
const slotCalls = () => callsTo(stand, 'USER_SERVICE', '/facility/get-facility-slots-by-date');
/**
 * Throws when the slot is not drawn, so the grid has to be on the screen first.
 */
const slot = (name: string) => screen.getByRole('checkbox', { name });

/** The next day's grid, once its answer has replaced the day before's. */
async function nextDay() {
  // Counted before the press, so the helper works from any day, however many grids were asked for
  // earlier.
  const asked = slotCalls().length;
  fireEvent.press(await screen.findByRole('button', { name: 'Next day' }));
  // The request is awaited before the loader: right after the press the loader may not have
  // started, and a check of it alone could pass with the old grid still drawn.
  await waitFor(() => expect(slotCalls()).toHaveLength(asked + 1));
  await waitFor(() => expect(store.getState().facility.showLoader).toBe(false));
  return screen.findByRole('checkbox', { name: '07:00 AM-08:00 AM' });
}

describe('booking a facility', () => {
  it('shows today without a grid; the next day asks for its slots, and a booked or closed slot takes no tap', async () => {
    await openBooking(TENNIS);
    expect(await screen.findByText('13 January, 2027')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(slotCalls()).toEqual([]);

    await nextDay();
    expect(screen.getByText('14 January, 2027')).toBeOnTheScreen();
    expect(slotCalls()[0].query).toMatchObject({ 'facility-id': '601', 'branch-id': '1001', day: 'Thursday', 'facility-role-id': '3', 'is-charge-applicable': 'N' });
    // Only the day is compared; the time after the T is left open.
    expect(slotCalls()[0].query.date).toMatch(/^2027-01-14T/);

    fireEvent.press(slot('08:00 AM-09:00 AM'));
    fireEvent.press(slot('06:00 AM-07:00 AM'));
    // Gives a request wrongly sent by the two presses time to be recorded; without the wait the
    // empty list would prove little.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(blocks()).toEqual([]);
    expect(screen.queryByText('Booking For')).toBeNull();
  });

  it('a single choice moves with the tap and gives the old slot back; a refusal clears the choice and asks the grid again', async () => {
    await openBooking(TENNIS);
    await nextDay();
    fireEvent.press(slot('07:00 AM-08:00 AM'));
    expect(screen.getByText('Booking For')).toBeOnTheScreen();
    await waitFor(() => expect(blocks()).toEqual([['7101', 'Y']]));

    // The second tap first gives 7101 back with 'N' and then asks for 7103 with 'Y'. That is
    // refused, and the three pairs checked below show that 7101 is not taken again afterwards.
    fireEvent.press(slot('09:00 AM-10:00 AM'));
    await waitFor(() => expect(store.getState().global.message).toBe('Slot is already booked'));
    // The first call came from `nextDay`, the second from the refusal.
    await waitFor(() => expect(slotCalls()).toHaveLength(2));
    await screen.findByRole('checkbox', { name: '07:00 AM-08:00 AM' });
    expect(blocks()).toEqual([['7101', 'Y'], ['7101', 'N'], ['7103', 'Y']]);
    expect(screen.queryByText('Booking For')).toBeNull();
    expect(screen.getByText('14 January, 2027')).toBeOnTheScreen();
  });

  it('another day and leaving give the chosen slot back; a booking keeps it, for one press', async () => {
    await openBooking(TENNIS);
    await nextDay();
    fireEvent.press(slot('07:00 AM-08:00 AM'));
    // Goes from 14 to 15 January with 7101 still chosen, which must send its 'N'.
    await nextDay();
    await waitFor(() => expect(blocks()).toEqual([['7101', 'Y'], ['7101', 'N']]));

    fireEvent.press(slot('10:00 AM-11:00 AM'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Booking' }));
    // Pressed again with no wait between, as in a double tap; only one booking request may result.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Booking' }));
    expect(await screen.findByText('Booked 10:00 AM')).toBeOnTheScreen();
    const booked = callsTo(stand, 'USER_SERVICE', '/facility/booking-slot');
    expect(booked).toHaveLength(1);
    // The day is the 15th, after two steps from the 13th. The charge id is a number in this body,
    // while the pairs of `blocks` hold it as text.
    expect(booked[0].body).toEqual([
      { facilityId: 601, bookingDate: '2027-01-15', branchId: 1001, startTime: '10:00 AM', endTime: '11:00 AM', status: 0, chargeId: 7104, amount: 0, facilityMembers: [] },
    ]);

    // Back from the confirmation to the booking screen, which must show its grid again with
    // nothing chosen.
    act(() => navigationRef.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await screen.findByRole('checkbox', { name: '10:00 AM-11:00 AM' });
    expect(screen.queryByRole('button', { name: 'Confirm Booking' })).toBeNull();
    act(() => navigationRef.goBack());
    await screen.findByText('The facility');
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Narrowed to 7104 because the list still holds the pairs of 7101. A single 'Y' means that
    // neither the booking nor leaving the screen gave the booked slot back.
    expect(blocks().filter(([charge]) => charge === '7104')).toEqual([['7104', 'Y']]);
  });

  // The booking's reply fails in two ways: an error status, or an answer after 400 ms, which is
  // beyond the 200 ms set in the test.
  it.each<[string, object]>([
    ['a 500', { status: 500, body: { message: 'No message available' } }],
    ['a time-out', { delayMs: 400 }],
  ])('after %s the booking can be sent again: the slot and the members stay', async (_case, reply) => {
    // Cleared again in `finally`, so that a failing expectation does not leave the short limit to
    // the tests that follow.
    process.env.TEST_REQUEST_TIMEOUT_MS = '200';
    try {
      await openBooking(TENNIS);
      await nextDay();
      fireEvent.press(slot('07:00 AM-08:00 AM'));
      // Typed in two steps as a user would: the first letter into an empty field sends no search,
      // the second does.
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'K');
      fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Ka');
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Kabir Nair' }));
      // Lined up only now, just before the press that sends the booking.
      stand.next({ path: '/user-service/facility/booking-slot', ...reply });
      fireEvent.press(screen.getByRole('button', { name: 'Confirm Booking' }));
      await waitFor(() => expect(store.getState().global.message).not.toBeNull(), { timeout: 3000 });
      await waitFor(() => expect(store.getState().facility.showLoader).toBe(false));
      expect(await screen.findByRole('button', { name: 'Remove Kabir Nair' })).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: '07:00 AM-08:00 AM' })).toBeChecked();
      expect(navigationRef.getCurrentRoute()?.name).toBe('BookFacility');
      // No 'N' followed the failure, so the slot is still held for the next attempt.
      expect(blocks()).toEqual([['7101', 'Y']]);
    } finally {
      delete process.env.TEST_REQUEST_TIMEOUT_MS;
    }
  });

  it('a booking with too few members is refused with the limit and sends nothing', async () => {
    await openBooking({ chooseBook: null, facilityId: 603 });
    // `nextDay` does not fit here: it waits for a slot named '07:00 AM-08:00 AM', while this
    // facility's slots are named by their start alone.
    fireEvent.press(await screen.findByRole('button', { name: 'Next day' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: '07:00 AM' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Booking' }));
    expect(await screen.findByText('At least 2 members must be added')).toBeOnTheScreen();
    // The refusal comes from the screen itself: the popup is up and no booking request was
    // recorded.
    expect(callsTo(stand, 'USER_SERVICE', '/facility/booking-slot')).toEqual([]);
  });

  it('the member search asks from the second letter on, with the whole text; only the latest reply is shown', async () => {
    // Another booking's results, still held, are not this search's.
    const earlier = [{ userId: 5013, name: 'Kiara Mehta' }, { userId: 5099, name: 'Kavya Old' }];
    // Puts results into the state before the screen opens. Both names hold a "k", so they would
    // turn up under the search for "K" if the old list were used.
    await openBooking(TENNIS, { facility: { ...initialFacilityState, memberList: earlier } });
    await nextDay();
    fireEvent.press(slot('07:00 AM-08:00 AM'));
    const search = screen.getByPlaceholderText('Search');
    fireEvent.changeText(search, 'K');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(callsTo(stand, 'USER_SERVICE', '/facility/get-member-list')).toEqual([]);
    expect(screen.queryByRole('checkbox', { name: 'Kavya Old' })).toBeNull();

    fireEvent.changeText(search, 'Ka');
    await screen.findByRole('checkbox', { name: 'Kabir Nair' });
    // The accessible name carries the contact parts as well, in the order they are drawn.
    expect(screen.getByRole('checkbox', { name: 'Kabir Nair' })).toHaveAccessibleName('Kabir Nair, GP-2018-0307, kabir@example.com, 9876500103');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Kabir Nair' }));

    // "ar" finds Kiara, "arx" nobody: the reply to "ar", coming last, is not shown.
    fireEvent.changeText(search, 'a');
    // Holds the reply to "ar" back for 500 ms, so that the reply to "arx" overtakes it.
    stand.next({ path: '/user-service/facility/get-member-list', delayMs: 500 });
    fireEvent.changeText(search, 'ar');
    // "ar" has to be on its way before "arx" is typed, or there would be no late reply to ignore.
    await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', '/facility/get-member-list')).toHaveLength(3));
    fireEvent.changeText(search, 'arx');
    await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', '/facility/get-member-list')).toHaveLength(4));
    // 600 ms is past the delay of 500, so the late reply has arrived by the time the list is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(600));
    // "a" is among them although it is one letter: it replaced "Ka", and going back from two
    // letters does send a search.
    expect(callsTo(stand, 'USER_SERVICE', '/facility/get-member-list').map((call) => call.query.name)).toEqual(['Ka', 'a', 'ar', 'arx']);
    expect(store.getState().facility.memberList).toEqual([]);
    expect(screen.queryByRole('checkbox', { name: 'Kiara Mehta' })).toBeNull();

    // Emptying the field sends nothing, so the count stays at four, and the member already added
    // keeps his card.
    fireEvent.changeText(search, '');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByRole('button', { name: 'Remove Kabir Nair' })).toBeOnTheScreen();
    expect(callsTo(stand, 'USER_SERVICE', '/facility/get-member-list')).toHaveLength(4);
  });
});

describe('editing a booking', () => {
  it('opens on its day with its members; a removal is saved, said and the booking reloaded', async () => {
    // No facility id is passed here; the screen takes it from the booking.
    await openBooking({ chooseBook: AARAVS_BOOKING, bookId: 7701 });
    expect(await screen.findByText('20 January, 2027')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Kabir Nair' }));
    expect(await screen.findByText('Member removed successfully')).toBeOnTheScreen();
    // The payment, branch and facility ids are those of the booking, and the user id is the
    // removed member's, all as texts in the query.
    expect(callsTo(stand, 'USER_SERVICE', '/facility/remove-member')[0].query).toEqual({
      'payment-id': '8801', 'branch-id': '1001', 'facility-id': '601', 'user-id': '5003',
    });
    // The booking is asked for once on opening and once more after the removal.
    await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', '/facility/all-booking-slot')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Remove Kabir Nair' })).toBeNull();
  });

  it('a failed addition is undone', async () => {
    await openBooking({ chooseBook: AARAVS_BOOKING, bookId: 7701 });
    await screen.findByRole('button', { name: 'Remove Kabir Nair' });
    const search = screen.getByPlaceholderText('Search');
    fireEvent.changeText(search, 'R');
    fireEvent.changeText(search, 'Ro');
    // Set after the search and before the press, so that it meets the request which saves the
    // member.
    stand.next({ path: '/user-service/facility/save-member', status: 500, body: { message: 'Could not add the member' } });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Rohan Das' }));
    await waitFor(() => expect(store.getState().global.message).toBe('Could not add the member'));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove Rohan Das' })).toBeNull());
    // `toMatchObject` compares arrays by length too, so the request carries Rohan alone and not
    // Kabir, who is already in the booking.
    expect(callsTo(stand, 'USER_SERVICE', '/facility/save-member')[0].body).toMatchObject({ id: 7701, facilityMembers: [{ userId: 5014 }] });

  });

  it('an addition past the upper limit is refused before the service is asked', async () => {
    const oneMember = { id: 601, name: 'Tennis Court', isChargeApplicable: 'N', showEndTime: 'Y', addMembersFlag: 'Y', maximumAddMembersLimit: 1 };
    // Has to come before `openBooking`, since the facility is asked for as the screen opens.
    stand.next({ path: '/user-service/facility/get-facility-by-id', body: { status: 'success', data: oneMember } });
    await openBooking({ chooseBook: AARAVS_BOOKING, bookId: 7701 });
    expect(await screen.findByText('*Note - Only 1 additional members in total are allowed for this facility')).toBeOnTheScreen();
    const search = screen.getByPlaceholderText('Search');
    fireEvent.changeText(search, 'a');
    fireEvent.changeText(search, 'ar');
    // Kabir already fills the one place, so Kiara would be the second member against a limit of 1.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Kiara Mehta' }));
    expect(await screen.findByText('Maximum 1 additional members are allowed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Remove Kiara Mehta' })).toBeNull();
    expect(callsTo(stand, 'USER_SERVICE', '/facility/save-member')).toEqual([]);
  });
});
