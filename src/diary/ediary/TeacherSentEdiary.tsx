/*
 * Fills the shared SentEntriesTab with the sent e-diary entries, and gives it the steps to open,
 * delete and reload them. The outcome of a delete comes back through deleteEdiaryStatus in the
 * store and stays there until resetDeleted clears it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { TeacherRecord } from '../../util/records';
import { idOf } from '../../util/serverValues';
import { SentEntriesTab } from '../SentEntriesTab';
import { deleteEdiary, resetEdiaryData } from './ediaryActions';
import { reloadTeacherEdiary } from './reloadTeacherEdiary';
import { formatDay } from '../../util/dayjs';

const connectToStore = (state: RootState) => ({
  showLoader: state.ediary.showLoader,
  sentEdiary: state.ediary.sentEdiary,
  deleteEdiaryStatus: state.ediary.deleteEdiaryStatus,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
});

const EMPTY = { lines: ['No ediary yet ', ' Come back later :)'], icon: 'notebook-outline' } as const;

/** The tab "Sent": the entries the teacher's branch sent, each deleted by its id alone. */
export function TeacherSentEdiary() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, sentEdiary, deleteEdiaryStatus, teacherDetails } = useConnectToStore(connectToStore);

  // Dates are read with the day first, so 05-01-2027 is shown as 05 Jan 2027.
  return (
    <SentEntriesTab
      showLoader={showLoader}
      list={sentEdiary}
      deleteStatus={deleteEdiaryStatus}
      empty={EMPTY}
      sentOn={(entry) => formatDay(entry.date, 'DMY', 'DD MMM YYYY')}
      onOpen={(entry) => {
        // The view loads the entry by its id, so a tap on an entry without a usable one does
        // nothing.
        const id = idOf(entry.id);
        if (id !== null) navigation.navigate('TeacherEdiaryView', { id });
      }}
      reload={() => reloadTeacherEdiary(dispatch, teacherDetails)?.sent}
      remove={(entry) => {
        const id = idOf(entry.id);
        // Null instead of a promise means that no delete was started, either for want of an id or
        // because the teacher record is not there.
        return id === null || !teacherDetails ? null : dispatch(deleteEdiary(id));
      }}
      resetDeleted={() => dispatch(resetEdiaryData())}
    />
  );
}
