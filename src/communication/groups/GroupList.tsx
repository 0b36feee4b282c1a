import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { addGroup, getGroupList, resetTeacherData, type GroupRecord } from '../../records/teacherActions';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { SearchRow } from '../../ui/lists/SearchRow';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { useTitleSearch } from '../../ui/lists/useTitleSearch';
import { Popup } from '../../ui/Popup';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZText } from '../../ui/ZText';
import { sendOutcome } from '../../util/replyOutcome';
import { ROLE_TEACHER } from '../../util/roles';
import { textOf } from '../../util/serverValues';
import { FloatingAddButton } from '../../compose/FloatingAddButton';
import { useFormDraft } from '../../compose/useFormDraft';
import { AddFormEvents, type GroupUserType } from './AddFormEvents';
import type { GroupFormValues } from './groupRecord';

const USER_TYPES: readonly GroupUserType[] = [
  { id: 1, name: 'STUDENT' },
  { id: 2, name: 'PARENT' },
];

const nameOf = (group: Record<string, unknown>) => group.name;

const connectToStore = (state: RootState) => ({
  showLoader: state.teacher.showLoader,
  groupList: state.teacher.groupList as unknown,
  teacherDetails: state.teacher.teacherDetails as unknown,
  addGroupStatus: state.teacher.addGroupStatus as unknown,
});

/**
 * Route "Group": the groups of recipients, searchable by name; a teacher adds one with "+". What
 * was sent comes back in the form until the service accepts it.
 */
export function GroupList() {
  const dispatch = useAppDispatch();
  const isTeacher = useContext(UserContext) === ROLE_TEACHER;
  const { showLoader, groupList, teacherDetails, addGroupStatus } = useConnectToStore(connectToStore);
  const [formShown, setFormShown] = useState(false);
  const { draft, send, dropDraft } = useFormDraft<GroupFormValues>();
  const hasTeacher = isRecord(teacherDetails);

  const groups = useMemo(() => recordsOrEmpty(groupList), [groupList]);
  const { searchText, setSearchText, shown } = useTitleSearch(groups, nameOf);

  const load = useCallback(() => (hasTeacher ? dispatch(getGroupList()) : undefined), [dispatch, hasTeacher]);
  const loading = useLoadOnFocus(load);
  const pull = usePullRefresh(load);

  // Leaving the screen clears what the teachers' forms share: groups, member search and the add result.
  useEffect(
    () => () => {
      dispatch(resetTeacherData());
    },
    [dispatch],
  );

  // The answer to an add shows until it is reset; the service answers a new group with a plain text.
  if (sendOutcome(addGroupStatus, { textSucceeds: true })?.success && draft !== undefined) dropDraft();

  const onClickSave = (group: GroupRecord, values: GroupFormValues) => {
    if (send(values, () => dispatch(addGroup(group)))) setFormShown(false);
  };

  const closeResult = () => {
    dispatch(resetTeacherData());
    void pull.refresh();
  };

  return (
    <View style={styles.screen}>
      <ListFrame
        loading={showLoader || loading}
        isEmpty={groups.length === 0}
        empty={<EmptyState lines={'No group list \n Come back later :)'} />}
        pullWhenEmpty
        header={
          <SearchRow placeholder="Search" noFilterIcon value={searchText} onChangeText={setSearchText} />
        }
        pull={pull}
        data={shown}
        keyExtractor={(group, index) => `${textOf(group.id)}-${index}`}
        ListHeaderComponent={
          shown.length === 0 ? null : (
            <ZText fontSize="small" style={styles.count}>
              ({shown.length})
            </ZText>
          )
        }
        renderItem={({ item }) => (
          <Card style={styles.card}>
            <ZText fontWeight="bold">{textOf(item.name)}</ZText>
            <ZText fontSize="small" fontcolor="greyDark">
              {textOf(item.description)}
            </ZText>
          </Card>
        )}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      {isTeacher ? <FloatingAddButton accessibilityLabel="New group" onPress={() => setFormShown(true)} /> : null}
      <Popup show={formShown} onlyBody header="Add Group" closePopup={() => setFormShown(false)}>
        <AddFormEvents groups={USER_TYPES} onClickSave={onClickSave} initialValues={draft} />
      </Popup>
      <ResultPopup reply={addGroupStatus} textSucceeds onClose={closeResult} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 100, gap: 10 },
  count: { color: ColorPalette.grey1Color },
  card: { padding: 12, gap: 4 },
});
