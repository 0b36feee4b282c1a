import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';

// The pink of the "+" on its white circle.
const PLUS_PINK = '#ed3567';

export interface FloatingAddButtonProps {
  /** What the button adds, for screen readers: "New circular", "New group". */
  accessibilityLabel: string;
  onPress: () => void;
}

/** The white round "+" (48 by 48) that floats at the lower right of a list and opens its form. */
export function FloatingAddButton({ accessibilityLabel, onPress }: FloatingAddButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <AntDesign name="plus" size={24} color={PLUS_PINK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
