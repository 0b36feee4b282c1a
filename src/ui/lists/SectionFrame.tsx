import type { ReactElement, Ref } from 'react';
import {
  ScrollView,
  SectionList,
  StyleSheet,
  type SectionListData,
  type SectionListProps,
  type SectionListRenderItemInfo,
} from 'react-native';

import { FrameShell, type FrameParts } from './FrameShell';

export interface SectionRowInfo<T, S> extends SectionListRenderItemInfo<T, S> {
  /** What the row's main control is called for screen readers; put it there. */
  label: string | undefined;
}

export interface SectionFrameProps<T, S>
  extends FrameParts,
    Omit<SectionListProps<T, S>, 'sections' | 'renderItem' | 'refreshControl' | 'refreshing' | 'onRefresh' | 'style'> {
  sections: readonly SectionListData<T, S>[];
  renderItem: (info: SectionRowInfo<T, S>) => ReactElement | null;
  /** Each row's accessible name, by what it shows. */
  rowLabel?: (item: T, index: number) => string;
  /** The list itself, for a screen that scrolls it. */
  listRef?: Ref<SectionList<T, S>>;
}

/** The list frame (see `ListFrame`) around a list in sections. Without `isEmpty`, no section with a row is nothing to list. */
export function SectionFrame<T, S>({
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
  sections,
  renderItem,
  rowLabel,
  listRef,
  ...listProps
}: SectionFrameProps<T, S>) {
  return (
    <FrameShell
      {...{ loading, hideWhileLoading, empty, header, onRefresh, pull, hideRowsWhileRefreshing, pullWhenEmpty, style }}
      nothing={isEmpty ?? sections.every((section) => section.data.length === 0)}
      list={(refreshControl, holdRows) => (
        <SectionList<T, S>
          {...listProps}
          ref={listRef}
          sections={holdRows ? [] : sections}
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
