import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';

/** The bin beside a fee card's title, that revokes or cancels what the card shows. */
export function BinButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.bin}>
      <MaterialCommunityIcons name="delete" size={22} color={ColorPalette.errorColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bin: { marginLeft: 12 },
});
