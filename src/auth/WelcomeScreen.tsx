import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { createWelcomeScreenSession, getWelcomeScreenSession } from '../services/session';
import { ColorPalette } from '../ui/ColorPalette';
import type { AuthScreenProps } from '../navigation/authRoutes';

const pictures = [
  require('../../assets/images/screen_one.png'),
  require('../../assets/images/screen_two.png'),
  require('../../assets/images/screen_three.png'),
];

/** The welcome key's value once the user has tapped past the slides. */
const WELCOME_SEEN = '1';

// A finger that travels this far sideways swipes; one that hardly moves taps.
const SWIPE_DISTANCE = 40;
const TAP_SLOP = 10;

const accessibilityActions = [
  { name: 'activate', label: 'Continue to sign-in' },
  { name: 'increment', label: 'Next picture' },
  { name: 'decrement', label: 'Previous picture' },
];

/**
 * Three pictures shown to a new user until one is tapped. Swiping moves between them, round and
 * round; there is no skip button, and once tapped the slides are passed by at every start.
 */
export function WelcomeScreen({ navigation }: AuthScreenProps<'Welcome'>) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let shown = true;
    getWelcomeScreenSession()
      .then((value) => {
        if (shown && value === WELCOME_SEEN) navigation.navigate('Login');
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [navigation]);

  const next = useCallback(() => setIndex((current) => (current + 1) % pictures.length), []);
  const previous = useCallback(
    () => setIndex((current) => (current + pictures.length - 1) % pictures.length),
    [],
  );

  const enter = useCallback(() => {
    // The write may finish later, or fail: the slides then simply show again at the next start.
    createWelcomeScreenSession(WELCOME_SEEN).catch(() => undefined);
    navigation.navigate('Login');
  }, [navigation]);

  // One press both taps and swipes: where it ends, against where it began, tells which it was.
  const pressStart = useRef<{ x: number; y: number } | null>(null);
  const onPressIn = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event?.nativeEvent ?? {};
    pressStart.current = typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
  };
  const onPress = (event: GestureResponderEvent) => {
    const start = pressStart.current;
    const { pageX, pageY } = event?.nativeEvent ?? {};
    pressStart.current = null;
    if (!start || typeof pageX !== 'number' || typeof pageY !== 'number') {
      enter();
      return;
    }
    const dx = pageX - start.x;
    const dy = pageY - start.y;
    if (Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > Math.abs(dy)) {
      if (dx < 0) next();
      else previous();
    } else if (Math.hypot(dx, dy) < TAP_SLOP) {
      enter();
    }
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = event.nativeEvent.actionName;
    if (action === 'activate') enter();
    else if (action === 'increment') next();
    else if (action === 'decrement') previous();
  };

  return (
    <View style={[styles.screen, { height }]}>
      <Pressable
        accessibilityRole="adjustable"
        accessibilityLabel="Welcome pictures"
        accessibilityHint="Swipe for the other pictures, tap to continue"
        aria-valuemin={1}
        aria-valuemax={pictures.length}
        aria-valuenow={index + 1}
        aria-valuetext={`${index + 1} of ${pictures.length}`}
        accessibilityActions={accessibilityActions}
        onAccessibilityAction={onAccessibilityAction}
        onPressIn={onPressIn}
        onPress={onPress}
        style={styles.slide}
      >
        <Image source={pictures[index]} resizeMode="contain" style={{ width, height }} />
      </Pressable>
      <View style={styles.dots} importantForAccessibility="no-hide-descendants">
        {pictures.map((_, position) => (
          <View key={position} style={styles.dot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: ColorPalette.whiteColor },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Every dot in white, the current one like the others.
  dots: { position: 'absolute', bottom: 30, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: ColorPalette.whiteColor },
});
