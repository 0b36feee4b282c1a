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
import { downloadFile } from '../../util/downloadFile';
import { Facilities } from '../list/Facilities';
import { FacilityBookingConfirmed } from './FacilityBookingConfirmed';
import { FacilityMyBookingDetail } from './FacilityMyBookingDetail';

// Jest lifts this above the imports, so the screens already get the mock when they load. It
// resolves at once, and code waiting for the download goes on.
jest.mock('../../util/downloadFile', () => ({ downloadFile: jest.fn(() => Promise.resolve()) }));

/**
 * Called at the top of the module, so the setup covers every test below.
 */
const stand = setupTestStand();
// With the clock faked, time passes when a test advances it, as the navigation tests do after a
// press.
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Lets a test read the current route and navigate from outside the tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
let store: AppStore;

/**
 * The keys are the route names the screens navigate to, so they must match those names exactly.
 */
const screens = { Facilities, MyBookingsDetails: FacilityMyBookingDetail, BookingConfirm: FacilityBookingConfirmed };

/**
 * Signs in before anything is drawn, as the screens send their calls on mounting. The last route
 * is the one on show: two routes give index 1, with "Facilities" beneath to return to. A new store
 * per opening keeps one test's results out of the next.
 */
async function open(routes: { name: string; params?: object }[]) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV } });
  renderScreen(store, screens, { navigationRef, initialState: { index: routes.length - 1, routes } });
}

/**
 * An active, editable booking without members; the given fields win because they are spread last.
 * The double space in the name and the unreadable createdAt are deliberate: the first must become
 * one underscore in the file name, the second must not surface as "Invalid" or "NaN".
 */
const booking = (fields: object) => ({
  id: 7790, facilityId: 601, name: 'Tennis  Court', facilityPaymentId: 8890, branchId: 1001, bookingDate: '2027-01-22',
  startTime: '07:00 AM', endTime: '08:00 AM', showEndTime: 'N', status: '0', bookingStatus: 'Booked', isAllowEditMember: 'Y',
  addMembersFlag: 'Y', facilityMembers: [], createdAt: 'not a date', ...fields,
});

/**
 * Goes through the tab as a user does, waiting for it to be drawn first.
 */
const myBookings = async () => {
  await open([{ name: 'Facilities', params: { id: null } }]);
  fireEvent.press(await screen.findByRole('tab', { name: 'My Bookings' }));
};

