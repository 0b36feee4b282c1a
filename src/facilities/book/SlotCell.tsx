/*
 * Draws one slot as a checkbox and passes its press on; whether it is chosen, booked or open is
 * decided by the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { spacePresses } from '../../ui/spacePresses';
import { ZText } from '../../ui/ZText';

export interface SlotCellProps {
  text: string;
  booked: boolean;
  /** A booked or closed slot takes no taps; a closed one looks free. */
  open: boolean;
  /**
   * Sets the tick and the fill; a booked slot keeps its grey border even when this is true.
   */
  chosen: boolean;
  onPress: () => void;
}

const DARK_BLUE = '#2C357E';

/** One slot of the grid: grey when booked, filled when chosen. */
export function SlotCell({ text, booked, open, chosen, onPress }: SlotCellProps) {
  // A slot that is not open is shut in three places: for assistive technology, for the space key
  // and for touch. They have to change together.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={chosen}
      aria-disabled={!open}
      {...spacePresses(onPress, !open)}
      disabled={!open}
      onPress={onPress}
      style={[styles.cell, booked ? styles.booked : chosen ? styles.chosen : styles.free]}
    >
      <ZText fontSize="small" style={chosen ? styles.chosenText : styles.text} numberOfLines={2}>
        {text}
      </ZText>
    </Pressable>
  );
}

/**
 * The cells share a row's width equally, and two lines of text fit the minimum height.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, margin: 4, minHeight: 44, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center', padding: 4 },
  booked: { borderColor: '#E1E1E1' },
  free: { borderColor: DARK_BLUE },
  chosen: { borderColor: DARK_BLUE, backgroundColor: '#8B93DC' },
  text: { color: DARK_BLUE, textAlign: 'center' },
  chosenText: { color: '#FFFFFF', textAlign: 'center' },
});
