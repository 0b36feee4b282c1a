/*
 * Draws the attendance modes as a radio group and hands the pressed one to the parent. It keeps no
 * state: the filled button follows the `mode` prop, so a press shows once the parent passes the
 * new mode back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import type { AttendanceMode } from './attendanceChoices';

/**
 * The short label is what is drawn and read aloud; the longer `mode` is the value compared and
 * handed on. The array order is the order on screen.
 */
const MODES: readonly { label: string; mode: AttendanceMode }[] = [
  { label: 'Take', mode: 'Take Attendance' },
  { label: 'View', mode: 'View Attendance' },
  { label: 'Report', mode: 'Report Attendance' },
];

interface ModeButtonsProps {
  /**
   * Null before the first choice: it equals no entry, so every button is outlined.
   */
  mode: AttendanceMode | null;
  /**
   * Also called when the chosen mode is pressed again, so the parent must cope with a repeat.
   */
  onChoose: (mode: AttendanceMode) => void;
}

/** The row of the three modes; the chosen one is filled, the others outlined. */
export function ModeButtons({ mode, onChoose }: ModeButtonsProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {MODES.map((entry) => {
        const chosen = entry.mode === mode;
        return (
          <Pressable
            key={entry.mode}
            accessibilityRole="radio"
            accessibilityLabel={entry.label}
            aria-checked={chosen}
            onPress={() => onChoose(entry.mode)}
            style={styles.target}
          >
            <View style={[styles.button, chosen && styles.chosen]}>
              <ZText fontWeight="semibold" style={chosen ? styles.chosenText : styles.text}>
                {entry.label}
              </ZText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  // A finger-high box around the drawn pill; the margin keeps the row where it was.
  target: { flex: 1, marginHorizontal: 6, paddingVertical: 2, marginVertical: -2 },
  button: {
    paddingVertical: 10,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: ColorPalette.primaryColor,
    alignItems: 'center',
  },
  chosen: { backgroundColor: ColorPalette.primaryColor },
  text: { color: ColorPalette.primaryColor },
  chosenText: { color: ColorPalette.whiteColor },
});
