import { Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { ZText } from '../ui/ZText';

export interface FloatingAddButtonProps {
  /** What the button adds, for screen readers: "New circular", "New group". */
  accessibilityLabel: string;
  onPress: () => void;
}

/** The round "+" that floats at the lower right of a teacher's list and opens its form. */
export function FloatingAddButton({ accessibilityLabel, onPress }: FloatingAddButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <ZText fontWeight="bold" fontcolor="white" style={styles.plus}>
        +
      </ZText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 25,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: ColorPalette.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  plus: { fontSize: 32, lineHeight: 36 },
});
