import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../../ui/ColorPalette';
import { ZButton } from '../../../ui/ZButton';
import { ZText } from '../../../ui/ZText';
import type { AssignmentStatusFilter } from './filterAssignments';

const RADIOS: readonly { title: string; status: AssignmentStatusFilter }[] = [
  { title: 'All', status: 'all' },
  { title: 'Complete', status: 'Complete' },
  { title: 'Incomplete', status: 'Incomplete' },
];

export interface AssignmentFilterProps {
  /** The radio selected when the sheet opens: 0 "All", 1 "Complete", 2 "Incomplete". */
  radioInitialValue: number;
  toggleFilter: (label: AssignmentStatusFilter, radioValues: number) => void;
  toggleResetFilter: () => void;
}

/** The body of the families' filter sheet: the status to show, applied or reset. */
export function AssignmentFilter({ radioInitialValue, toggleFilter, toggleResetFilter }: AssignmentFilterProps) {
  const [selected, setSelected] = useState(RADIOS[radioInitialValue] ? radioInitialValue : 0);

  return (
    <View style={styles.body}>
      <View style={styles.heading}>
        <ZText fontSize="xmedium" fontWeight="semibold" fontcolor="dark">
          Status
        </ZText>
        <ZText accessibilityRole="button" fontSize="small" fontcolor="secondary" onPress={toggleResetFilter}>
          Reset Filter
        </ZText>
      </View>
      <View accessibilityRole="radiogroup" style={styles.radios}>
        {RADIOS.map((radio, index) => {
          const checked = index === selected;
          return (
            <Pressable
              key={radio.status}
              accessibilityRole="radio"
              accessibilityLabel={radio.title}
              accessibilityState={{ checked }}
              onPress={() => setSelected(index)}
              style={styles.radio}
            >
              <View style={[styles.ring, checked && styles.ringChecked]}>{checked ? <View style={styles.dot} /> : null}</View>
              <ZText fontSize="medium" fontcolor="dark">
                {radio.title}
              </ZText>
            </Pressable>
          );
        })}
      </View>
      <ZButton title="Apply Filter" design="solid" onPress={() => toggleFilter(RADIOS[selected].status, selected)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  radios: { marginVertical: 20, gap: 16 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: ColorPalette.grey1Color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: ColorPalette.primaryColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorPalette.primaryColor },
});
