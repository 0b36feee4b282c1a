import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { getGroups } from '../../records/teacherActions';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { AppThunk, RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { IconButton } from '../../ui/IconButton';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { SearchFilter } from '../../ui/SearchFilter';
import { ZText } from '../../ui/ZText';
import { formatDate } from '../../util/dayjs';
import type { TeacherRecord } from '../../util/records';
import { textOf } from '../../util/serverValues';
import { getReceivedCircular, getSentCircular, resetCircularData } from '../circularActions';
import type { CircularEntry } from '../circularSlice';
import { statusRecordOf } from '../../util/replyOutcome';

type Id = string | number;

/** What tells the received and the sent tab apart. */
export interface TeacherCircularListConfig {
  /** Which of the branch's two lists the tab shows; its refresh ends when that list's load does. */
  ownList: 'received' | 'sent';
  /** The tab's list and its delete result, from the circular slice. */
  select: (state: RootState) => { list: CircularEntry[]; deleteStatus: unknown };
  /** Deletes one notice of the tab. */
  deleteNotice: (branchId: Id, id: Id) => AppThunk;
}

const idOf = (entry: CircularEntry): Id | null =>
  typeof entry.id === 'string' || typeof entry.id === 'number' ? entry.id : null;

const branchOf = (teacher: TeacherRecord | null): Id | null => {
  const branchId: unknown = teacher?.branch_id;
  return typeof branchId === 'string' || typeof branchId === 'number' ? branchId : null;
};

/**
 * One of a teacher's two circular tabs: the list with its title search and pull-to-refresh, the
 * opening of a circular, the delete at the first tap and the popup that reports it.
 */
export function TeacherCircularList({ ownList, select, deleteNotice }: TeacherCircularListConfig) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, teacherDetails, list, deleteStatus } = useConnectToStore((state: RootState) => ({
    showLoader: state.circular.showLoader === true,
    teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
    ...select(state),
  }));
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const deleting = useRef(false);
  const branchId = branchOf(teacherDetails);

  // The popup reports a successful delete, also one there when the tab was drawn, until it is reset.
  const deleted = statusRecordOf(deleteStatus);
  const deleteSucceeded = deleted?.status === 'success';

  const shown = useMemo(() => {
    if (searchText === '') return list;
    const wanted = searchText.toUpperCase();
    return list.filter((entry) => typeof entry.title === 'string' && entry.title.toUpperCase().includes(wanted));
  }, [list, searchText]);

  const refresh = async () => {
    setRefreshing(true);
    if (branchId !== null) {
      const received = dispatch(getReceivedCircular(branchId));
      void dispatch(getGroups());
      const sent = dispatch(getSentCircular(branchId));
      // The indicator ends with the tab's own load, whether it succeeds or not.
      await (ownList === 'received' ? received : sent);
    }
    setRefreshing(false);
  };

  const remove = async (entry: CircularEntry) => {
    const id = idOf(entry);
    if (id === null || branchId === null || deleting.current) return;
    deleting.current = true;
    try {
      await dispatch(deleteNotice(branchId, id));
    } finally {
      deleting.current = false;
    }
  };

  const closePopup = () => {
    dispatch(resetCircularData());
    setSearchText('');
    void refresh();
  };

  const open = (entry: CircularEntry) => {
    const id = idOf(entry);
    if (id !== null) navigation.navigate('TeacherCirculars', { id });
  };

  const renderContent = () => {
    // While a load runs the loader stands alone.
    if (showLoader) return null;
    if (list.length === 0) return <EmptyCirculars />;
    return (
      <>
        <View style={styles.search}>
          <SearchFilter placeholder="Search" noFilterIcon value={searchText} onChangeText={setSearchText} />
        </View>
        {refreshing ? null : (
          <FlatList
            data={shown}
            keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
            renderItem={({ item }) => <NoticeRow entry={item} onOpen={open} onDelete={(entry) => void remove(entry)} />}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          />
        )}
      </>
    );
  };

  return (
    <View style={styles.tab}>
      <Loader show={showLoader} />
      {renderContent()}
      <Popup
        show={deleteSucceeded}
        success
        title={deleted?.message}
        buttonText="Okay"
        onClickButton={closePopup}
        closePopup={closePopup}
      />
    </View>
  );
}

interface NoticeRowProps {
  entry: CircularEntry;
  onOpen: (entry: CircularEntry) => void;
  onDelete: (entry: CircularEntry) => void;
}

function NoticeRow({ entry, onOpen, onDelete }: NoticeRowProps) {
  const title = textOf(entry.title);
  // The delete icon sits beside the row's pressable part, not in it, so deleting never opens the row.
  return (
    <Card style={styles.card}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => onOpen(entry)} style={styles.rowText}>
        <View style={styles.line}>
          <ZText fontWeight="bold" style={styles.title}>
            {title.toUpperCase()}
          </ZText>
          <ZText fontWeight="bold">{` ${textOf(entry.priority).toUpperCase()}`}</ZText>
        </View>
        <ZText fontSize="small" fontcolor="greyDark">
          {`Sent on: ${formatDate(entry.date, 'DD MMM YYYY')}`}
        </ZText>
      </Pressable>
      <IconButton
        icon="delete-outline"
        label={`Delete ${title}`}
        size={22}
        color={ColorPalette.errorColor}
        onPress={() => onDelete(entry)}
        style={styles.delete}
      />
    </Card>
  );
}

function EmptyCirculars() {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="bullhorn-outline" size={60} color={ColorPalette.primaryColor} />
      <ZText fontcolor="primary" style={styles.emptyText}>
        {'No circulars yet \n Come back later :)'}
      </ZText>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  search: { paddingHorizontal: 15, paddingTop: 5 },
  list: { padding: 15, paddingBottom: 100 },
  card: { padding: 12, marginBottom: 10, flexDirection: 'row', alignItems: 'flex-end' },
  rowText: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginLeft: 10 },
  title: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  emptyText: { fontSize: 20, textAlign: 'center', marginTop: 15 },
});
