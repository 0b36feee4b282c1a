import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ZText } from '../../ui/ZText';

export interface TileContentProps {
  /** A web address, or a picture of the app's own. */
  picture: string | ImageSourcePropType | null | undefined;
  name: string;
  /** Space above the picture. */
  top?: number;
  /** Drawn over the picture, e.g. the out-of-stock marker. */
  overlay?: ReactNode;
}

/** What a grid tile's box holds: the picture, 120 by 120, and the name under it in at most two lines. */
export function TileContent({ picture, name, top = 10, overlay }: TileContentProps) {
  const source = typeof picture === 'string' ? (picture === '' ? null : { uri: picture }) : (picture ?? null);
  return (
    <>
      <View style={[styles.picture, { marginTop: top }]}>
        {source ? <Image source={source} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
        {overlay}
      </View>
      <ZText fontSize="medium" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {name}
      </ZText>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 120, height: 120 },
  name: { textAlign: 'center', paddingHorizontal: 6, marginTop: 6 },
});
