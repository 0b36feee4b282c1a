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
import { getSubjects } from '../lessonActions';

const connectToStore = (state: RootState) => ({
  showLoader: state.lessons.showLoader,
  subjectLists: state.lessons.subjectLists,
  studentDetails: state.student.studentDetails as StudentRecord | null,
});

/** Route "Subject": the subjects of the recorded lectures, reloaded at every showing. */
export function Lectures({ navigation }: ClassroomScreenProps<'Subject'>) {
  const dispatch = useAppDispatch();
  const { showLoader, subjectLists, studentDetails } = useConnectToStore(connectToStore);
  const userId = classroomUserId(studentDetails);
  const [loading, follow] = useRunningCalls();
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void follow(dispatch(getSubjects(userId)));
    }, [dispatch, follow, userId]),
  );

  // The indicator stays on for as long as the reload runs, and goes off however it ends.
  const refresh = async () => {
    setRefreshing(true);
    await dispatch(getSubjects(userId));
    setRefreshing(false);
  };

  const busy = showLoader || loading;
  const subjects = subjectLists ?? [];
  return (
    <View style={styles.screen}>
      <Loader show={busy} />
      <ClassScreen>
        {busy ? null : subjects.length === 0 ? (
          <NoData title="subject list" />
        ) : (
          <SubjectGrid
            subjects={subjects}
            countLabel="Total Chapters "
            countOf={(subject) => subject.subject_count}
            onOpen={(subject) => navigation.navigate('Chapters', { subject })}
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
