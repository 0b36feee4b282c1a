/*
 * Renders the signed-out stack and pins when the welcome slides give way to "Login" and when they
 * stay. Storage is emptied before each test, so a test that needs a stored value writes it before
 * `openApp`, which mounts the stack and waits for the key's read to settle. Presses and
 * accessibility actions are then fired at the slider, and the outcome is read from its spoken
 * position, the login heading, the stored key or the navigation ref. A second group opens further
 * routes of the stack through the same ref and checks their header titles.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../stand/jest/renderScreen';
import { untilAnswered } from '../../stand/jest/screenSteps';
import { setupTestStand } from '../../stand/jest/testStand';
import { configureStore } from '../store/configureStore';
import type { AuthStackParamList } from '../navigation/authRoutes';
import { AuthHome } from './AuthHome';

const navigation = createNavigationContainerRef<AuthStackParamList>();

const stand = setupTestStand();
// Without this, a "1" stored by one test would carry the next one straight to "Login".
beforeEach(() => AsyncStorage.clear());

/**
 * A stored value must be in place before this call, since the screen reads the key as it mounts.
 */
async function openApp() {
  renderScreen(configureStore(), <AuthHome />, { user: { token: null }, navigationRef: navigation });
  await settle();
}

/** Lets the welcome key's read and the stack's (empty) transitions finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const slides = () => screen.getByRole('adjustable', { name: 'Welcome pictures' });
/** The picture now shown, as the slider tells a screen reader. */
const expectPicture = (text: string) => expect(slides()).toHaveAccessibilityValue({ text });
/**
 * `queryByText` gives null where `getByText` would throw, so a test can also assert that "Login"
 * is absent.
 */
const loginShown = () => screen.queryByText('LOGIN TO CONTINUE') !== null;
const act11y = (actionName: string) => fireEvent(slides(), 'accessibilityAction', { nativeEvent: { actionName } });

describe('the welcome slides', () => {
  it('stay on a first start until a picture is tapped; the tap opens "Login" and stores "1"', async () => {
    await openApp();
    expectPicture('1 of 3');
    expect(loginShown()).toBe(false);

    // No press-in comes first, so the screen has no starting point to measure from and takes the
    // press as a tap.
    fireEvent.press(slides());
    expect(await screen.findByText('LOGIN TO CONTINUE')).toBeTruthy();
    // The screen navigates without awaiting its write, so the value may land after the heading
    // appears; hence the polling.
    await waitFor(async () => expect(await AsyncStorage.getItem('welcome_screen')).toBe('1'));
  });

  it('are passed by without a tap once "1" is stored', async () => {
    await AsyncStorage.setItem('welcome_screen', '1');
    await openApp();
    expect(await screen.findByText('LOGIN TO CONTINUE')).toBeTruthy();
  });

  // The screen compares with the bare text "1": a JSON-quoted "1" is three characters long and
  // does not match.
  it.each(['0', 'true', '"1"', ''])('stay when the stored value is %j', async (value) => {
    await AsyncStorage.setItem('welcome_screen', value);
    await openApp();
    expectPicture('1 of 3');
    expect(loginShown()).toBe(false);
  });

  it('stay when the key cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await openApp();
    expectPicture('1 of 3');
    expect(loginShown()).toBe(false);
  });

  // Offsets are from a press-in at (200, 300). With -120 across, the 40-point swipe distance is
  // passed and the next picture shows. With 50 across and 150 down, the distance is passed too,
  // but the vertical part is larger, so it is no swipe; at about 158 points travelled it is no tap
  // either.
  it.each([
    ['to the left shows the next picture', -120, 0, '2 of 3'],
    ['to the right from the first shows the last', 120, 10, '3 of 3'],
    ['mostly downwards changes nothing', 50, 150, '1 of 3'],
  ])('a swipe %s and is no tap', async (_, dx, dy, picture) => {
    await openApp();
    fireEvent(slides(), 'pressIn', { nativeEvent: { pageX: 200, pageY: 300 } });
    fireEvent.press(slides(), { nativeEvent: { pageX: 200 + dx, pageY: 300 + dy } });

    expectPicture(picture);
    expect(loginShown()).toBe(false);
    expect(await AsyncStorage.getItem('welcome_screen')).toBeNull();
  });

  // The index runs 0, 1, 2, 0 over three increments, and one decrement from 0 gives (0 + 3 - 1) %
  // 3 = 2, the third picture.
  it('move round and round: past the last picture comes the first, before the first the last', async () => {
    await openApp();
    act11y('increment');
    expectPicture('2 of 3');
    act11y('increment');
    act11y('increment');
    expectPicture('1 of 3');
    act11y('decrement');
    expectPicture('3 of 3');
    expect(loginShown()).toBe(false);

    act11y('activate');
    await settle();
    expect(screen.getByText('LOGIN TO CONTINUE')).toBeTruthy();
  });

  // "Welcome" stays mounted beneath "Login", so going back does not run its storage read again and
  // the stored "1" sends nobody forward.
  it('show again, and stay, when the user goes back from "Login"', async () => {
    await AsyncStorage.setItem('welcome_screen', '1');
    await openApp();
    await screen.findByText('LOGIN TO CONTINUE');

    await act(async () => {
      navigation.goBack();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Welcome');
    expectPicture('1 of 3');

    fireEvent.press(slides());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
  });
});

describe('the signed-out stack', () => {
  // The last column: whether the screen calls a service as it opens ("Forgot Password" asks for a code).
  it.each([
    ['Forgot Password', { userName: 'parent.demo' }, 'Forgot Password', true],
    ['Forgot Username', undefined, 'Forgot Username', false],
    ['GoToOrvento', undefined, 'Orvento', false],
    ['Support', undefined, 'Support', false],
    ['ShopNow', undefined, 'Shopping', false],
  ] as const)('"%s" carries the header title of its route', async (route, params, title, calls) => {
    await openApp();
    // Counted before navigating, so that a request made as the screen opens lies beyond this mark.
    const before = stand.requests().length;
    await act(async () => {
      // @ts-expect-error each route with its own parameters
      navigation.navigate(route, params);
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    // The stack's header title.
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    if (calls) await untilAnswered(stand, before);
  });
});
