/*
 * Draws one cart line from loosely typed server values, which are turned into text or numbers here
 * before anything shows them. The picture, the price, the quantity text, the stepper and the trash
 * can each appear only when their value or prop calls for it, so the same row serves an editable
 * cart and a read-only summary. The row keeps no state: presses go to the caller's callbacks
 * together with the line record, and a new quantity shows only when the caller passes new props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { CartQuantityController } from '../controls/CartQuantityController';
import { DeleteButton } from '../controls/DeleteButton';
import { numberOf, rupees } from '../shopValues';
import type { CartLine } from './cartRecords';


export interface CartItemProps {
  product_image?: unknown;
  name?: unknown;
  price?: unknown;
  qty?: unknown;
  /** Shows the quantity as text ("2 Quantity"), as the order summary does. */
  quantity?: boolean;
  /** Shows the cart's stepper, from 0 to 40. */
  showQuantityController?: boolean;
  /**
   * The record handed back to the callbacks. When it is left out, they receive an empty object
   * rather than undefined.
   */
  productObj?: CartLine;
  indexValue?: number;
  onQtyIncrease?: (step: number, line: CartLine) => void;
  onQtyDecrease?: (count: number, line: CartLine, index: number | undefined) => void;
  /** Shows a trash can that removes the line. */
  onRemove?: (line: CartLine) => void;
  /** "cart"; it changes nothing in the row. */
  intent?: string;
}

/**
 * The stepper needs a finite number: "3" gives 3, while "two" or a missing quantity gives 0.
 */
const qtyOf = (qty: unknown): number => {
  const count = Number(qty);
  return Number.isFinite(count) ? count : 0;
};

/** One cart line: its picture, name and price, and its quantity as text or as the cart's stepper. */
export function CartItem({
  product_image,
  name,
  price,
  qty,
  quantity,
  showQuantityController,
  productObj = {},
  indexValue,
  onQtyIncrease,
  onQtyDecrease,
  onRemove,
}: CartItemProps) {
  // An empty text means no picture: the bordered box still takes its space, so the details stay
  // aligned from row to row.
  const picture = textOf(product_image);
  const title = textOf(name);
  return (
    <View style={styles.row}>
      <View style={styles.pictureBox}>
        {picture === '' ? null : (
          <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} accessibilityLabel={title} />
        )}
      </View>
      <View style={styles.details}>
        <View style={styles.titleRow}>
          <ZText style={styles.name}>{title}</ZText>
          {onRemove ? <DeleteButton accessibilityLabel={`Remove ${title}`} onPress={() => onRemove(productObj)} /> : null}
        </View>
        {numberOf(price) === null ? null : <ZText fontWeight="bold">{rupees(price)}</ZText>}
        {quantity ? <ZText>{`${textOf(qty)} Quantity`}</ZText> : null}
        {showQuantityController ? (
          <CartQuantityController
            buttonSize="small"
            minQty={0}
            maxQty={40}
            productQty={qtyOf(qty)}
            obj={productObj}
            productIndex={indexValue}
            onQtyIncrease={onQtyIncrease}
            onQtyDecrease={onQtyDecrease}
            itemName={title}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Picture and details share the row's width 4 to 11. The box clips its content, so the picture
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, backgroundColor: ColorPalette.whiteColor },
  pictureBox: { flex: 4, height: 100, borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 100 },
  details: { flex: 11, paddingLeft: 10, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { flex: 1 },
});
