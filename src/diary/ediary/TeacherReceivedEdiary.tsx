import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Filter } from '../../ui/Filter';
import { Loader } from '../../ui/Loader';
import type { TeacherRecord } from '../../util/records';
import type { DiaryEntry } from '../entryGroups';
import { ReceivedEntryList } from '../ReceivedEntryList';
import { yearBounds } from '../StatusDateFilter';
import { useEntryFilter } from '../useEntryFilter';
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

/** The tab "Received": the entries a teacher received in the current month or a chosen range. */
export function TeacherReceivedEdiary() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, receivedEdiary, currentAcademicYear, teacherDetails } = useConnectToStore(connectToStore);
  // The pull's indicator ends with the tab's own load.
  const filter = useEntryFilter(
    (startDate, endDate) => void dispatch(getReceivedEdiary(startDate, endDate)),
    () => reloadTeacherEdiary(dispatch, teacherDetails)?.received,
  );

  // While a load runs the loader stands alone.
  if (showLoader) return <Loader show />;

  return (
    <View style={styles.tab}>
      <ReceivedEntryList
        list={receivedEdiary}
        searchText={filter.searchText}
        onChangeSearch={filter.setSearchText}
        onPressFilter={filter.toggle}
        status={filter.status}
        refreshing={filter.refreshing}
        onRefresh={() => void filter.refresh()}
        empty={EMPTY}
        onOpen={(entry: DiaryEntry) => navigation.navigate('EdiaryDetails', { ediary: entry })}
      />
      <Filter show={filter.shown} title="Filters" closeFilter={filter.close}>
        <EdiaryFilter
          toggleFilter={filter.apply}
          toggleResetFilter={filter.reset}
          radioInitialValue={filter.radioValue}
          {...yearBounds(currentAcademicYear)}
        />
      </Filter>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
});
