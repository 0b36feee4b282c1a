import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import type { AppThunk } from '../../store/types';
import { ListFrame } from '../../ui/lists/ListFrame';
import { rowName } from '../../ui/lists/rowName';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ServiceRecord } from '../classroomRecords';
import { NoData } from './NoData';
import { SquareTile, TILE_SIDE } from './SquareTile';

export interface SubjectsScreenProps<T extends ServiceRecord> {
  /** The list as the store holds it; null when the service sent no list. */
  subjects: T[] | null;
  showLoader: boolean;
  /** The call that loads the student's list, at every showing and at a pull. */
  load: (userId: unknown) => AppThunk;
  /** What the empty state names, e.g. "subject list". */
  emptyTitle: string;
  /** The text before each tile's number, e.g. "Total Chapters ". */
  countLabel: string;
  countOf: (subject: T) => unknown;
  onOpen: (subject: T) => void;
  /** The side of a tile where the window is wide enough. */
  tileSide?: number;
}

/**
 * A student's subjects as square tiles, two to a row when there is more than one, reloaded at every
 * showing and pulled down to reload, with the loader and the empty state.
 */
export function SubjectsScreen<T extends ServiceRecord>(props: SubjectsScreenProps<T>) {
  const { subjects, showLoader, load, emptyTitle, countLabel, countOf, onOpen, tileSide = TILE_SIDE } = props;
  const dispatch = useAppDispatch();
  const { userId } = useSelectedStudent();
  const reload = useCallback(() => dispatch(load(userId)), [dispatch, load, userId]);
  const loading = useLoadOnFocus(reload);

  const countText = (subject: T) => `${countLabel}${textOf(countOf(subject))}`;
  const shown = subjects ?? [];
  const columns = shown.length > 1 ? 2 : 1;
  const { width } = useWindowDimensions();
  // Narrow windows shrink the tiles, so that two always fit beside each other.
  const side = Math.min(tileSide, Math.floor((width - 60) / 2));
  return (
    <ListFrame
      loading={showLoader || loading}
      hideWhileLoading
      empty={<NoData title={emptyTitle} />}
      onRefresh={reload}
      data={shown}
      // A list cannot change its number of columns once drawn.
      key={`columns-${columns}`}
      numColumns={columns}
      keyExtractor={(_subject, index) => String(index)}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      contentContainerStyle={styles.content}
      rowLabel={(subject) => rowName(textOf(subject.subject_name), countText(subject))}
      renderItem={({ item, label }) => (
        <SquareTile label={label ?? ''} side={side} onPress={() => onOpen(item)}>
          <ZText fontWeight="bold" fontColor="primary" numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
            {textOf(item.subject_name)}
          </ZText>
          <ZText fontSize="small" fontColor="black">{countText(item)}</ZText>
        </SquareTile>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 60, gap: 20 },
  row: { justifyContent: 'space-between' },
  name: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
});
