/*
 * Draws a filter sheet with three exclusive status choices, a reset and an apply button. A tap on
 * a choice changes just the local state; the host hears of it when the apply button hands the
 * choice to `onApply`. Which status is in force stays with the host, and so do showing and closing
 * the sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { Filter } from '../../ui/Filter';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import type { StatusFilter } from './circularSections';

/**
 * Status paired with its label, in the order drawn. The status is what `onApply` receives and also
 * serves as the React key, so it must be unique.
 */
const CHOICES: readonly [StatusFilter, string][] = [
  ['all', 'All'],
  ['Pending', 'Pending'],
  ['Seen', 'Seen'],
];

const RESET_PINK = '#ed3669';

export interface CircularFilterProps {
  show: boolean;
  onApply: (status: StatusFilter) => void;
  /**
   * Called straight from the reset line. The radio choice held in the sheet is not changed by it,
   * so "Seen" stays marked for as long as the sheet stays mounted.
   */
  onReset: () => void;
  onClose: () => void;
}

/** The status filter of the families' circulars; each opening starts at "All", whatever is in force. */
export function CircularFilter({ show, onApply, onReset, onClose }: CircularFilterProps) {
  return (
    <Filter show={show} title="Filters" closeFilter={onClose}>
      <StatusChoice onApply={onApply} onReset={onReset} />
    </Filter>
  );
}

// Mounted afresh with each opening of the sheet, so the choice starts at "All".
function StatusChoice({ onApply, onReset }: Pick<CircularFilterProps, 'onApply' | 'onReset'>) {
  const [choice, setChoice] = useState<StatusFilter>('all');
  return (
    <View style={styles.body}>
      <View style={styles.heading}>
        <ZText fontWeight="semibold" fontSize="xmedium">
          Status
        </ZText>
        <ZText accessibilityRole="button" fontWeight="semibold" style={styles.reset} onPress={onReset}>
          Reset Filter
        </ZText>
      </View>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {CHOICES.map(([status, label]) => {
          const selected = choice === status;
          return (
            <Pressable
              key={status}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={selected}
              onPress={() => setChoice(status)}
              style={styles.choice}
            >
              <MaterialCommunityIcons
                name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={ColorPalette.primaryColor}
              />
              <ZText style={styles.choiceText}>{label}</ZText>
            </Pressable>
          );
        })}
      </View>
      <ZButton title="Apply Filter" design="solid" onPress={() => onApply(choice)} style={styles.apply} />
    </View>
  );
}

/**
 * The apply button stands 40 above the bottom of `body`, outside the column's flow, so it depends
 * on `flex: 1` giving the body its height, and added choices would not push it down.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // A 44-high box around the drawn line, its neighbours left where they were.
  reset: { color: RESET_PINK, paddingVertical: 12, marginVertical: -12 },
  // Each choice 44 high for a finger, one box beside the next.
  choices: { marginTop: 9, marginBottom: -11 },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  choiceText: { marginLeft: 10 },
  apply: { width: 200, alignSelf: 'center', position: 'absolute', bottom: 40 },
});
