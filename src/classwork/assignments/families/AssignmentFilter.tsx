/*
 * Draws the body of a sheet with three status radios, a reset link and an apply button. The choice
 * is kept in local state as a position in RADIOS, so moving between radios tells the parent
 * nothing. Pressing "Apply Filter" hands over both the status and its position, while the reset
 * link calls its own callback and leaves the local choice as it is.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RadioGroup } from '../../../ui/RadioGroup';
import { ZButton } from '../../../ui/ZButton';
import { ZText } from '../../../ui/ZText';
import type { AssignmentStatusFilter } from './filterAssignments';

/**
 * Order matters: radioInitialValue and the second argument of toggleFilter are positions in this
 * list.
 */
const RADIOS: readonly { label: string; value: AssignmentStatusFilter }[] = [
  { label: 'All', value: 'all' },
  { label: 'Complete', value: 'Complete' },
  { label: 'Incomplete', value: 'Incomplete' },
];

export interface AssignmentFilterProps {
  /** The radio selected when the sheet opens: 0 "All", 1 "Complete", 2 "Incomplete". */
  radioInitialValue: number;
  /**
   * Despite its plural name, radioValues is one position: applying "Complete" calls
   * toggleFilter('Complete', 1).
   */
  toggleFilter: (label: AssignmentStatusFilter, radioValues: number) => void;
  toggleResetFilter: () => void;
}

/** The body of the families' filter sheet: the status to show, applied or reset. */
export function AssignmentFilter({ radioInitialValue, toggleFilter, toggleResetFilter }: AssignmentFilterProps) {
  // A position with no entry, such as 3 or -1, falls back to 0, which keeps RADIOS[selected]
  // defined below. The prop is read on mount alone, so a later change of it does not move the
  // radio.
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
      <RadioGroup
        vertical
        options={RADIOS}
        selected={RADIOS[selected].value}
        onSelect={(_radio, index) => setSelected(index)}
        style={styles.radios}
      />
      <ZButton title="Apply Filter" design="solid" onPress={() => toggleFilter(RADIOS[selected].value, selected)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  radios: { paddingHorizontal: 0, marginVertical: 20 },
});
