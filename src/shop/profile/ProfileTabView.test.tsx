/*
 * Drives the whole profile screen against a test stand that answers its requests, from sign-in to
 * the address list. Each case signs in, builds a store, renders the tab view and presses what a
 * user would press. It then checks the screen, the store and the calls the stand recorded.
 * Counting calls matters as much as the text here: it shows when the customer record is loaded
 * again and that nothing is sent twice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import type { SessionAuthentication } from '../../services/session';
import { configureStore } from '../../store/configureStore';
import type { StudentRecord } from '../../util/records';
import { initialCartState } from '../cart/cartSlice';
import { ProfileTabView } from './ProfileTabView';

/**
 * Shared by all cases; the call helpers below read the requests recorded on it.
 */
const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');

const CUSTOMER = '/index.php/rest/V1/customers/me';
const SAVE = '/shipping-address/save';
const DELETE = '/shipping-address/delete';
/**
 * The home address as its row prints it: the street, a comma, the city, then "- " and the post
 * code.
 */
const HOME_LINE = '14, Park Avenue, New Delhi- 110016';
/**
 * The user token authorises the record load, while the admin token only decides whether a removal
 * may go out.
 */
const SHOP_TOKENS = { userToken: 'stand-token-parent-shop-user', adminToken: 'stand-token-parent-shop-admin' };

const customerCalls = () => callsTo(stand, 'SHOPPING_SERVICE', CUSTOMER);
const saves = () => callsTo(stand, 'USER_SERVICE', SAVE, 'POST');
const removals = () => callsTo(stand, 'USER_SERVICE', DELETE);

/**
 * The session must be signed in before rendering, because the tabs read the shop tokens when they
 * load. Passing {} gives a session without shop tokens.
 */
async function openProfile(authentication: SessionAuthentication = { shoppingProfile: SHOP_TOKENS }) {
  await signIn('stand-token-parent', 'PARENT', authentication);
  // The cart starts with a guest cart id so that the removal case can see it cleared.
  const store = configureStore({
    student: { ...initialStudentState, studentDetails: AARAV as unknown as StudentRecord },
    cart: { ...initialCartState, guestCartId: 'q-7' },
  });
  renderScreen(store, { ShoppingProfile: ProfileTabView });
  return store;
}

/**
 * Also passes at once when no loader has appeared yet, so cases that depend on a reply wait for
 * its result as well.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

/**
 * Ends with the address tab open, the home address listed and no loader showing.
 */
async function openAddresses(authentication?: SessionAuthentication) {
  const store = await openProfile(authentication);
  // The card's record first, so the address tab finds it in the slice.
  await screen.findByText('Rohit  Sharma ');
  fireEvent.press(screen.getByText('Address'));
  await screen.findByText(HOME_LINE);
  await settled();
  return store;
}

// The form's fields by their placeholders: the tab "Address" shares a label with a field.
const FIELDS = { 'First Name': 'Enter First name', 'Last Name': 'Enter Last name', Address: 'Enter your Address ', 'Contact Number': 'Enter your number ', 'Zip Code': 'Zip Code' };

/** Fills the open address form; the state picker is left to the caller. */
function fillForm(values: Partial<Record<keyof typeof FIELDS, string>>) {
  // Replaces the whole text of each named field; fields left out keep what they held, which the
  // edit cases rely on.
  for (const [field, value] of Object.entries(values)) fireEvent.changeText(screen.getByPlaceholderText(FIELDS[field as keyof typeof FIELDS]), value);
}

/**
 * Fills in and saves a new address but leaves the city empty, so its row later reads "2 Lake Road,
 * - 400001". The state has to be picked from the list, because the region id and name come from
 * that choice.
 */
async function addMeena() {
  fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ADDRESS' }));
  await screen.findByLabelText('First Name');
  fillForm({ 'First Name': 'Meena', 'Last Name': 'Sharma', Address: '2 Lake Road', 'Contact Number': '9810000000', 'Zip Code': '400001' });
  fireEvent.press(screen.getByRole('button', { name: 'States' }));
  fireEvent.press(screen.getByText('Maharashtra'));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
}

