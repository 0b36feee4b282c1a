/*
 * Checks how far the view moves when the keyboard opens or closes. Keyboard events are emitted by
 * hand, the focused input is a fake with a chosen position, and the result is read from the target
 * values handed to Animated.timing. Positions are derived from the window height, so the cases
 * hold for any window size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, DeviceEventEmitter, Dimensions, Text, TextInput } from 'react-native';

import { KeyboardShift } from './KeyboardShift';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const KEYBOARD_HEIGHT = 300;
const INPUT_HEIGHT = 40;

/** A focused input whose measured box has its top at `pageY` on the screen. */
const focusedInputAt = (pageY: number) =>
  ({
    // The arguments are x, y, width, height, pageX and pageY, so the input's lower edge lies at
    // pageY + 40.
    measure: (callback: (...box: number[]) => void) => callback(0, 0, 200, INPUT_HEIGHT, 0, pageY),
  }) as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>;

const keyboardShown = () =>
  DeviceEventEmitter.emit('keyboardDidShow', {
    duration: 0,
    easing: 'keyboard',
    endCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT - KEYBOARD_HEIGHT, width: 400, height: KEYBOARD_HEIGHT },
  });

describe('KeyboardShift', () => {
  let focused: jest.SpyInstance;
  let timing: jest.SpyInstance;
  // The shift runs on the native driver, so what the view is moved to is what reaches the animation.
  const shiftsAnimated = () => timing.mock.calls.map(([, config]) => config.toValue);

  beforeEach(() => {
    // No input has focus unless a test says so. The timing spy below only records, and the real
    // animation still runs.
    focused = jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    timing = jest.spyOn(Animated, 'timing');
  });

  afterEach(() => jest.restoreAllMocks());

  it('shows what its content function returns, drawn again on each showing', () => {
    const content = jest.fn(() => <Text>content</Text>);
    const { rerender } = render(<KeyboardShift>{content}</KeyboardShift>);
    expect(screen.getByText('content')).toBeOnTheScreen();
    rerender(<KeyboardShift>{content}</KeyboardShift>);
    // One call for the first render and one for the second, although the function passed is the
    // same.
    expect(content).toHaveBeenCalledTimes(2);
  });

  // With a window of height H the keyboard's top is at H - 300. In the second case the input
  // starts at H - 280 and ends at H - 240, so 60 are covered and the view moves to -60. Ending
  // exactly at H - 300 covers nothing, so no animation starts. Without a focused input the move is
  // a fixed -80.
  it.each([
    ['no input has focus', null, [-80]],
    // 60 of the input's box lie under the keyboard.
    ['the focused input would be covered', WINDOW_HEIGHT - KEYBOARD_HEIGHT - INPUT_HEIGHT + 60, [-60]],
    ['the focused input ends exactly at the keyboard', WINDOW_HEIGHT - KEYBOARD_HEIGHT - INPUT_HEIGHT, []],
    ['the focused input stays above the keyboard', 100, []],
  ])('when the keyboard opens and %s', (_case, inputTop, expected) => {
    render(<KeyboardShift>{() => <Text>content</Text>}</KeyboardShift>);
    // Setting the focus after the render is early enough, as it matters only once the keyboard
    // event arrives.
    if (inputTop !== null) focused.mockReturnValue(focusedInputAt(inputTop));
    act(() => keyboardShown());
    expect(shiftsAnimated()).toEqual(expected);
  });

  it('moves back to 0 when the keyboard closes, each move in 100 ms on the native driver', () => {
    render(<KeyboardShift>{() => <Text>content</Text>}</KeyboardShift>);
    act(() => keyboardShown());
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // The second target is the absolute position 0, not a step of 80 back.
    expect(shiftsAnimated()).toEqual([-80, 0]);
    for (const [, config] of timing.mock.calls) {
      expect(config).toMatchObject({ duration: 100, useNativeDriver: true });
    }
  });

  it('ignores a keyboard event without a record, and stops listening once removed', () => {
    const { unmount } = render(<KeyboardShift>{() => <Text>content</Text>}</KeyboardShift>);
    // Emitted without an argument, so the handler receives undefined where it otherwise gets the
    // keyboard's coordinates.
    act(() => DeviceEventEmitter.emit('keyboardDidShow'));
    expect(shiftsAnimated()).toEqual([]);
    unmount();
    // With no input focused, this event would add a move to -80 if a listener were still attached.
    keyboardShown();
    DeviceEventEmitter.emit('keyboardDidHide', {});
    expect(shiftsAnimated()).toEqual([]);
  });
});
