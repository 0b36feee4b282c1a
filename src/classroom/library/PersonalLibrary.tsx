/*
 * Feeds the personal library list from the store into the shared subjects grid, and opens
 * "SubjectLibrary" with the whole record of the chosen subject. The load action is handed over as
 * a function, not dispatched here.
 */
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { ClassroomScreenProps } from '../classroomRoutes';
import { SubjectsScreen } from '../frame/SubjectsScreen';
import { getPersonalLibraryList } from '../libraryActions';

const connectToStore = (state: RootState) => ({
  showLoader: state.library.showLoader,
  personalLibraryList: state.library.personalLibraryList,
});

/** Route "Library": the subjects of the student's personal library, reloaded at every showing. */
export function PersonalLibrary({ navigation }: ClassroomScreenProps<'Library'>) {
  // Both values go on as the slice holds them, with no check of the list's shape here.
  const { showLoader, personalLibraryList } = useConnectToStore(connectToStore);
  return (
    <SubjectsScreen
      subjects={personalLibraryList}
      showLoader={showLoader}
      load={getPersonalLibraryList}
      emptyTitle="library list"
      countLabel="Total Notes "
      countOf={(subject) => subject.total_notes}
      onOpen={(library) => navigation.navigate('SubjectLibrary', { library })}
    />
  );
}
