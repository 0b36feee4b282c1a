/*
 * Draws one product cell of a list: the picture in its frame, with the name and price beneath.
 * Name and price arrive as finished text, while the picture and the stock value come as the server
 * sent them and are checked here. An out-of-stock product gets a veil with a label, passed as an
 * overlay so that it covers the picture and not the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { brandGradient } from '../../ui/brandGradient';
import { ZText } from '../../ui/ZText';
import { ProductItem } from '../catalogue/ProductItem';
import { TileContent } from '../catalogue/TileContent';
import { isOutOfStock } from './productTiles';

export interface ProductTileProps {
  /**
   * Anything but a string is passed on as null.
   */
  picture: unknown;
  name: string;
  price: string;
  inStock: unknown;
}

/** The layer over an out-of-stock product's picture. */
function OutOfStock() {
  return (
    <View style={styles.veil}>
      <LinearGradient colors={brandGradient.colors} start={brandGradient.start} end={brandGradient.end} style={styles.label}>
        <ZText fontSize="xsmall" fontColor="white" fontWeight="bold" style={styles.labelText}>
          Out Of Stock
        </ZText>
      </LinearGradient>
    </View>
  );
}

/** A product of a list: the tile with its picture (and stock marker), the name and the price under it. */
export function ProductTile({ picture, name, price, inStock }: ProductTileProps) {
  // TileContent gets an empty name because the name is drawn below the frame instead, held to one
  // line.
  return (
    <View>
      <ProductItem>
        <TileContent picture={typeof picture === 'string' ? picture : null} name="" overlay={isOutOfStock(inStock) ? <OutOfStock /> : null} />
      </ProductItem>
      <ZText numberOfLines={1} style={styles.name}>
        {name}
      </ZText>
      <ZText fontWeight="semibold" style={styles.name}>
        {price}
      </ZText>
    </View>
  );
}

/**
 * The veil is pinned to all four edges of its parent, and its 0.6 white lets the picture show
 * through.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  labelText: { textTransform: 'uppercase' },
  name: { textAlign: 'center' },
});