describe('the customer profile', () => {
  it('shows who the shop knows the user as, asked once with the shop customer token', async () => {
    await openProfile();
    expect(await screen.findByText('Rohit  Sharma ')).toBeOnTheScreen();
    expect(screen.getByText('Phone Number')).toBeOnTheScreen();
    expect(screen.getByText('9876500100')).toBeOnTheScreen();
    expect(screen.getByText('rohit@example.com')).toBeOnTheScreen();
    // The record is requested with the customer's own token, not the admin one.
    expect(customerCalls()[0].headers.authorization).toBe('Bearer stand-token-parent-shop-user');
    // The record outlives the tab: switching asks for nothing.
    fireEvent.press(screen.getByText('Address'));
    await screen.findByText(HOME_LINE);
    fireEvent.press(screen.getByText('Profile'));
    await screen.findByText('Rohit  Sharma ');
    // The one call made on opening serves all three tab views.
    expect(customerCalls()).toHaveLength(1);
  });

  it('without shop tokens asks for nothing: an empty card and the button alone', async () => {
    await openProfile({});
    // Nothing is loading without tokens, so the absence of the card is the final state and not a
    // moment before the reply.
    await settled();
    expect(screen.queryByText('Phone Number')).toBeNull();
    fireEvent.press(screen.getByText('Address'));
    expect(await screen.findByRole('button', { name: 'ADD NEW ADDRESS' })).toBeOnTheScreen();
    expect(screen.queryByText(HOME_LINE)).toBeNull();
    expect(customerCalls()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a 500', { status: 500, body: { message: 'Shop is down' } }, 'Shop is down'],
    ['a gateway page', { body: '<html><body>Sign in to the Wi-Fi</body></html>' }, 'Ooops, something went wrong at our end'],
  ])('a record load that meets %s says so and is asked again only when a tab shows anew', async (_case, reply, message) => {
    // Replaces the answer to the next matching request only. The second load, caused by switching
    // tabs, therefore gets the stand's normal record.
    stand.next({ method: 'GET', path: `/shop${CUSTOMER}`, ...reply });
    const store = await openProfile();
    await waitFor(() => expect(store.getState().global.message).toBe(message));
    await settled();
    // The failure alone starts no new request, which rules out a loop of retries.
    expect(customerCalls()).toHaveLength(1);
    fireEvent.press(screen.getByText('Address'));
    expect(await screen.findByText(HOME_LINE)).toBeOnTheScreen();
    expect(customerCalls()).toHaveLength(2);
  });

  it('a new address is saved for the customer, reported once done, and listed after "Okay" reloads the record', async () => {
    await openAddresses();
    await addMeena();
    expect(await screen.findByText('Address Added Successfully')).toBeOnTheScreen();
    expect(saves()).toHaveLength(1);
    // The region id 553 and both name fields come from the shop's region entry for the picked
    // state. The city is sent as an empty text, not left out.
    expect(saves()[0].body).toEqual({
      request: {
        customerId: 301, firstName: 'Meena', lastName: 'Sharma', countryId: 'India', postCode: '400001', city: '', telephone: '9810000000',
        region: 'Maharashtra', region_id: 553, fax: '', street: '2 Lake Road', state: 'Maharashtra',
      },
    });
    // The save itself does not touch the list; the row appears after "Okay" has reset the profile
    // data.
    expect(screen.queryByText('2 Lake Road, - 400001')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(await screen.findByText('2 Lake Road, - 400001')).toBeOnTheScreen();
    expect(screen.getByText(HOME_LINE)).toBeOnTheScreen();
    // One load on opening and one after "Okay".
    expect(customerCalls()).toHaveLength(2);
  });

  // A refusal can arrive with a success status, so the body has to be judged too; both kinds must
  // end with the same outcome.
  it.each<[string, Record<string, unknown>, string]>([
    ['a 500', { status: 500, body: { message: 'Address service down' } }, 'Address service down'],
    ['a refusal in a 2xx body', { body: { status: 'fail', message: 'Address limit reached' } }, 'Address limit reached'],
  ])('a save that meets %s says why, reports nothing done and keeps what was typed', async (_case, reply, message) => {
    stand.next({ method: 'POST', path: `/user-service${SAVE}`, ...reply });
    const store = await openAddresses();
    await addMeena();
    await waitFor(() => expect(store.getState().global.message).toBe(message));
    await settled();
    expect(screen.queryByText('Address Added Successfully')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ADDRESS' }));
    // Each opening asks for the states again, so the second request shows that the reopened window
    // has started its own load.
    await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', '/state/all')).toHaveLength(2));
    await settled();
    // The values come from the draft, which stays because no success status arrived.
    expect(await screen.findByDisplayValue('Meena')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('2 Lake Road')).toBeOnTheScreen();
  });

  it('a state the shop has no region for sends nothing and keeps the form open', async () => {
    const store = await openAddresses();
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ADDRESS' }));
    await screen.findByPlaceholderText('Enter First name');
    fillForm({ 'First Name': 'Meena', 'Last Name': 'Sharma', Address: '2 Lake Road', 'Contact Number': '9810000000', 'Zip Code': '110001' });
    fireEvent.press(screen.getByRole('button', { name: 'States' }));
    // Delhi is offered as a state but no shop region matches it, so no request body can be built.
    // The edit case below can still save Delhi, because there the region comes from the address
    // itself.
    fireEvent.press(screen.getByText('Delhi'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(store.getState().global.message).toBe('State is required'));
    expect(saves()).toEqual([]);
    // The form is still open with its input, so the user can pick another state.
    expect(screen.getByDisplayValue('Meena')).toBeOnTheScreen();
  });

  it('removes an address once per press, then reloads the record and starts a new cart', async () => {
    const store = await openAddresses();
    const remove = screen.getByRole('button', { name: `Remove ${HOME_LINE}` });
    // Both presses happen before any reply is awaited; the single recorded query below proves that
    // the second one was dropped.
    fireEvent.press(remove);
    fireEvent.press(remove);
    // The second customer call is the reload that follows the removal.
    await waitFor(() => expect(customerCalls()).toHaveLength(2));
    await settled();
    expect(screen.queryByText(HOME_LINE)).toBeNull();
    expect(removals().map((call) => call.query)).toEqual([{ id: '61' }]);
    // The id "q-7" given at the start is gone, so the old cart is no longer used.
    expect(store.getState().cart.guestCartId).toBeNull();
  });

  // Both forms of a missing admin token end the removal action before its request, and the address
  // stays listed.
  it.each<[string, SessionAuthentication]>([
    ['an empty admin token', { shoppingProfile: { ...SHOP_TOKENS, adminToken: '' } }],
    ['no admin token', { shoppingProfile: { userToken: SHOP_TOKENS.userToken } }],
  ])('with %s a removal sends nothing', async (_case, authentication) => {
    await openAddresses(authentication);
    fireEvent.press(screen.getByRole('button', { name: `Remove ${HOME_LINE}` }));
    await settled();
    expect(removals()).toEqual([]);
    expect(screen.getByText(HOME_LINE)).toBeOnTheScreen();
  });

  it('an edit starts from the address, keeps its state, and replaces it once the changed one is saved', async () => {
    await openAddresses();
    fireEvent.press(screen.getByRole('button', { name: `Edit ${HOME_LINE}` }));
    // The fields are filled from the stored address, with the post code and the state taken from
    // the record.
    expect(await screen.findByDisplayValue('Rohit')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('110016')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Delhi')).toBeOnTheScreen();
    // Only the street changes, so the other values in the request show what the form kept.
    fillForm({ Address: '16, Park Avenue' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await screen.findByText('Address Added Successfully');
    // The old address, id 61, is removed after the save has been reported as done.
    await waitFor(() => expect(removals().map((call) => call.query)).toEqual([{ id: '61' }]));
    // Region 559 is the address's own region, kept through the edit although the state was not
    // picked again.
    expect(saves()[0].body).toMatchObject({ request: { firstName: 'Rohit', street: '16, Park Avenue', region: 'Delhi', region_id: 559, postCode: '110016' } });
    // No "Okay" is pressed here: the removal that completes the edit already resets the profile
    // and reloads the record.
    expect(await screen.findByText('16, Park Avenue, New Delhi- 110016')).toBeOnTheScreen();
    expect(screen.queryByText(HOME_LINE)).toBeNull();
  });

  // Removal depends on the save's success status, so a failed save must leave no delete call
  // behind. Otherwise the customer would lose the address without getting its replacement.
  it('an edit whose save fails leaves the old address in place', async () => {
    stand.next({ method: 'POST', path: `/user-service${SAVE}`, status: 500, body: { message: 'Address service down' } });
    const store = await openAddresses();
    fireEvent.press(screen.getByRole('button', { name: `Edit ${HOME_LINE}` }));
    await screen.findByDisplayValue('14, Park Avenue');
    fillForm({ Address: '16, Park Avenue' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(store.getState().global.message).toBe('Address service down'));
    await settled();
    expect(removals()).toEqual([]);
    expect(screen.getByText(HOME_LINE)).toBeOnTheScreen();
  });
});
