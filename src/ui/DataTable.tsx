import { ScrollView, StyleSheet, View } from 'react-native';

import { ColorPalette } from './ColorPalette';
import { ZText } from './ZText';

/** One cell: its text and, where it is not black, its colour. */
export interface DataCell {
  text: string;
  color?: string;
}

export interface DataTableProps<T> {
  /** The column titles, left to right. */
  titles: readonly string[];
  rows: readonly T[];
  rowKey: (row: T, index: number) => string;
  /** The row's cells, one per title. */
  cells: (row: T) => readonly DataCell[];
}

/**
 * A ledger's table: a header row of column titles above rows of cells, each cell at most two lines,
 * cut with an ellipsis. Rows do not react to taps. Announced as a table, so a screen reader reads
 * each cell with its column.
 */
export function DataTable<T>({ titles, rows, rowKey, cells }: DataTableProps<T>) {
  return (
    <ScrollView contentContainerStyle={styles.table} role="table">
      <View style={[styles.row, styles.header]} role="row">
        {titles.map((title) => (
          <View key={title} style={styles.cell} role="columnheader">
            <ZText fontWeight="semibold" fontSize="small" fontcolor="greyDark" numberOfLines={2}>
              {title}
            </ZText>
          </View>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={rowKey(row, index)} style={styles.row} role="row">
          {cells(row).map((cell, column) => (
            <View key={titles[column] ?? column} style={styles.cell} role="cell">
              <ZText fontSize="small" numberOfLines={2} ellipsizeMode="tail" style={{ color: cell.color ?? ColorPalette.blackColor }}>
                {cell.text}
              </ZText>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  table: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    minHeight: 48,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.greyColor,
    paddingHorizontal: 8,
  },
  header: { backgroundColor: '#F4F5FA' },
  cell: { flex: 1, paddingHorizontal: 4, paddingVertical: 6 },
});
