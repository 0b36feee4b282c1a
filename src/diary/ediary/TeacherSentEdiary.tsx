import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import type { TeacherRecord } from '../../util/records';
import { idOf } from '../../util/serverValues';
import { formatDay, statusRecordOf } from '../diaryFields';
import type { DiaryEntry } from '../entryGroups';
import { SentEntryList } from '../SentEntryList';
import { deleteEdiary, resetEdiaryData } from './ediaryActions';
import { reloadTeacherEdiary } from './reloadTeacherEdiary';

const connectToStore = (state: RootState) => ({
  showLoader: state.ediary.showLoader,
  sentEdiary: state.ediary.sentEdiary,
  deleteEdiaryStatus: state.ediary.deleteEdiaryStatus,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
});

const EMPTY = { lines: ['No ediary yet ', ' Come back later :)'], icon: 'notebook-outline' } as const;

/** The tab "Sent": the entries the teacher's branch sent, searched by title and deleted at the first tap. */
export function TeacherSentEdiary() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, sentEdiary, deleteEdiaryStatus, teacherDetails } = useConnectToStore(connectToStore);
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const deleting = useRef(false);

  // The popup reports a successful delete, also one there when the tab was drawn, until it is reset.
  const deleted = statusRecordOf(deleteEdiaryStatus);

  const refresh = async () => {
    setRefreshing(true);
    await reloadTeacherEdiary(dispatch, teacherDetails)?.sent;
    setRefreshing(false);
  };

  const remove = async (entry: DiaryEntry) => {
    const id = idOf(entry.id);
    if (id === null || !teacherDetails || deleting.current) return;
    deleting.current = true;
    try {
      await dispatch(deleteEdiary(id));
    } finally {
      deleting.current = false;
    }
  };

  const closePopup = () => {
    dispatch(resetEdiaryData());
    void refresh();
  };

  const open = (entry: DiaryEntry) => {
    const id = idOf(entry.id);
    if (id !== null) navigation.navigate('TeacherEdiaryView', { id });
  };

  return (
    <View style={styles.tab}>
      <Loader show={showLoader} />
      {showLoader ? null : (
        <SentEntryList
          list={sentEdiary}
          searchText={searchText}
          onChangeSearch={setSearchText}
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          empty={EMPTY}
          sentOn={(entry) => formatDay(entry.date, 'DMY', 'DD MMM YYYY')}
          onOpen={open}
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
