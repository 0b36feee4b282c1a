import { StyleSheet } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { IconButton } from '../ui/IconButton';

/** The bin beside a fee card's title, that revokes or cancels what the card shows. */
export function BinButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton
      icon="delete"
      label={label}
      size={22}
      color={ColorPalette.errorColor}
      onPress={onPress}
      style={styles.bin}
    />
  );
}

const styles = StyleSheet.create({
  bin: { marginLeft: 12 },
});
