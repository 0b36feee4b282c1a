/*
 * Shifts its children up with one animated value that the keyboard listeners drive. Opening the
 * keyboard measures the focused input and moves the content by the part that would be covered;
 * closing it animates back to zero. Both listeners are removed when the component unmounts.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Keyboard, StyleSheet, type KeyboardEvent } from 'react-native';

import { focusedInput } from '../ui/focusedInput';

/** How far the content rises when the keyboard opens without a focused input. */
const SHIFT_WITHOUT_INPUT = -80;
const SHIFT_DURATION_MS = 100;

interface KeyboardShiftProps {
  children: () => ReactNode;
}

/** Lifts its content when the on-screen keyboard would cover the focused input. */
export function KeyboardShift({ children }: KeyboardShiftProps) {
  const [shift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const moveTo = (toValue: number) =>
      Animated.timing(shift, { toValue, duration: SHIFT_DURATION_MS, useNativeDriver: true }).start();

    const onShow = (event?: KeyboardEvent) => {
      if (!event) return;
      const windowHeight = Dimensions.get('window').height;
      const keyboardHeight = event.endCoordinates.height;
      const focused = focusedInput();
      if (!focused) {
        moveTo(SHIFT_WITHOUT_INPUT);
        return;
      }
      focused.measure((_x, _y, _width, height, _pageX, pageY) => {
        // The gap is the room left between the input's bottom edge and the keyboard. With a window
        // of 800, a keyboard of 300 and an input 60 high at 460, it is 800 - 300 - 520 = -20, so
        // the content rises by 20.
        const gap = windowHeight - keyboardHeight - (pageY + height);
        if (gap < 0) moveTo(gap);
      });
    };

    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', () => moveTo(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [shift]);

  return <Animated.View style={[styles.container, { transform: [{ translateY: shift }] }]}>{children()}</Animated.View>;
}

const styles = StyleSheet.create({ container: { flex: 1 } });
