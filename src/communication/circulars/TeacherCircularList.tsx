import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { getGroups } from '../../records/teacherActions';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { AppThunk, RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { IconButton } from '../../ui/IconButton';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { SearchRow } from '../../ui/lists/SearchRow';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { useTitleSearch } from '../../ui/lists/useTitleSearch';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZText } from '../../ui/ZText';
import { formatDate } from '../../util/dayjs';
import type { TeacherRecord } from '../../util/records';
import { textOf } from '../../util/serverValues';
import { getReceivedCircular, getSentCircular, resetCircularData } from '../circularActions';
import type { CircularEntry } from '../circularSlice';
import { useSendOnce } from '../../util/useSendOnce';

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
  const { searchText, setSearchText, shown } = useTitleSearch(list);
  const { sendOnce } = useSendOnce();
  const branchId = branchOf(teacherDetails);


  const pull = usePullRefresh(() => {
    if (branchId === null) return undefined;
    const received = dispatch(getReceivedCircular(branchId));
    void dispatch(getGroups());
    const sent = dispatch(getSentCircular(branchId));
    // The indicator ends with the tab's own load.
    return ownList === 'received' ? received : sent;
  });

  const remove = (entry: CircularEntry) => {
    const id = idOf(entry);
    if (id === null || branchId === null) return;
    void sendOnce(() => dispatch(deleteNotice(branchId, id)));
  };

  const closePopup = () => {
    dispatch(resetCircularData());
    setSearchText('');
    void pull.refresh();
  };

  const open = (entry: CircularEntry) => {
    const id = idOf(entry);
    if (id !== null) navigation.navigate('TeacherCirculars', { id });
  };

  return (
    <View style={styles.tab}>
      <ListFrame
        loading={showLoader}
        hideWhileLoading
        isEmpty={list.length === 0}
        empty={<EmptyState picture={{ icon: 'bullhorn-outline' }} lines={'No circulars yet \n Come back later :)'} />}
        header={
          list.length === 0 ? null : (
            <SearchRow placeholder="Search" noFilterIcon value={searchText} onChangeText={setSearchText} />
          )
        }
        pull={pull}
        hideRowsWhileRefreshing
        data={shown}
        keyExtractor={(entry, index) => `${textOf(entry.id)}-${index}`}
        rowLabel={(entry) => rowName(textOf(entry.title), textOf(entry.priority), `Sent on: ${formatDate(entry.date, 'DD MMM YYYY')}`)}
        renderItem={({ item, label }) => <NoticeRow entry={item} label={label} onOpen={open} onDelete={(entry) => void remove(entry)} />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
      {/* It reports a delete, also one there when the tab was drawn, until it is reset. */}
      <ResultPopup reply={deleteStatus} onClose={closePopup} />
    </View>
  );
}

interface NoticeRowProps {
  entry: CircularEntry;
  /** What the row's opening part is called for screen readers. */
  label: string | undefined;
  onOpen: (entry: CircularEntry) => void;
  onDelete: (entry: CircularEntry) => void;
}

function NoticeRow({ entry, label, onOpen, onDelete }: NoticeRowProps) {
  const title = textOf(entry.title);
  // The delete icon sits beside the row's pressable part, not in it, so deleting never opens the row.
  return (
    <Card style={styles.card}>
      <NamedRow name={label} onPress={() => onOpen(entry)} style={styles.rowText}>
        <View style={styles.line}>
          <ZText fontWeight="bold" style={styles.title}>
            {title.toUpperCase()}
          </ZText>
          <ZText fontWeight="bold">{` ${textOf(entry.priority).toUpperCase()}`}</ZText>
        </View>
        <ZText fontSize="small" fontcolor="greyDark">
          {`Sent on: ${formatDate(entry.date, 'DD MMM YYYY')}`}
        </ZText>
      </NamedRow>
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

const styles = StyleSheet.create({
  tab: { flex: 1 },
  list: { padding: 15, paddingBottom: 100 },
  card: { padding: 12, marginBottom: 10, flexDirection: 'row', alignItems: 'flex-end' },
  rowText: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginLeft: 10 },
  title: { flex: 1 },
});
