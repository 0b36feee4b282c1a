import { askedFor } from '../../store/appAction';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { SubjectsScreen } from '../frame/SubjectsScreen';
import { getSubjectsLive } from '../lessonActions';

const connectToStore = (state: RootState) => ({
  showLoader: state.lessons.showLoader,
  subjectLiveLists: state.lessons.subjectLiveLists,
  subjectLiveListsFor: state.lessons.subjectLiveListsFor,
});

/** Route "Subjects": the subjects that hold live classes, reloaded at every showing. */
export function SynchronousSubject({ navigation }: ClassroomScreenProps<'Subjects'>) {
  const { showLoader, subjectLiveLists, subjectLiveListsFor } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  // A list held for the child shown before a switch is not this child's.
  const own = subjectLiveListsFor === askedFor(userId).askedFor ? subjectLiveLists : null;
  return (
    <SubjectsScreen
      subjects={own}
      showLoader={showLoader}
      load={getSubjectsLive}
      emptyTitle="subject list"
      countLabel="Total Chapters "
      countOf={(subject) => subject.subject_count}
      onOpen={(subject) => navigation.navigate('Chapter List', { subject })}
      tileSide={150}
    />
  );
}
