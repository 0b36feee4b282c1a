import { Image, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';

const emptyPicture = require('../../../assets/images/shopping/empty-list.png');

/** What a shop list shows once it has loaded empty: a picture and one sentence in the primary colour. */
export function ShopEmptyView({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Image source={emptyPicture} style={styles.picture} accessibilityIgnoresInvertColors />
      <ZText style={styles.text}>{text}</ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  picture: { width: 150, height: 150 },
  text: { fontSize: 30, textAlign: 'center', color: ColorPalette.primaryColor, marginTop: 10 },
});
