import type { ReactElement, Ref } from 'react';
import { FlatList, ScrollView, StyleSheet, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { FrameShell, type FrameParts } from './FrameShell';

/** What a row gets to draw itself: the list's own, and the accessible name the screen gives it. */
export interface RowInfo<T> extends ListRenderItemInfo<T> {
  /** What the row's main control is called for screen readers; put it there. */
  label: string | undefined;
}

export interface ListFrameProps<T>
  extends FrameParts,
    Omit<FlatListProps<T>, 'data' | 'renderItem' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'style'> {
  /** The rows to draw, e.g. those a search keeps. */
  data: readonly T[];
  renderItem: (info: RowInfo<T>) => ReactElement | null;
  /** Each row's accessible name, by what it shows. */
  rowLabel?: (item: T, index: number) => string;
  /** The list itself, for a screen that scrolls it. */
  listRef?: Ref<FlatList<T>>;
}

/**
 * A list screen's frame around a virtualised list: the loader, the header, the rows or the empty
 * view, and a pull to refresh that ends with its call (also in the browser).
 */
export function ListFrame<T>({
  loading,
  hideWhileLoading,
  empty,
  isEmpty,
  header,
  onRefresh,
  pull,
  hideRowsWhileRefreshing,
  pullWhenEmpty,
  style,
  data,
  renderItem,
  rowLabel,
  listRef,
  ...listProps
}: ListFrameProps<T>) {
  return (
    <FrameShell
      {...{ loading, hideWhileLoading, empty, header, onRefresh, pull, hideRowsWhileRefreshing, pullWhenEmpty, style }}
      nothing={isEmpty ?? data.length === 0}
      list={(refreshControl, holdRows) => (
        <FlatList<T>
          {...listProps}
          ref={listRef}
          data={holdRows ? [] : data}
          refreshControl={refreshControl}
          renderItem={(info) => renderItem({ ...info, label: rowLabel?.(info.item, info.index) })}
        />
      )}
      pullableEmpty={(refreshControl, emptyView) => (
        <ScrollView refreshControl={refreshControl} contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
          {emptyView}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
