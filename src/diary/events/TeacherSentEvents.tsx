/*
 * Feeds the events a teacher sent from the store to the shared list tab, with the actions to open,
 * reload and delete them. A delete's reply lands in `deleteEventStatus`, which the tab gets as a
 * prop and can clear through `resetDeleted`. That reset also clears the outcomes of a send and a
 * comment, but keeps the lists.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { formatDate } from '../../util/dayjs';
import type { TeacherRecord } from '../../util/records';
import { isId } from '../../util/serverValues';
import { SentEntriesTab } from '../SentEntriesTab';
import { deleteEvent, resetEventData } from './eventActions';
import { refreshTeacherEvents } from './teacherEventLoads';

const connectToStore = (state: RootState) => ({
  showLoader: state.event.showLoader,
  sentEvents: state.event.sentEvents,
  deleteEventStatus: state.event.deleteEventStatus,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
});

const EMPTY = { lines: ['No events yet ', ' Come back later :)'], icon: 'calendar-star' } as const;

/** The tab "Sent": the events the teacher sent, each deleted with the teacher's branch. */
export function TeacherSentEvents() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, sentEvents, deleteEventStatus, teacherDetails } = useConnectToStore(connectToStore);

  return (
    <SentEntriesTab
      showLoader={showLoader}
      list={sentEvents}
      deleteStatus={deleteEventStatus}
      empty={EMPTY}
      sentOn={(entry) => formatDate(entry.date, 'DD MMM YYYY')}
      onOpen={(entry) => {
        // The route gets nothing but the id, so an entry whose id fails `isId` does not open.
        if (isId(entry.id)) navigation.navigate('TeacherEvent', { id: entry.id });
      }}
      reload={() => refreshTeacherEvents(dispatch, teacherDetails)?.sent}
      remove={(entry) => {
        const branchId = teacherDetails?.branch_id;
        // Both ids must pass before a delete goes out; null means that nothing was dispatched. The
        // branch goes first: both parameters have the same type, so the compiler would not notice
        // a swap.
        return isId(entry.id) && isId(branchId) ? dispatch(deleteEvent(branchId, entry.id)) : null;
      }}
      resetDeleted={() => dispatch(resetEventData())}
    />
  );
}
