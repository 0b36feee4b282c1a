/*
 * Draws a grey box with an icon, read out as a single image named "No picture".
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';

/** The gallery's stand-in picture, for an album without a cover and for empty lists. */
export function GalleryPlaceholder({ style, size = 48 }: { style?: StyleProp<ViewStyle>; size?: number }) {
  // size affects the icon alone. The box sets no width or height, so callers that need a fixed
  // area pass it in style.
  return (
    <View style={[styles.box, style]} accessible accessibilityRole="image" accessibilityLabel="No picture">
      <MaterialCommunityIcons name="image-multiple-outline" size={size} color={ColorPalette.grey1Color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eceef5' },
});
