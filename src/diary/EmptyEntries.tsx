import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { ZText } from '../ui/ZText';

export interface EmptyEntriesProps {
  /** The two centred lines, blanks included: "No events yet " and " Come back later :)". */
  lines: readonly [string, string];
  icon: 'notebook-outline' | 'calendar-star';
}

/** What an empty list of e-diary entries or events shows. */
export function EmptyEntries({ lines, icon }: EmptyEntriesProps) {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name={icon} size={60} color={ColorPalette.primaryColor} />
      {lines.map((line) => (
        <ZText key={line} fontcolor="primary" style={styles.line}>
          {line}
        </ZText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', padding: 30, marginTop: 30 },
  line: { fontSize: 20, textAlign: 'center' },
});
