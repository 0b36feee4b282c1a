import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { ZText } from '../ui/ZText';

/** A grey label over its value; nothing for an empty value. */
export function LabelledValue({ label, value }: { label: string; value: string }) {
  if (value === '') return null;
  return (
    <View style={styles.block}>
      <ZText fontSize="small" style={styles.label}>
        {label}
      </ZText>
      <ZText>{value}</ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 2 },
  label: { color: ColorPalette.grey1Color },
});
