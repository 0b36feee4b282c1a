/*
 * Drives the Facilities and FacilityDetails screens through a real store against a test stand that
 * answers the service calls and records them. Each test signs in and renders one route with open,
 * sets an unusual reply with stand.next where it needs one, then presses and types as a user
 * would. Results are checked in three places: on the screen, in the store's message, and in the
 * recorded requests. The enquiry tests follow one text through failure, retry and success.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import { initialFacilityState } from '../facilitySlice';
import { Facilities } from './Facilities';
import { FacilityView } from './FacilityView';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Assigned anew by open, so a test must call open before it reads the state.
 */
let store: AppStore;

/**
 * The preloaded slices are spread after the student slice, so a test can add a slice or replace
 * the student one. Signing in is awaited before the screen is rendered, because the screens send
 * their requests as soon as they mount.
 */
async function open(route: 'Facilities' | 'FacilityDetails', params?: object, preloaded = {}) {
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV }, ...preloaded });
  renderScreen(store, { Facilities, FacilityDetails: FacilityView }, { initialState: { index: 0, routes: [{ name: route, params }] } });
}

/**
 * A function rather than a value, so that each use reads the calls recorded up to that moment.
 */
const enquiries = () => callsTo(stand, 'USER_SERVICE', '/service-request', 'POST');

/**
 * The link is drawn only with a loaded facility, so findByRole also waits for the details to
 * arrive before the popup is opened.
 */
async function postEnquiry(text: string | null) {
  fireEvent.press(await screen.findByRole('link', { name: 'Raise an Enquiry' }));
  if (text !== null) fireEvent.changeText(screen.getByLabelText('Enquiry'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
}

describe('the facilities', () => {
  it('lists the branch\'s facilities; a card opens its details, "Free" only for a free facility', async () => {
    await open('Facilities', { id: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Tennis Court' }));
    expect(await screen.findByText('Free')).toBeOnTheScreen();
    // The selected student's numeric ids travel in the query as text: 101 becomes '101' and 1001
    // becomes '1001'.
    expect(callsTo(stand, 'USER_SERVICE', '/facility/get-facility-list')[0].query).toEqual({ 'institute-id': '101', 'branch-id': '1001' });
  });

  it.each<[string, string, boolean]>([
    ['a free facility', '601', true],
    ['one that charges', '602', false],
  ])('%s shows "Free": %p', async (_case, id, free) => {
    await open('FacilityDetails', { chooseFacilityId: Number(id) });
    // "Book Now" appears together with the facility. Without this wait the charging case would
    // pass on a screen that had not loaded anything yet.
    await screen.findByRole('button', { name: 'Book Now' });
    expect(screen.queryByText('Free') !== null).toBe(free);
  });

  // The store starts with facility 602 while the route asks for 601, and the load of 601 is made
  // to fail. The held pool is then the only facility there is, and the screen must still not draw
  // it.
  it('shows only the facility the route asks for, not one held from before, also after its load fails', async () => {
    const pool = { id: 602, name: 'Swimming Pool', isChargeApplicable: 'Y' };
    stand.next({ path: '/user-service/facility/get-facility-by-id', status: 500, body: { message: 'Busy' } });
    await open('FacilityDetails', { chooseFacilityId: 601 }, { facility: { ...initialFacilityState, facility: pool } });
    // The message marks the end of the failed load; checking for absence any earlier would prove
    // nothing about the state after it.
    await waitFor(() => expect(store.getState().global.message).toBe('Busy'));
    expect(screen.queryByText(/Swimming Pool/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Book Now' })).toBeNull();
  });
});

describe('an enquiry', () => {
  it('goes with the facility and the text; the popup shows the text until it is taken, then empty', async () => {
    await open('FacilityDetails', { chooseFacilityId: 601 });
    // Set after the details screen is open and before the post, so the first enquiry fails. The
    // second post below gets the stand's ordinary reply and succeeds.
    stand.next({ path: '/user-service/service-request', status: 500, body: { message: 'Could not raise it' } });
    await postEnquiry('Need a coach');
    await waitFor(() => expect(store.getState().global.message).toBe('Could not raise it'));
    // Posting closed the popup, so it has to be opened again to see that the text survived.
    fireEvent.press(screen.getByRole('link', { name: 'Raise an Enquiry' }));
    expect(screen.getByLabelText('Enquiry').props.value).toBe('Need a coach');

    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(await screen.findByText('Your enquiry has been successfully submited')).toBeOnTheScreen();
    // Both attempts are recorded, the failed one too. The first is checked for its text only, the
    // second for its whole body, so an extra or missing field there fails the test.
    expect(enquiries().map((call) => call.body)).toEqual([
      expect.objectContaining({ description: 'Need a coach' }),
      {
        instituteId: 101,
        branchId: 1001,
        requestType: 'Facility',
        description: 'Need a coach',
        bookingDetails: [{ facilityId: 601, name: 'Tennis Court', branchId: 1001, status: 0 }],
      },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.press(screen.getByRole('link', { name: 'Raise an Enquiry' }));
    expect(screen.getByLabelText('Enquiry').props.value).toBe('');
    // The field is empty now, so this post must send nothing: the count stays at the two earlier
    // calls.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(enquiries()).toHaveLength(2);
  });

  // Here the refusal is carried by the status 'fail' in the reply's body. The screen must judge
  // the body and not just that a reply came, or it would announce success and clear the text.
  it('a refusal in the reply is shown as one and keeps the text', async () => {
    await open('FacilityDetails', { chooseFacilityId: 601 });
    stand.next({ path: '/user-service/service-request', body: { status: 'fail', message: 'Enquiries are closed' } });
    await postEnquiry('Need a coach');
    expect(await screen.findByText('Enquiries are closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.press(screen.getByRole('link', { name: 'Raise an Enquiry' }));
    expect(screen.getByLabelText('Enquiry').props.value).toBe('Need a coach');
  });
});
