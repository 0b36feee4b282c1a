import type { ReactElement, Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { FrameShell, splitFrameParts, type FrameParts } from './FrameShell';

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
export function ListFrame<T>(props: ListFrameProps<T>) {
  const [frame, { data, renderItem, rowLabel, listRef, ...listProps }] = splitFrameParts(props);
  return (
    <FrameShell
      {...frame}
      nothing={data.length === 0}
      list={(refreshControl, holdRows) => (
        <FlatList<T>
          {...listProps}
          ref={listRef}
          data={holdRows ? [] : data}
          refreshControl={refreshControl}
          renderItem={(info) => renderItem({ ...info, label: rowLabel?.(info.item, info.index) })}
        />
      )}
    />
  );
}
