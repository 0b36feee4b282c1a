import { useCallback, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import type { AppThunk } from '../../store/types';
import { ListFrame } from '../../ui/lists/ListFrame';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZText } from '../../ui/ZText';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ServiceRecord } from '../classroomRecords';
import { ClassScreen } from './ClassScreen';
import { NoData } from './NoData';

export interface RecordListScreenProps<T extends ServiceRecord> {
  /** The student's list as the store holds it; null when there is none (or it is another student's). */
  records: T[] | null;
  showLoader: boolean;
  /** The call that loads the student's list, at every showing and at a pull. */
  load: (userId: unknown) => AppThunk;
  /** The heading above the cards, and its size (20 when not given). */
  heading: string;
  headingSize?: number;
  /** What the empty state names, e.g. "grades". */
  emptyTitle: string;
  renderCard: (record: T) => ReactElement;
}

/**
 * A classroom list of the selected student's records as cards under a heading, reloaded at every
 * showing and pulled down to reload, with the loader alone while it loads and the empty state.
 */
export function RecordListScreen<T extends ServiceRecord>(props: RecordListScreenProps<T>) {
  const { records, showLoader, load, heading, headingSize = 20, emptyTitle, renderCard } = props;
  const dispatch = useAppDispatch();
  const { userId } = useSelectedStudent();
  const reload = useCallback(() => dispatch(load(userId)), [dispatch, load, userId]);
  const loading = useLoadOnFocus(reload);
  return (
    <ClassScreen>
      <ListFrame
        loading={showLoader || loading}
        hideWhileLoading
        empty={<NoData title={emptyTitle} />}
        header={
          records && records.length > 0 ? (
            <ZText fontWeight="bold" fontColor="black" accessibilityRole="header" style={[styles.heading, { fontSize: headingSize }]}>
              {heading}
            </ZText>
          ) : null
        }
        onRefresh={reload}
        data={records ?? []}
        keyExtractor={(_record, index) => String(index)}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => renderCard(item)}
      />
    </ClassScreen>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 12 },
  content: { paddingBottom: 90, gap: 10 },
});
