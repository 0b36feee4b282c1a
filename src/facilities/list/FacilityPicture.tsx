/*
 * Draws a facility's picture at the given height and full width, or an icon on a plain ground of
 * the same size when there is no address, so the layout around it doesn't shift.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { textOf } from '../../util/serverValues';

/** A facility's picture across the width; a facility without one shows the album drawing. */
export function FacilityPicture({ photoUrl, height, name }: { photoUrl: unknown; height: number; name: string }) {
  // Trimming makes an address of only white space count as none, so Image isn't given a blank uri.
  const address = textOf(photoUrl).trim();
  if (address === '') {
    return (
      <View style={[styles.frame, styles.blank, { height }]} accessibilityRole="image" accessibilityLabel={`${name}, no picture`}>
        <MaterialCommunityIcons name="image-outline" size={64} color={ColorPalette.grey1Color} />
      </View>
    );
  }
  return <Image source={{ uri: address }} style={[styles.frame, { height }]} resizeMode="cover" accessibilityLabel={name} />;
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderRadius: 10 },
  blank: { backgroundColor: '#E9EBF5', alignItems: 'center', justifyContent: 'center' },
});
