/*
 * Draws two columns from the filter options held in the store: the searchable fields as tabs, and
 * beside them the options of the tab last pressed. Which tab is chosen is local state, so no
 * option is listed until one is pressed. Pressing an option hands its value and the field's search
 * name to onFilter; the component only reads the store and leaves the search itself to its host.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { recordsOrEmpty } from '../../store/appAction';
import { ColorPalette } from '../../ui/ColorPalette';
import { spacePresses } from '../../ui/spacePresses';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { FilterOption } from './productRecords';

/** The filter's fields: the label, the field name searched by, and the options' list in the reply. */
const FIELDS = [
  { label: 'Price', field: 'range', list: 'Price' },
  { label: 'Size', field: 'size', list: 'Size' },
  { label: 'Standard', field: 'standard', list: 'Standard' },
] as const;

const selectFilterOptions = (state: RootState) => state.product.filterOptionsList;

/** The filter picker: a field at the left, its options at the right; an option starts the search. */
export function ProductListFilter({ onFilter }: { onFilter: (value: unknown, fieldName: string) => void }) {
  const options = useConnectToStore(selectFilterOptions);
  // Holds the very entry of FIELDS, so `chosen === field` compares by identity; that works because
  // FIELDS is built once for the module.
  const [chosen, setChosen] = useState<(typeof FIELDS)[number] | null>(null);
  const available = options?.availablefilter;
  // The reply's list name and the search's field name can differ: with "Price" chosen the rows
  // come from availablefilter.Price, but a press sends 'range'. Without a chosen tab or without
  // options there are no rows.
  const rows = chosen && available ? recordsOrEmpty<FilterOption>(available[chosen.list]) : [];

  return (
    <View style={styles.columns}>
      {/* The fields are tabs: the one chosen shows its options beside it. */}
      <View style={styles.fields} accessibilityRole="tablist">
        {FIELDS.map((field) => (
          <Pressable
            key={field.field}
            accessibilityRole="tab"
            aria-selected={chosen === field}
            {...spacePresses(() => setChosen(field))}
            onPress={() => setChosen(field)}
            style={[styles.field, chosen === field ? styles.chosen : null]}
          >
            <ZText>{field.label}</ZText>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.options}>
        {rows.map((option, index) => (
          <Pressable key={index} accessibilityRole="button" onPress={() => chosen && onFilter(option.value, chosen.field)} style={styles.option}>
            <ZText>{textOf(option.display)}</ZText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', marginTop: 10 },
  fields: { width: 110, borderRightWidth: StyleSheet.hairlineWidth, borderColor: ColorPalette.greyColor },
  field: { padding: 12 },
  chosen: { backgroundColor: '#f1f1f1' },
  options: { flex: 1 },
  option: { padding: 12 },
});
