/*
 * Draws a small rounded badge around a booking's state text.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';

/** A booking's state, as the service labels it. */
export function StatusTag({ label }: { label: unknown }) {
  const text = textOf(label);
  // Without a text there is no view at all, so the heading row gets no empty badge or extra
  // margin.
  if (text === '') return null;
  return (
    <View style={styles.tag}>
      <ZText fontSize="xsmall" fontcolor="white">{text}</ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { marginHorizontal: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: ColorPalette.secondaryColor },
});
