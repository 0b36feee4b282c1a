import type { ReactElement, Ref } from 'react';
import { SectionList, type SectionListData, type SectionListProps, type SectionListRenderItemInfo } from 'react-native';

import { FrameShell, splitFrameParts, type FrameParts } from './FrameShell';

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
export function SectionFrame<T, S>(props: SectionFrameProps<T, S>) {
  const [frame, { sections, renderItem, rowLabel, listRef, ...listProps }] = splitFrameParts(props);
  return (
    <FrameShell
      {...frame}
      nothing={sections.every((section) => section.data.length === 0)}
      list={(refreshControl, holdRows) => (
        <SectionList<T, S>
          {...listProps}
          ref={listRef}
          sections={holdRows ? [] : sections}
          refreshControl={refreshControl}
          renderItem={(info) => renderItem({ ...info, label: rowLabel?.(info.item, info.index) })}
        />
      )}
    />
  );
}
