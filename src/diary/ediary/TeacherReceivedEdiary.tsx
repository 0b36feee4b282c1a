/*
 * Fills the shared ReceivedEntriesTab with the received e-diary entries from the store, the way to
 * an opened entry and a filter sheet bounded by the academic year. Two loads start here: picked
 * days ask for the received entries of that range, while a reload goes through
 * reloadTeacherEdiary, which needs the teacher record.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import type { TeacherRecord } from '../../util/records';
import { ReceivedEntriesTab } from '../ReceivedEntriesTab';
import { yearBounds } from '../StatusDateFilter';
import { getReceivedEdiary } from './ediaryActions';
import { EdiaryFilter } from './EdiaryFilter';
import { reloadTeacherEdiary } from './reloadTeacherEdiary';

const connectToStore = (state: RootState) => ({
  showLoader: state.ediary.showLoader,
  receivedEdiary: state.ediary.receivedEdiary,
  currentAcademicYear: state.branch.currentAcademicYear,
  teacherDetails: state.teacher.teacherDetails as TeacherRecord | null,
});

const EMPTY = { lines: ['No ediary yet ', ' Come back later :)'], icon: 'notebook-outline' } as const;

/** The tab "Received" of the e-diary; its filter opens at the status applied last. */
export function TeacherReceivedEdiary() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, receivedEdiary, currentAcademicYear, teacherDetails } = useConnectToStore(connectToStore);

  // The reload hands back only its `received` part, so the tab can follow its own list apart from
  // the others; when reloadTeacherEdiary returns nothing, the result is undefined. The promise of
  // a range load is dropped, so its end shows only through the store.
  return (
    <ReceivedEntriesTab
      showLoader={showLoader}
      list={receivedEdiary}
      empty={EMPTY}
      onOpen={(entry) => navigation.navigate('EdiaryDetails', { ediary: entry })}
      loadRange={(startDate, endDate) => void dispatch(getReceivedEdiary(startDate, endDate))}
      reload={() => reloadTeacherEdiary(dispatch, teacherDetails)?.received}
      filterSheet={(filter) => (
        <EdiaryFilter
          toggleFilter={filter.apply}
          toggleResetFilter={filter.reset}
          radioInitialValue={filter.radioValue}
          {...yearBounds(currentAcademicYear)}
        />
      )}
    />
  );
}
