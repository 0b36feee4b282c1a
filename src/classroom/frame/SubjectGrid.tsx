import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { PullToRefresh } from '../../ui/PullToRefresh';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { ServiceRecord } from '../classroomRecords';
import { SquareTile, TILE_SIDE } from './SquareTile';

export interface SubjectGridProps<T extends ServiceRecord> {
  subjects: T[];
  /** The text before each tile's number, e.g. "Total Chapters ". */
  countLabel: string;
  countOf: (subject: T) => unknown;
  onOpen: (subject: T) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** Subjects as square tiles, two to a row when there is more than one, pulled down to reload. */
export function SubjectGrid<T extends ServiceRecord>({ subjects, countLabel, countOf, onOpen, refreshing, onRefresh }: SubjectGridProps<T>) {
  const columns = subjects.length > 1 ? 2 : 1;
  const { width } = useWindowDimensions();
  // Narrow windows shrink the tiles, so that two always fit beside each other.
  const side = Math.min(TILE_SIDE, Math.floor((width - 60) / 2));
  return (
    <FlatList
      // A list cannot change its number of columns once drawn.
      key={`columns-${columns}`}
      data={subjects}
      numColumns={columns}
      keyExtractor={(_subject, index) => String(index)}
      columnWrapperStyle={columns > 1 ? styles.row : undefined}
      contentContainerStyle={styles.content}
      refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) => (
        <SquareTile label={textOf(item.subject_name)} side={side} onPress={() => onOpen(item)}>
          <ZText fontWeight="bold" fontColor="primary" numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
            {textOf(item.subject_name)}
          </ZText>
          <ZText fontSize="small" fontColor="black">{`${countLabel}${textOf(countOf(item))}`}</ZText>
        </SquareTile>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40, gap: 20 },
  row: { justifyContent: 'space-between' },
  name: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
});
