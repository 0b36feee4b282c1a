import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { formatDate } from '../../util/dayjs';
import type { TeacherRecord } from '../../util/records';
import { isId } from '../../util/serverValues';
import { statusRecordOf } from '../diaryFields';
import type { DiaryEntry } from '../entryGroups';
import { SentEntryList } from '../SentEntryList';
import { deleteEvent, resetEventData } from './eventActions';
import { refreshTeacherEvents } from './teacherEventLoads';

const connectToStore = (state: RootState) => ({
  showLoader: state.event.showLoader,
  sentEvents: state.event.sentEvents,
  deleteEventStatus: state.event.deleteEventStatus,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
});

const EMPTY = { lines: ['No events yet ', ' Come back later :)'], icon: 'calendar-star' } as const;

/** The tab "Sent": the events the teacher sent, searched by title and deleted at the first tap. */
export function TeacherSentEvents() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, sentEvents, deleteEventStatus, teacherDetails } = useConnectToStore(connectToStore);
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const deleting = useRef(false);

  // The popup reports a successful delete, also one there when the tab was drawn, until it is reset.
  const deleted = statusRecordOf(deleteEventStatus);

  const refresh = async () => {
    setRefreshing(true);
    await refreshTeacherEvents(dispatch, teacherDetails)?.sent;
    setRefreshing(false);
  };

  const remove = async (entry: DiaryEntry) => {
    const branchId = teacherDetails?.branch_id;
    if (!isId(entry.id) || !isId(branchId) || deleting.current) return;
    deleting.current = true;
    try {
      await dispatch(deleteEvent(branchId, entry.id));
    } finally {
      deleting.current = false;
    }
  };

  const closePopup = () => {
    dispatch(resetEventData());
    void refresh();
  };

  return (
    <View style={styles.tab}>
      <Loader show={showLoader} />
      {showLoader ? null : (
        <SentEntryList
          list={sentEvents}
          searchText={searchText}
          onChangeSearch={setSearchText}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          empty={EMPTY}
          sentOn={(entry) => formatDate(entry.date, 'DD MMM YYYY')}
          onOpen={(entry) => {
            if (isId(entry.id)) navigation.navigate('TeacherEvent', { id: entry.id });
          }}
          onDelete={(entry) => void remove(entry)}
        />
      )}
      <Popup
        show={deleted?.status === 'success'}
        success
        title={deleted?.message}
        buttonText="Okay"
        onClickButton={closePopup}
        closePopup={closePopup}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
