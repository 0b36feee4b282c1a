/*
 * Lets the user choose one status by its position in STATUS_CHOICES. A press on a radio changes
 * only the pending choice held inside the sheet; the owner learns of it through onApply. Resetting
 * is different, as it reports to the owner at once. The sheet never closes itself and depends on
 * the owner's show value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { Filter } from '../../ui/Filter';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { STATUS_CHOICES } from './requestFilter';

const SELECTED = '#2c357e';
const LINK = '#ed3567';

export interface StatusFilterSheetProps {
  show: boolean;
  /** The position of the applied status among STATUS_CHOICES. */
  position: number;
  /**
   * Receives the position in STATUS_CHOICES, not the status value.
   */
  onApply: (position: number) => void;
  /**
   * Called without a position; the owner has to put its applied status back itself.
   */
  onReset: () => void;
  onClose: () => void;
}

/** The sheet that picks the status a ticket list shows; the choice counts only once applied. */
export function StatusFilterSheet({ show, position, onApply, onReset, onClose }: StatusFilterSheetProps) {
  return (
    <Filter show={show} title="Filters" closeFilter={onClose}>
      <StatusChoices position={position} onApply={onApply} onReset={onReset} />
    </Filter>
  );
}

// Mounted afresh at each opening, so the pending choice starts from the applied one.
function StatusChoices({ position, onApply, onReset }: Pick<StatusFilterSheetProps, 'position' | 'onApply' | 'onReset'>) {
  // The position serves as the initial value only, so a change of it while the choices stay
  // mounted does not move the mark.
  const [chosen, setChosen] = useState(position);

  return (
    <View style={styles.body}>
      <View style={styles.heading}>
        <ZText fontWeight="semibold" fontSize="medium">
          Status
        </ZText>
        <ZText
          accessibilityRole="button"
          fontSize="small"
          style={styles.link}
          onPress={() => {
            // Moves the mark to the first choice as well, because the owner's new position would
            // not reach this state while it is mounted.
            setChosen(0);
            onReset();
          }}
        >
          Reset Filter
        </ZText>
      </View>
      <View accessibilityRole="radiogroup" style={styles.choices}>
        {STATUS_CHOICES.map((choice, index) => (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            aria-checked={index === chosen}
            onPress={() => setChosen(index)}
            style={styles.choice}
          >
            <View style={[styles.ring, index === chosen && styles.ringSelected]}>
              {index === chosen ? <View style={styles.dot} /> : null}
            </View>
            <ZText fontSize="medium">{choice.label}</ZText>
          </Pressable>
        ))}
      </View>
      <View style={styles.apply}>
        <ZButton title="Apply Filter" design="solid" onPress={() => onApply(chosen)} style={styles.applyButton} />
      </View>
    </View>
  );
}

/**
 * The ring and the dot are circles because each radius is at least half the width: 8 of 16 and 4
 * of 7. The 1-wide border leaves 14 inside the ring, where the dot is centred.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 20 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: LINK },
  choices: { marginTop: 15 },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: ColorPalette.grey1Color,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringSelected: { borderColor: SELECTED },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: SELECTED },
  apply: { alignItems: 'center', marginTop: 30 },
  applyButton: { width: 200 },
});
