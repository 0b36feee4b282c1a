/*
 * Runs the checkout address screen with a signed-in store against the test stand, and checks both
 * what is drawn and what is sent. `showAddress` puts the cart id in place, opens the screen and
 * waits for its first loads, so each test begins from a settled screen. The tests then continue
 * with delivery or pickup, open the address list, add an address, or try to continue without a
 * cart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { removeCartId, setCartId } from '../../services/session';
import { ZText } from '../../ui/ZText';
import { CartAddress } from './CartAddress';

const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');

const SAVE = '/rest/V1/guest-carts/shipping-information.php';

/**
 * Takes the place of the payment screen and draws the route parameters as one line of text, so a
 * test can see through the screen what was handed over.
 */
function Summary({ route }: { route: { params: Record<string, unknown> } }) {
  const sent = route.params.tempAndBilling as { shippingMethod: string; shippingAddress: { street: string[] } };
  return <ZText>{`summary ${sent.shippingMethod} ${sent.shippingAddress.street[0]} zpay ${String(route.params.zpay)}`}</ZText>;
}

/**
 * The cart id is written or removed before rendering because the screen reads it once, when it
 * opens. Passing null removes it outright, so the result does not depend on what was stored
 * before.
 */
async function showAddress(cartId: string | null = 'q-7') {
  if (cartId !== null) await setCartId(cartId);
  else await removeCartId();
  const store = await signedInStore('stand-token-parent', 'PARENT', { student: { ...initialStudentState, studentDetails: AARAV as never } });
  renderScreen(store, { Address: CartAddress, ShoppingPayment: Summary }, { initialState: { routes: [{ name: 'Address', params: { zpay: false } }] } });
  await screen.findByText('14, Park Avenue, New Delhi- 110016');
  // The screen asks for the states after the regions, so this request shows that the chain has
  // reached its last step.
  await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', '/state/all')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

describe('the checkout address', () => {
  it('delivers to the shown address: the shipping information goes with the cart id, then the summary opens with it', async () => {
    await showAddress();
    // The button depends on the cart id, which is read asynchronously, and pressing earlier would
    // do nothing.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText('summary mpfixrate 14, Park Avenue zpay false')).toBeOnTheScreen();
    // The body is checked as well as the summary, since the screen builds the request from the
    // same records it passes on.
    const [saved] = callsTo(stand, 'SHOPPING_SERVICE', SAVE, 'POST');
    expect(saved.query).toEqual({ cart_id: 'q-7' });
    expect(saved.body).toMatchObject({ addressInformation: { shipping_method_code: 'mpfixrate', shipping_carrier_code: 'mpfixrate' } });
  });

  it('collects at the pickup address, its street cleaned', async () => {
    await showAddress();
    fireEvent.press(await screen.findByText('Store Pickup'));
    // The pickup addresses are requested once the cart id is known, so this choice appears later
    // than the delivery address.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // The summary draws just the first street line, so this text shows that the whole cleaned
    // pickup address sits in that one line.
    expect(await screen.findByText('summary freeshipping Green Park School Gate 2 Opp Main Market BlockC zpay false')).toBeOnTheScreen();
  });

  it('an address to pick is named by its title and the lines under it', async () => {
    await showAddress();
    fireEvent.press(screen.getByRole('button', { name: 'ADDRESS LIST' }));
    // It is ticked from the start because the ticked and the shown index both begin at 0. The name
    // joins the title "Home Rohit Sharma" with the address line and the mobile number.
    expect(await screen.findByRole('checkbox', { name: 'Home Rohit Sharma, 14, Park Avenue, New Delhi- 110016, 9876500100', checked: true })).toBeOnTheScreen();
  });

  it('a new address is added at the end of the book, the shown one staying', async () => {
    await showAddress();
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ADDRESS' }));
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Meena');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Sharma');
    fireEvent.changeText(screen.getByLabelText('Address'), '2 Lake Road');
    fireEvent.changeText(screen.getByLabelText('Contact Number'), '9810000000');
    fireEvent.changeText(screen.getByLabelText('Zip Code'), '400001');
    fireEvent.press(screen.getByRole('button', { name: 'States' }));
    fireEvent.press(screen.getByText('Maharashtra'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(callsTo(stand, 'USER_SERVICE', '/shipping-address/save', 'POST')).toHaveLength(1));
    // The zip code typed as the text "400001" is sent as a number, and the type is "Home" because
    // no type button was pressed.
    expect(callsTo(stand, 'USER_SERVICE', '/shipping-address/save', 'POST')[0].body).toMatchObject({ firstName: 'Meena', pincode: 400001, type: 'Home', countryId: 'India' });
    fireEvent.press(screen.getByRole('button', { name: 'ADDRESS LIST' }));
    // No city was picked, so nothing stands between the comma and the dash.
    expect(await screen.findByText('2 Lake Road, - 400001')).toBeOnTheScreen();
    // In the list, and still the one shown behind it.
    expect(screen.getAllByText('14, Park Avenue, New Delhi- 110016')).toHaveLength(2);
  });

  it('without a guest cart on the device, Continue sends nothing', async () => {
    await showAddress(null);
    // Delivery is chosen and an address is shown, so the missing cart id alone keeps the button
    // disabled.
    expect(continueButton()).toBeDisabled();
    fireEvent.press(continueButton());
    expect(callsTo(stand, 'SHOPPING_SERVICE', SAVE, 'POST')).toEqual([]);
  });
});
