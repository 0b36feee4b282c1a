import { FlatList, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { PullToRefresh } from '../../ui/PullToRefresh';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import type { ServiceRecord } from '../classroomRecords';

export interface SubjectGridProps<T extends ServiceRecord> {
  subjects: T[];
  /** The text before each tile's number, e.g. "Total Chapters ". */
  countLabel: string;
  countOf: (subject: T) => unknown;
  onOpen: (subject: T) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

const TILE = 140;

/** Subjects as square tiles, two to a row when there is more than one, pulled down to reload. */
export function SubjectGrid<T extends ServiceRecord>({ subjects, countLabel, countOf, onOpen, refreshing, onRefresh }: SubjectGridProps<T>) {
  const columns = subjects.length > 1 ? 2 : 1;
  const { width } = useWindowDimensions();
  // Narrow windows shrink the tiles, so that two always fit beside each other.
  const side = Math.min(TILE, Math.floor((width - 60) / 2));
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(item.subject_name)}
          onPress={() => onOpen(item)}
          style={({ pressed }) => [styles.tile, { width: side, height: side }, pressed && styles.pressed]}
        >
          <ZText fontWeight="bold" fontColor="primary" numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
            {textOf(item.subject_name)}
          </ZText>
          <ZText fontSize="small" fontColor="black">{`${countLabel}${textOf(countOf(item))}`}</ZText>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40, gap: 20 },
  row: { justifyContent: 'space-between' },
  tile: {
    borderRadius: 13,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.whiteColor,
    elevation: 2,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pressed: { opacity: 0.7 },
  name: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
});