describe('the bookings', () => {
  it('lists each booking with its state, day and slot; an active one has its receipt, under an encoded path', async () => {
    await myBookings();
    // The two rows cover both forms of slot text: start with end, and start alone.
    expect(await screen.findByRole('button', { name: 'Tennis Court, Booked, 20 Jan 2027, 10:00 AM-11:00 AM' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Music Room, Cancelled, 05 Jan 2027, 04:00 PM' })).toBeOnTheScreen();
    // One icon for two bookings: the cancelled one offers no receipt.
    expect(screen.getAllByLabelText(/^Download /).map((icon) => icon.props.accessibilityLabel)).toEqual(['Download Tennis_Court_10:00_AM.pdf']);
    fireEvent.press(screen.getByLabelText('Download Tennis_Court_10:00_AM.pdf'));
    // The path carries the payment's id, 8801, and not the booking's, which is 7701.
    expect(downloadFile).toHaveBeenLastCalledWith(`${stand.url}/user-service/facility/8801/receipt?facility-id=601&branch-id=1001`, 'Tennis_Court_10:00_AM.pdf');
  });

  // A record where a list is expected has to read just like an empty list.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', { status: 'none' }],
  ])('%s says there are no bookings', async (_case, data) => {
    stand.next({ path: '/user-service/facility/all-booking-slot', body: { status: 'success', data } });
    await myBookings();
    expect(await screen.findByText('No bookings made yet')).toBeOnTheScreen();
  });

  // The receipt hangs on the status alone. Cancelling also needs isAllowEditMember, and editing
  // members needs addMembersFlag on top: 'N' there loses just the edit button, 'N' in
  // isAllowEditMember loses edit and cancel, and status '1' loses all three.
  it.each<[string, object, { edit: boolean; receipt: boolean; cancel: boolean }]>([
    ['active and editable', {}, { edit: true, receipt: true, cancel: true }],
    ['without members to add', { addMembersFlag: 'N' }, { edit: false, receipt: true, cancel: true }],
    ['not editable', { isAllowEditMember: 'N' }, { edit: false, receipt: true, cancel: false }],
    ['cancelled', { status: '1' }, { edit: false, receipt: false, cancel: false }],
  ])('a booking %s offers its controls accordingly', async (_case, fields, offers) => {
    stand.next({ path: '/user-service/facility/all-booking-slot', body: { status: 'success', data: [booking(fields)] } });
    // The route has the id without the booking, so what is drawn has to come from the answer set
    // above.
    await open([{ name: 'Facilities' }, { name: 'MyBookingsDetails', params: { bookId: 7790 } }]);
    // Waiting for the loaded details matters: the checks for absent controls below would pass on a
    // screen still empty.
    expect(await screen.findByText('Scheduled on')).toBeOnTheScreen();
    expect(screen.getByText('22 Jan 2027')).toBeOnTheScreen();
    expect(screen.getByText('07:00 AM')).toBeOnTheScreen();
    expect(screen.queryByText('Booking for')).toBeNull();
    expect(screen.queryByText(/Invalid|NaN|undefined/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit members' }) !== null).toBe(offers.edit);
    expect(screen.queryByLabelText(/^Download /) !== null).toBe(offers.receipt);
    expect(screen.queryByRole('button', { name: 'Cancel Booking' }) !== null).toBe(offers.cancel);
  });

  it('the cancellation asks first, sends the booking as received and returns to the bookings', async () => {
    await open([{ name: 'Facilities' }, { name: 'MyBookingsDetails', params: { bookId: 7701 } }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel Booking' }));
    expect(screen.getByText('Are you sure you wish to delete the booking?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' }));
    expect(await screen.findByText('Your booking has been successfully canceled')).toBeOnTheScreen();
    // Takes the first cancel call. The createdAt must go back exactly as the service gave it, not
    // reformatted.
    const [cancel] = callsTo(stand, 'USER_SERVICE', '/facility/cancel-booking');
    expect(cancel.body).toMatchObject({ id: 7701, facilityPaymentId: 8801, createdAt: '2027-01-10T09:15:00' });

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Facilities'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'my-bookings' });
    // Any word passes for the state, so the test does not depend on how the service names it after
    // the cancellation.
    expect(await screen.findByRole('button', { name: /^Tennis Court, \w+, 20 Jan 2027/ })).toBeOnTheScreen();
  });
});

describe('the confirmation', () => {
  it('shows the first entry with its members, saves its receipt under the facility\'s name and leads to the bookings', async () => {
    // The second entry has another day and start, so that drawing it by mistake would show; the
    // check for "01 Feb 2027" relies on this.
    const entries = [
      booking({ facilityMembers: [{ userId: 5003, name: 'Kabir Nair' }] }),
      booking({ id: 7791, bookingDate: '2027-02-01', startTime: '09:00 AM' }),
    ];
    await open([{ name: 'Facilities' }, { name: 'BookingConfirm', params: { facilityBookResponse: entries } }]);
    expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
    expect(screen.getByText('22 Jan 2027')).toBeOnTheScreen();
    expect(screen.getByText('07:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Kabir Nair')).toBeOnTheScreen();
    expect(screen.queryByText('01 Feb 2027')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Download Reciept' }));
    expect(downloadFile).toHaveBeenLastCalledWith(`${stand.url}/user-service/facility/8890/receipt?facility-id=601&branch-id=1001`, 'Tennis_Court_booking_confirm.pdf');

    fireEvent.press(screen.getByRole('button', { name: 'Go to My Bookings' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByRole('button', { name: /^Tennis Court, \w+, 20 Jan 2027/ })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tab: 'my-bookings' });
  });

  it('a first entry without members has no "For", and no entries show nothing', async () => {
    await open([{ name: 'Facilities' }, { name: 'BookingConfirm', params: { facilityBookResponse: [booking({})] } }]);
    expect(await screen.findByText('Booking Confirmed')).toBeOnTheScreen();
    expect(screen.queryByText('For')).toBeNull();
    // The route is already on show, so navigating changes its params and the same screen draws
    // again, now without a usable entry.
    act(() => navigationRef.navigate('BookingConfirm', { facilityBookResponse: 'none' }));
    await waitFor(() => expect(screen.queryByText('Booking Confirmed')).toBeNull());
  });
});
