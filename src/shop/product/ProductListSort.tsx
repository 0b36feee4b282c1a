/*
 * Lists the sort choices as buttons and passes the pressed one's value and field to onFilter, in
 * the same argument order as the filter picker. Both price rows share the field 'price', so the
 * label, not the field, has to key them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ZText } from '../../ui/ZText';

/** The sort options: each asks for the list by a value and a field name. */
export const SORTS = [
  { label: 'Price - Low to High', value: 'ASC', field: 'price' },
  { label: 'Price - High to Low', value: 'DESC', field: 'price' },
  { label: 'Name', value: 'Name', field: 'product_name' },
] as const;

export function ProductListSort({ onFilter }: { onFilter: (value: unknown, fieldName: string) => void }) {
  return (
    <View>
      {SORTS.map((sort) => (
        <Pressable key={sort.label} accessibilityRole="button" onPress={() => onFilter(sort.value, sort.field)} style={styles.row}>
          <ZText>{sort.label}</ZText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { padding: 14 },
});
