/*
 * Draws the month's title between two arrows, with the weekday names below. It keeps no state: the
 * calendar hands in the month and addMonth, an arrow calls addMonth with -1 or 1, and the new
 * month comes back as a prop.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../ColorPalette';
import { ZText } from '../ZText';
import { touchBox } from '../touchBox';

/**
 * Sunday first, as the calendar lays out its weeks by default; a different first day set on the
 * calendar would need this order changed too.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

interface AgendaHeaderProps {
  /** The month shown (the calendar's own date type). */
  month?: { toString(format: string): string };
  /**
   * Moves by a signed number of months; without it the arrows do nothing.
   */
  addMonth?: (count: number) => void;
}

/**
 * The month row above the calendar's days, with arrows that screen readers and browser tests can
 * find by name (the calendar's own arrows hide themselves from both).
 */
export function AgendaHeader({ month, addMonth }: AgendaHeaderProps) {
  // The title's pattern is for the calendar's own date type, which writes the year as "yyyy" where
  // dayjs uses "YYYY".
  return (
    <View>
      <View style={styles.monthRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous month" style={touchBox(28)} onPress={() => addMonth?.(-1)}>
          <MaterialCommunityIcons name="chevron-left" size={28} color={ColorPalette.primaryColor} />
        </Pressable>
        <ZText accessibilityRole="header" fontWeight="semibold" fontSize="xmedium" fontcolor="primary">
          {month?.toString('MMMM yyyy')}
        </ZText>
        <Pressable accessibilityRole="button" accessibilityLabel="Next month" style={touchBox(28)} onPress={() => addMonth?.(1)}>
          <MaterialCommunityIcons name="chevron-right" size={28} color={ColorPalette.primaryColor} />
        </Pressable>
      </View>
      <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
        {WEEKDAYS.map((name) => (
          <ZText key={name} fontSize="xsmall" fontcolor="greyDark" style={styles.weekday}>
            {name}
          </ZText>
        ))}
      </View>
    </View>
  );
}

/**
 * A weekday is 32 wide, the same as a drawn day.
 */
const styles = StyleSheet.create({
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 4 },
  weekday: { width: 32, textAlign: 'center' },
});
