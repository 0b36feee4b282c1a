import { StyleSheet, View } from 'react-native';

import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { QuantityController } from '../controls/QuantityController';

export interface GroupProductItemProps {
  /** A member of a grouped product. */
  result: Record<string, unknown>;
  quantity: number;
  onIncreaseQty: () => void;
  onDecreaseQty: () => void;
}

/** One member of a grouped product: its name, its price as the server sends it and a small stepper. */
export function GroupProductItem({ result, quantity, onIncreaseQty, onDecreaseQty }: GroupProductItemProps) {
  const name = textOf(result.productName);
  const price = textOf(result.productPrice);
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <ZText>{name}</ZText>
        <ZText fontWeight="bold">{price === '' ? '' : `₹ ${price}`}</ZText>
      </View>
      <QuantityController buttonsize="small" quantity={quantity} onIncreaseQty={onIncreaseQty} onDecreaseQty={onDecreaseQty} itemName={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 6 },
  text: { flex: 1 },
});
