/*
 * Draws one day of a timetable without choosing the day or building the rows: both come from the
 * caller, and the arrows only report a press back. Rows are drawn in the order given, a break as
 * its title between two lines, a period as its number, subject and slot name. An empty list leaves
 * the weekday and its arrows standing with nothing under them, so the user can still move on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { touchBox } from '../../ui/touchBox';
import { ZText } from '../../ui/ZText';
import type { PeriodRow } from './timetableDay';

const BREAK_COLOR = '#f16c51';

interface DayViewProps {
  weekday: string;
  /**
   * A row's kind picks its layout, and its key must be unique within the day because React tells
   * the rows apart by it.
   */
  rows: readonly PeriodRow[];
  onPrevious: () => void;
  onNext: () => void;
}

/** The weekday shown between its arrows, and under it that day's periods and breaks. */
export function DayView({ weekday, rows, onPrevious, onNext }: DayViewProps) {
  // A period carries one label for screen readers; trim drops the subject's trailing space before
  // the comma, so number 1 with "Art " begins "1 Art, " and not "1 Art , ".
  return (
    <View>
      <View style={styles.dayRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Previous day" onPress={onPrevious} style={touchBox(32)}>
          <MaterialCommunityIcons name="chevron-left" size={32} color={ColorPalette.primaryColor} />
        </Pressable>
        <ZText fontSize="xmedium" fontWeight="bold" fontcolor="primary">{` ${weekday} `}</ZText>
        <Pressable accessibilityRole="button" accessibilityLabel="Next day" onPress={onNext} style={touchBox(32)}>
          <MaterialCommunityIcons name="chevron-right" size={32} color={ColorPalette.primaryColor} />
        </Pressable>
      </View>
      <View accessibilityRole="list" accessibilityLabel={`Periods of ${weekday}`}>
        {rows.map((row) =>
          row.kind === 'break' ? (
            <View key={row.key} role="listitem" aria-label={row.title} style={styles.breakRow}>
              <View style={styles.line} />
              <ZText fontWeight="semibold" style={styles.breakTitle}>
                {row.title}
              </ZText>
              <View style={styles.line} />
            </View>
          ) : (
            <View key={row.key} role="listitem" aria-label={`${row.number} ${row.subject.trim()}, ${row.slotName}`} style={styles.period}>
              <ZText fontSize="large" fontWeight="bold" fontcolor="primary" style={styles.number}>{`${row.number} `}</ZText>
              <View style={styles.subject}>
                <ZText fontWeight="semibold">{row.subject}</ZText>
                <ZText fontSize="small" fontcolor="greyDark">
                  {row.slotName}
                </ZText>
              </View>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * The fixed width of the number keeps the subjects in one column whether the number has one digit
 * or two.
 */
const styles = StyleSheet.create({
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  breakRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { flex: 1, height: 1, backgroundColor: ColorPalette.greyColor },
  breakTitle: { color: BREAK_COLOR, marginHorizontal: 10 },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  number: { width: 44 },
  subject: { flex: 1 },
});
