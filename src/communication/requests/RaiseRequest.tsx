import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { UserContext } from '../../records/UserContext';
import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Loader } from '../../ui/Loader';
import { Screen } from '../../ui/Screen';
import { SearchFilter } from '../../ui/SearchFilter';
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
import { StatusIcon } from './StatusIcon';

const PLUS_PINK = '#ed3567';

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
  const [position, setPosition] = useState(0);
  const [search, setSearch] = useState('');
  const [sheetShown, setSheetShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The empty view waits for the first answer, so it does not flash up before the tickets arrive.
  const [answered, setAnswered] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Raise a Request', headerTitleStyle: styles.headerTitle });
  }, [navigation]);

  const hasStudent = studentDetails !== null && studentDetails !== undefined;
  const load = useCallback(async () => {
    if (isTeacher) {
      await dispatch(getteacherRaiseRequestList());
    } else if (hasStudent && branchId !== null) {
      // A family's tickets are those of the selected student's branch; without a student there are none to ask for.
      setRefreshing(true);
      await dispatch(getRaiseRequests(branchId));
      setRefreshing(false);
    }
    setAnswered(true);
  }, [dispatch, isTeacher, hasStudent, branchId]);

  // Each return from a ticket or the form shows the service's latest state.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const list = isTeacher ? teacherRaisedRequestList : requests;
  const shown = filterRequests(list, search, STATUS_CHOICES[position].value);
  const newRequest = () => navigation.navigate('RaiseRequestNew');
  const open = (request: RaiseRequestRecord) =>
    navigation.navigate(isTeacher ? 'TeacherRaiseRequestView' : 'RaiseRequestView', { ...route.params, request });

  return (
    <View style={styles.screen}>
      <Loader show={showPageLoader} />
      {list.length > 0 ? (
        <>
          <Screen style={styles.content}>
            <View style={styles.search}>
              <SearchFilter
                placeholder="Search"
                value={search}
                onChangeText={setSearch}
                onPressFilter={() => setSheetShown((open) => !open)}
              />
            </View>
            <FlatList
              testID="raise-request-list"
              data={shown}
              keyExtractor={(request, index) => `${textOf(request.id)}-${index}`}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load()} />}
              contentContainerStyle={styles.list}
              renderItem={({ item }) => <RequestRow request={item} onPress={() => open(item)} />}
            />
          </Screen>
          {isTeacher ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel="New request" onPress={newRequest} style={styles.plus}>
              <AntDesign name="plus" size={24} color={PLUS_PINK} />
            </Pressable>
          )}
        </>
      ) : showPageLoader || !answered ? null : (
        <EmptyRequests isTeacher={isTeacher} onNewRequest={newRequest} />
      )}
      <StatusFilterSheet
        show={sheetShown}
        position={position}
        onClose={() => setSheetShown(false)}
        onApply={(chosen) => {
          setPosition(chosen);
          setSheetShown(false);
        }}
        onReset={() => {
          setPosition(0);
          setSearch('');
          setSheetShown(false);
        }}
      />
    </View>
  );
}

function RequestRow({ request, onPress }: { request: RaiseRequestRecord; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Card style={styles.row}>
        <View style={styles.rowHead}>
          <ZText fontWeight="semibold" fontSize="medium" fontcolor="primary" style={styles.rowTitle}>
            {requestHeading(request, 'assigned_by')}
          </ZText>
          <StatusIcon status={request.status} />
        </View>
        <ZText fontSize="small" fontcolor="greyDark">
          {formatDay(request.created_at, 'DD MMM YYYY')}
        </ZText>
      </Card>
    </Pressable>
  );
}

function EmptyRequests({ isTeacher, onNewRequest }: { isTeacher: boolean; onNewRequest: () => void }) {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="hand-back-right-outline" size={110} color={ColorPalette.greyColor} importantForAccessibility="no" />
      {isTeacher ? (
        <ZText fontSize="xmedium" fontWeight="semibold" fontcolor="primary" style={styles.emptyText}>
          No requests raised yet
        </ZText>
      ) : (
        <>
          <ZText fontSize="xmedium" fontWeight="semibold" fontcolor="primary" style={styles.emptyText}>
            {'No requests raised yet '}
          </ZText>
          <ZText fontSize="small" fontcolor="greyDark" style={styles.emptyText}>
            {' You don’t have any requests raised from you'}
          </ZText>
          <ZButton title="Raise a request now" design="solid" onPress={onNewRequest} style={styles.emptyButton} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  headerTitle: { fontSize: 22 },
  screen: { flex: 1, backgroundColor: '#f4f5f9' },
  content: { flex: 1 },
  search: { marginTop: 15, marginBottom: 10 },
  list: { paddingBottom: 80 },
  row: { padding: 15, marginBottom: 10 },
  rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  rowTitle: { flex: 1, marginRight: 8 },
  plus: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: ColorPalette.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: ColorPalette.blackColor,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { textAlign: 'center', marginTop: 8 },
  emptyButton: { marginTop: 24, width: 220 },
});
