import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { empty } from '../../store/valueTests';
import { ZText } from '../../ui/ZText';
import { countdownText } from '../../util/countdownText';
import { useCountdown } from '../../util/useCountdown';
import { ClassButton } from '../frame/ClassButton';

/** Every test counts down from 90 minutes less a second, whatever its `timing` says. */
export const TEST_SECONDS = 90 * 60 - 1;

const hoursLeft = (seconds: number) => countdownText(seconds, { hours: true });

/** The time left, redrawn alone at each tick. It starts when first shown and stops at 0:0:0 or when closed. */
const Countdown = memo(function Countdown({ show }: { show: boolean }) {
  const { text, start } = useCountdown({ seconds: TEST_SECONDS, format: hoursLeft });
  // Looked at once: a countdown that did not start when first shown never starts.
  const [counts] = useState(show);
  useEffect(() => {
    if (counts) start();
  }, [counts, start]);
  if (!show) return null;
  return (
    <ZText fontWeight="bold" fontcolor="white" style={styles.time}>
      {text}
    </ZText>
  );
});

export interface ClassroomHeadertimerProps {
  /** The test's `timing`; empty (absent, null, "") runs no countdown. */
  timeInterval?: unknown;
  /** What the header's "Submit" does; nothing without it. */
  submit?: () => void;
}

/** The bar at the top of a test: the clock with the time left, and "Submit". */
export const ClassroomHeadertimer = memo(function ClassroomHeadertimer({ timeInterval, submit }: ClassroomHeadertimerProps) {
  const counting = !empty(timeInterval);
  return (
    <View style={styles.bar}>
      <View style={styles.clock}>
        <FontAwesome name="clock-o" size={23} color="#FFFFFF" />
        <Countdown show={counting} />
      </View>
      <ClassButton accessibilityLabel="Submit" onPress={submit} style={styles.submit}>
        <ZText fontWeight="bold" fontcolor="white">
          Submit
        </ZText>
      </ClassButton>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#2b3579',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  clock: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  time: { fontSize: 20 },
  submit: { width: 99, height: 35, borderRadius: 20, marginBottom: 0 },
});
