import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import type { AppThunk } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ServiceRecord } from '../classroomRecords';
import { ClassScreen } from './ClassScreen';
import { NoData } from './NoData';
import { SubjectGrid, type SubjectGridProps } from './SubjectGrid';
import { useRunningCalls } from './useRunningCalls';

type GridProps<T extends ServiceRecord> = Omit<SubjectGridProps<T>, 'subjects' | 'refreshing' | 'onRefresh'>;

export interface SubjectsScreenProps<T extends ServiceRecord> extends GridProps<T> {
  /** The list as the store holds it; null when the service sent no list. */
  subjects: T[] | null;
  showLoader: boolean;
  /** The call that loads the student's list, at every showing and at a pull. */
  load: (userId: unknown) => AppThunk;
  /** What the empty state names, e.g. "subject list". */
  emptyTitle: string;
}

/** The selected student's subjects as tiles, reloaded at every showing, with the loader and the empty state. */
export function SubjectsScreen<T extends ServiceRecord>(props: SubjectsScreenProps<T>) {
  const { subjects, showLoader, load, emptyTitle, ...grid } = props;
  const dispatch = useAppDispatch();
  const { userId } = useSelectedStudent();
  const [loading, follow] = useRunningCalls();
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void follow(dispatch(load(userId)));
    }, [dispatch, follow, load, userId]),
  );

  // The indicator stays on for as long as the reload runs, and goes off however it ends.
  const refresh = async () => {
    setRefreshing(true);
    await dispatch(load(userId));
    setRefreshing(false);
  };

  const busy = showLoader || loading;
  const shown = subjects ?? [];
  return (
    <View style={styles.screen}>
      <Loader show={busy} />
      <ClassScreen>
        {busy ? null : shown.length === 0 ? (
          <NoData title={emptyTitle} />
        ) : (
          <SubjectGrid subjects={shown} {...grid} refreshing={refreshing} onRefresh={() => void refresh()} />
        )}
      </ClassScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
