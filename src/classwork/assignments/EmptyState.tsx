/*
 * Draws a centred icon with a text below it, for a list that has no entries to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';

/** The no-data drawing over a list's empty text. */
export function EmptyState({ text }: { text: string }) {
  // The icon is decoration, so Android's screen reader passes over it and reads just the text.
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons name="file-document-outline" size={60} color={ColorPalette.greyColor} importantForAccessibility="no" />
      <ZText fontSize="medium" fontcolor="greyDark" style={styles.text}>
        {text}
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center', marginTop: 12 },
});
