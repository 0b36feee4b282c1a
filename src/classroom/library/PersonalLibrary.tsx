import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import type { StudentRecord } from '../../util/records';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { classroomUserId } from '../classroomService';
import { ClassScreen } from '../frame/ClassScreen';
import { NoData } from '../frame/NoData';
import { SubjectGrid } from '../frame/SubjectGrid';
import { useRunningCalls } from '../frame/useRunningCalls';
import { getPersonalLibraryList } from '../libraryActions';

const connectToStore = (state: RootState) => ({
  showLoader: state.library.showLoader,
  personalLibraryList: state.library.personalLibraryList,
  studentDetails: state.student.studentDetails as StudentRecord | null,
});

/** Route "Library": the subjects of the student's personal library, reloaded at every showing. */
export function PersonalLibrary({ navigation }: ClassroomScreenProps<'Library'>) {
  const dispatch = useAppDispatch();
  const { showLoader, personalLibraryList, studentDetails } = useConnectToStore(connectToStore);
  const userId = classroomUserId(studentDetails);
  const [loading, follow] = useRunningCalls();
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void follow(dispatch(getPersonalLibraryList(userId)));
    }, [dispatch, follow, userId]),
  );

  // The indicator stays on for as long as the reload runs, and goes off however it ends.
  const refresh = async () => {
    setRefreshing(true);
    await dispatch(getPersonalLibraryList(userId));
    setRefreshing(false);
  };

  const busy = showLoader || loading;
  const subjects = personalLibraryList ?? [];
  return (
    <View style={styles.screen}>
      <Loader show={busy} />
      <ClassScreen>
        {busy ? null : subjects.length === 0 ? (
          <NoData title="library list" />
        ) : (
          <SubjectGrid
            subjects={subjects}
            countLabel="Total Notes "
            countOf={(subject) => subject.total_notes}
            onOpen={(library) => navigation.navigate('SubjectLibrary', { library })}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
          />
        )}
      </ClassScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
