import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { brandGradient } from '../../ui/brandGradient';
import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';

export const TILE_WIDTH = 140;
export const TILE_BOX_HEIGHT = 190;
const BAR_HEIGHT = 34;
/** A tile's whole height, bar included: the grids lay their rows out by it. */
export const TILE_HEIGHT = TILE_BOX_HEIGHT + BAR_HEIGHT;

/** The white box of a tile, holding the grid's picture and name. */
export function TileBox({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/** The gradient bar under a tile's box. */
export function ShopNowBar() {
  return (
    <LinearGradient colors={brandGradient.colors} start={brandGradient.start} end={brandGradient.end} style={styles.bar}>
      <ZText fontColor="white" fontWeight="semibold">
        SHOP NOW
      </ZText>
    </LinearGradient>
  );
}

/** The shop's grid tile: the box with its content and the "SHOP NOW" bar; the grid makes it touchable. */
export function ProductItem({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.tile}>
      <TileBox>{children}</TileBox>
      <ShopNowBar />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignSelf: 'center', width: TILE_WIDTH },
  box: {
    width: TILE_WIDTH,
    height: TILE_BOX_HEIGHT,
    backgroundColor: ColorPalette.whiteColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.greyColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  bar: {
    width: TILE_WIDTH,
    height: BAR_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.greyColor,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
