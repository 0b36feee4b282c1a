import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListFrame } from '../../ui/lists/ListFrame';
import { NamedRow } from '../../ui/lists/NamedRow';
import type { PullRefresh } from '../../ui/lists/usePullRefresh';
import { TILE_HEIGHT } from './ProductItem';

const ROW_GAP = 10;

export interface ShopGridProps<T> {
  data: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** A cell's accessible name. */
  labelOf: (item: T) => string;
  renderTile: (item: T) => ReactElement;
  onSelect: (item: T) => void;
  loading: boolean;
  pull?: PullRefresh;
  onRefresh?: () => unknown;
  /** Under the last row. */
  footer?: ReactElement | null;
  /** Shown when there is nothing to list (after loading). */
  empty?: ReactNode;
  /** A cell's fixed height: the tile's, or more where a name and a price stand under it. */
  cellHeight?: number;
}

/**
 * The shop's two-column grid of fixed tiles: virtualised, each row laid out by its fixed height, so a
 * long product list draws its first tiles at once and scrolls without measuring.
 */
export function ShopGrid<T>({
  data,
  keyOf,
  labelOf,
  renderTile,
  onSelect,
  loading,
  pull,
  onRefresh,
  footer,
  empty,
  cellHeight = TILE_HEIGHT,
}: ShopGridProps<T>) {
  const rowHeight = cellHeight + ROW_GAP;
  return (
    <ListFrame
      data={data}
      loading={loading}
      hideWhileLoading
      pull={pull}
      onRefresh={onRefresh}
      empty={empty}
      numColumns={2}
      keyExtractor={keyOf}
      getItemLayout={(_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
      initialNumToRender={8}
      windowSize={5}
      removeClippedSubviews
      columnWrapperStyle={[styles.row, { height: rowHeight }]}
      contentContainerStyle={styles.content}
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      renderItem={({ item }) => {
        // The tile draws a "SHOP NOW" bar and may shorten the name; the cell is named by labelOf alone.
        const name = labelOf(item);
        return (
          <NamedRow name={name} onPress={() => onSelect(item)} style={{ height: cellHeight }}>
            {renderTile(item)}
          </NamedRow>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: ROW_GAP, paddingBottom: 60 },
  row: { justifyContent: 'space-between', paddingHorizontal: 20, paddingBottom: ROW_GAP },
  footer: { paddingHorizontal: 20 },
});
