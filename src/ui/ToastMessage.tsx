/*
 * Fades and lifts a message into view when `show` turns true, with one animated value setting both
 * opacity and offset. Hiding resets that value, so the next showing starts from invisible again.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { ZText } from './ZText';

interface ToastMessageProps {
  show: boolean;
  message?: string | null;
  /** Drawn without its shadow. */
  flat?: boolean;
}

const APPEAR_MS = 250;

/** The app-wide toast at the bottom of the window; draws nothing while `show` is false. */
export function ToastMessage({ show, message, flat = false }: ToastMessageProps) {
  const [appear] = useState(() => new Animated.Value(0));

  // A new `message` while the toast is showing does not replay the entrance, as only `show`
  // triggers it.
  useEffect(() => {
    if (!show) {
      // Setting the value also stops an entrance that is still running.
      appear.setValue(0);
      return;
    }
    Animated.timing(appear, { toValue: 1, duration: APPEAR_MS, useNativeDriver: true }).start();
  }, [show, appear]);

  // Stays below the hooks, which must run on every render.
  if (!show) return null;
  // Halfway, at 0.5, the toast is 12 points low and half opaque.
  const translateY = appear.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[styles.toast, flat && styles.flat, { opacity: appear, transform: [{ translateY }] }]}
    >
      <ZText fontcolor="white" fontSize="small" style={styles.text}>
        {message}
      </ZText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    // Above the full-window loader and the offline notice.
    zIndex: 3000,
    elevation: 3000,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: ColorPalette.darkColor,
    shadowColor: ColorPalette.blackColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  flat: { shadowOpacity: 0 },
  text: { textAlign: 'center' },
});
