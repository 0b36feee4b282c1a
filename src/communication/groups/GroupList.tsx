/*
 * Shows the groups kept in the teacher state, narrowed by a search text, and lets a teacher add
 * one through a popup form. Each focus reloads the list once teacher details are there. A save
 * hands the typed values to the draft hook and dispatches the add; the answer lands in
 * addGroupStatus, which opens the result popup. Success drops the draft, while any other answer
 * leaves it to refill the form. Closing the result resets the shared teacher data first and then
 * loads the groups anew, because the reset empties the list too.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import { addGroup, getGroupList, resetTeacherData, type GroupRecord } from '../../records/teacherActions';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { Popup } from '../../ui/Popup';
import { SearchFilter } from '../../ui/SearchFilter';
import { ZText } from '../../ui/ZText';
import { replyOutcome } from '../../util/replyOutcome';
import { ROLE_TEACHER } from '../../util/roles';
import { textOf } from '../../util/serverValues';
import { FloatingAddButton } from '../../compose/FloatingAddButton';
import { useFormDraft } from '../../compose/useFormDraft';
import { AddFormEvents, type GroupUserType } from './AddFormEvents';
import type { GroupFormValues } from './groupRecord';

/**
 * The names matter beyond display: buildGroupRecord passes just STUDENT and PARENT on as
 * group_type and turns any other name into an empty string, so a type added here needs a matching
 * case there.
 */
const USER_TYPES: readonly GroupUserType[] = [
  { id: 1, name: 'STUDENT' },
  { id: 2, name: 'PARENT' },
];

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
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const { draft, send, dropDraft } = useFormDraft<GroupFormValues>();
  const hasTeacher = isRecord(teacherDetails);

  const groups = useMemo(() => recordsOrEmpty(groupList), [groupList]);
  // An empty search keeps every group, even one whose name is not a string; with a search text
  // such a group drops out. Both sides are upper-cased, so "foot" finds "Football team" because
  // "FOOTBALL TEAM" includes "FOOT".
  const shown = useMemo(() => {
    if (searchText === '') return groups;
    const wanted = searchText.toUpperCase();
    return groups.filter((group) => typeof group.name === 'string' && group.name.toUpperCase().includes(wanted));
  }, [groups, searchText]);

  // Without teacher details this resolves at once and asks for nothing. When the details arrive,
  // hasTeacher flips, load gets a new identity and the focus effect below runs again, so the first
  // request goes out without leaving the screen.
  const load = useCallback(async () => {
    if (hasTeacher) await dispatch(getGroupList());
  }, [dispatch, hasTeacher]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Leaving the screen clears what the teachers' forms share: groups, member search and the add result.
  useEffect(
    () => () => {
      dispatch(resetTeacherData());
    },
    [dispatch],
  );

  const refresh = async () => {
    setRefreshing(true);
    // The indicator ends with the load, whether it succeeds or not.
    await load();
    setRefreshing(false);
  };

  // The answer to an add shows until it is reset, whatever form it came in.
  const answered = addGroupStatus !== null && addGroupStatus !== undefined;
  const outcome = replyOutcome(addGroupStatus);
  // Runs during render, so the draft check is needed: a successful answer stays in the store until
  // the popup is closed, and without the check each render would drop the draft again.
  if (answered && outcome.success && draft !== undefined) dropDraft();

  const onClickSave = (group: GroupRecord, values: GroupFormValues) => {
    // The dispatch is passed as a callback, so send decides whether it runs. The form is hidden on
    // a true result; otherwise it stays open with what was typed.
    if (send(values, () => dispatch(addGroup(group)))) setFormShown(false);
  };

  const closeResult = () => {
    // The reset has to come before the reload: it clears the answer, which hides the popup, but
    // also the groups, and a reset after the load could wipe the fresh list.
    dispatch(resetTeacherData());
    void refresh();
  };

  // With no groups and a load under way just the loader shows, so the "No group list" text does
  // not flash up early. Groups already there stay visible during a reload. A search without a
  // match leaves the search field alone on the page, with neither count nor message.
  return (
    <View style={styles.screen}>
      <Loader show={showLoader} />
      {groups.length === 0 && showLoader ? null : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        >
          <SearchFilter placeholder="Search" noFilterIcon value={searchText} onChangeText={setSearchText} />
          {groups.length === 0 ? (
            <ZText fontcolor="primary" style={styles.empty}>
              {'No group list \n Come back later :)'}
            </ZText>
          ) : shown.length === 0 ? null : (
            <>
              <ZText fontSize="small" style={styles.count}>
                ({shown.length})
              </ZText>
              {shown.map((group, index) => (
                <Card key={`${textOf(group.id)}-${index}`} style={styles.card}>
                  <ZText fontWeight="bold">{textOf(group.name)}</ZText>
                  <ZText fontSize="small" fontcolor="greyDark">
                    {textOf(group.description)}
                  </ZText>
                </Card>
              ))}
            </>
          )}
        </ScrollView>
      )}
      {isTeacher ? <FloatingAddButton accessibilityLabel="New group" onPress={() => setFormShown(true)} /> : null}
      <Popup show={formShown} onlyBody header="Add Group" closePopup={() => setFormShown(false)}>
        <AddFormEvents groups={USER_TYPES} onClickSave={onClickSave} initialValues={draft} />
      </Popup>
      <Popup
        show={answered}
        success={outcome.success}
        title={outcome.message}
        buttonText="Okay"
        onClickButton={closeResult}
        closePopup={closeResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15, paddingBottom: 100, gap: 10 },
  count: { color: ColorPalette.grey1Color },
  card: { padding: 12, gap: 4 },
  empty: { fontSize: 20, textAlign: 'center', marginTop: 40 },
});
