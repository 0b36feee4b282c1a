import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { ZText } from '../ui/ZText';

/** A person icon with a name beside it; an empty line when there is none. */
export function SenderRow({ name, size = 28 }: { name: string; size?: number }) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name="account-circle" size={size} color={ColorPalette.grey1Color} />
      <ZText style={styles.name}>{name}</ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
