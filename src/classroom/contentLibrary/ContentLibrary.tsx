import { askedFor } from '../../store/appAction';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { SubjectsScreen } from '../frame/SubjectsScreen';
import { getContentLibraryList } from '../libraryActions';

const connectToStore = (state: RootState) => ({
  showLoader: state.library.showLoader,
  contentLibraryList: state.library.contentLibraryList,
  contentLibraryListFor: state.library.contentLibraryListFor,
});

/** Route "ContentLibrary": the subjects of the school's content library, reloaded at every showing. */
export function ContentLibrary({ navigation }: ClassroomScreenProps<'ContentLibrary'>) {
  const { showLoader, contentLibraryList, contentLibraryListFor } = useConnectToStore(connectToStore);
  const { userId } = useSelectedStudent();
  // A list held for the child shown before a switch is not this child's.
  const own = contentLibraryListFor === askedFor(userId).askedFor ? contentLibraryList : null;
  return (
    <SubjectsScreen
      subjects={own}
      showLoader={showLoader}
      load={getContentLibraryList}
      emptyTitle="content library list"
      countLabel="Total Notes "
      countOf={(subject) => subject.total_notes}
      onOpen={(contentLibrary) => navigation.navigate('Contents', { contentLibrary })}
      tileSide={150}
    />
  );
}
