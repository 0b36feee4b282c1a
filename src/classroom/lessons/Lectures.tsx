/*
 * Connects the lecture subjects held in the store to the shared SubjectsScreen. The loaded
 * subjects and the loader flag come from the lessons state, while SubjectsScreen receives
 * getSubjects to fetch them and decides when to call it. Opening a subject passes the whole record
 * on to "Chapters".
 */
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { SubjectsScreen } from '../frame/SubjectsScreen';
import { getSubjects } from '../lessonActions';

const connectToStore = (state: RootState) => ({
  showLoader: state.lessons.showLoader,
  subjectLists: state.lessons.subjectLists,
});

/** Route "Subject": the subjects of the recorded lectures, reloaded at every showing. */
export function Lectures({ navigation }: ClassroomScreenProps<'Subject'>) {
  const { showLoader, subjectLists } = useConnectToStore(connectToStore);
  return (
    <SubjectsScreen
      subjects={subjectLists}
      showLoader={showLoader}
      load={getSubjects}
      emptyTitle="subject list"
      countLabel="Total Chapters "
      countOf={(subject) => subject.subject_count}
      onOpen={(subject) => navigation.navigate('Chapters', { subject })}
    />
  );
}
