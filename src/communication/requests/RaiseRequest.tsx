/*
 * Shows raise-request tickets for two audiences: a teacher gets the tickets addressed to them,
 * anyone else those of the selected student's branch. Each focus dispatches the matching load, the
 * store delivers the list, and search text and status narrow it on the device without a new
 * request. Pressing a row opens the ticket view for the role and passes the whole ticket along in
 * the route parameters. Whether the screen counts as empty depends on the loaded list, so a search
 * without a match still leaves the search row usable.
 */
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { SearchRow } from '../../ui/lists/SearchRow';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { usePullRefresh } from '../../ui/lists/usePullRefresh';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { ROLE_TEACHER } from '../../util/roles';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getRaiseRequests, getteacherRaiseRequestList } from './raiseRequestActions';
import type { RaiseRequestRecord } from './raiseRequestRecords';
import { filterRequests, STATUS_CHOICES } from './requestFilter';
import { formatDay, requestHeading } from './requestText';
import { StatusFilterSheet } from './StatusFilterSheet';
import { StatusIcon, statusIconText } from './StatusIcon';
import { FloatingAddButton } from '../../compose/FloatingAddButton';

const connectToStore = (state: RootState) => ({
  requests: state.raiseRequest.requests,
  teacherRaisedRequestList: state.raiseRequest.teacherRaisedRequestList,
  showPageLoader: state.raiseRequest.showPageLoader,
});

/** The family's tickets in the selected student's branch, or the tickets addressed to a teacher. */
export function RaiseRequest({ navigation, route }: HomeScreenProps<'RaiseRequest'>) {
  const dispatch = useAppDispatch();
  const isTeacher = useContext(UserContext) === ROLE_TEACHER;
  const { requests, teacherRaisedRequestList, showPageLoader } = useConnectToStore(connectToStore);
  const { student: studentDetails, branchId } = useSelectedStudent();
  // An index into STATUS_CHOICES, not a status. Reset goes back to 0, the choice that shows
  // tickets of every status.
  const [position, setPosition] = useState(0);
  const [search, setSearch] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  // A layout effect sets the header before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Raise a Request', headerTitleStyle: styles.headerTitle });
  }, [navigation]);

  const hasStudent = studentDetails !== null && studentDetails !== undefined;
  // The role is checked first, so a teacher's load needs no student. Its identity changes with the
  // role, the presence of a student and the branch, which makes the focus load below follow a
  // switch of student.
  const load = useCallback(() => {
    if (isTeacher) return dispatch(getteacherRaiseRequestList());
    // A family's tickets are those of the selected student's branch; without a student there are none to ask for.
    if (hasStudent && branchId !== null) return dispatch(getRaiseRequests(branchId));
    // No request is made here; the list stays as the store has it.
    return undefined;
  }, [dispatch, isTeacher, hasStudent, branchId]);
  const pull = usePullRefresh(load);
  // Taken out of pull so that the focus callback depends on this function alone and not on the
  // object around it.
  const { refresh } = pull;

  // Each return from a ticket or the form shows the service's latest state; a family's list shows
  // the pull's indicator meanwhile.
  const loading = useLoadOnFocus(useCallback(() => (isTeacher ? load() : refresh()), [isTeacher, load, refresh]));

  const list = isTeacher ? teacherRaisedRequestList : requests;
  // Search and status both have to match. With "pay" typed and Closed chosen, an open PAYMENT
  // REFUND ticket is left out although its heading fits.
  const shown = filterRequests(list, search, STATUS_CHOICES[position].value);
  const newRequest = () => navigation.navigate('RaiseRequestNew');
  // The ticket is spread in last, so it replaces any request already in the route's parameters
  // while the others travel on.
  const open = (request: RaiseRequestRecord) =>
    navigation.navigate(isTeacher ? 'TeacherRaiseRequestView' : 'RaiseRequestView', { ...route.params, request });

  // The list's length, not that of the filtered rows, decides about the empty view, the search row
  // and the add button; otherwise a search without a match would take away the field needed to
  // change it. Teachers get no add button. In onPressFilter the name open is the previous sheet
  // state, not the function above.
  return (
    <View style={styles.screen}>
      <ListFrame
        loading={showPageLoader || loading}
        isEmpty={list.length === 0}
        empty={<EmptyRequests isTeacher={isTeacher} onNewRequest={newRequest} />}
        header={
          list.length === 0 ? null : (
            <SearchRow placeholder="Search" value={search} onChangeText={setSearch} onPressFilter={() => setSheetShown((open) => !open)} />
          )
        }
        pull={pull}
        testID="raise-request-list"
        data={shown}
        keyExtractor={(request, index) => `${textOf(request.id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <RequestRow request={item} onPress={() => open(item)} />}
      />
      {isTeacher || list.length === 0 ? null : (
        <FloatingAddButton accessibilityLabel="New request" onPress={newRequest} />
      )}
      <StatusFilterSheet
        show={sheetShown}
        position={position}
        onClose={() => setSheetShown(false)}
        onApply={(chosen) => {
          // The choice takes effect here; closing the sheet in any other way leaves the applied
          // position as it was.
          setPosition(chosen);
          setSheetShown(false);
        }}
        onReset={() => {
          // Reset clears the search text along with the status, so the full list is back in one
          // step.
          setPosition(0);
          setSearch('');
          setSheetShown(false);
        }}
      />
    </View>
  );
}

function RequestRow({ request, onPress }: { request: RaiseRequestRecord; onPress: () => void }) {
  const heading = requestHeading(request, 'assigned_by');
  const day = formatDay(request.created_at, 'DD MMM YYYY');
  // Builds the spoken name from the same heading and day the card shows, plus the status as text,
  // because the icon alone says nothing to a screen reader. An example is "PAYMENT REFUND, Open,
  // 12 Dec 2026".
  const name = rowName(heading, statusIconText(request.status), day);
  return (
    <NamedRow name={name} onPress={onPress}>
      <Card style={styles.row}>
        <View style={styles.rowHead}>
          <ZText fontWeight="semibold" fontSize="medium" fontcolor="primary" style={styles.rowTitle}>
            {heading}
          </ZText>
          <StatusIcon status={request.status} />
        </View>
        <ZText fontSize="small" fontcolor="greyDark">
          {day}
        </ZText>
      </Card>
    </NamedRow>
  );
}

const HAND = { icon: 'hand-back-right-outline', size: 110, color: ColorPalette.greyColor } as const;

/**
 * A teacher cannot raise a request here, so they get the line alone. A family gets a hint and a
 * button that opens the same form as the floating button, which is hidden while the list is empty.
 */
function EmptyRequests({ isTeacher, onNewRequest }: { isTeacher: boolean; onNewRequest: () => void }) {
  if (isTeacher) return <EmptyState picture={HAND} lines="No requests raised yet" />;
  return (
    <EmptyState picture={HAND} lines="No requests raised yet " hint=" You don’t have any requests raised from you">
      <ZButton title="Raise a request now" design="solid" onPress={onNewRequest} style={styles.emptyButton} />
    </EmptyState>
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontSize: 22 },
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  list: { paddingHorizontal: 15, paddingBottom: 80 },
  row: { padding: 15, marginBottom: 10 },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  rowTitle: { flex: 1, marginRight: 8 },
  emptyButton: { marginTop: 24, width: 220 },
});
