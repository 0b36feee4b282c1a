import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import type { HomeStackParamList } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { getStudentName } from '../../util/getters';
import { textOf } from '../../util/serverValues';
import { familyGroups, linkedEntry, type DiaryEntry } from '../entryGroups';
import { FamilyEntries } from '../FamilyEntries';
import { monthBounds } from '../../util/monthBounds';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { yearBounds } from '../StatusDateFilter';
import { useEntryFilter } from '../useEntryFilter';
import { getEdiary } from './ediaryActions';
import { EdiaryFilter } from './EdiaryFilter';

const connectToStore = (state: RootState) => ({
  showLoader: state.ediary.showLoader,
  ediaryList: state.ediary.ediaryList,
  currentAcademicYear: state.branch.currentAcademicYear,
});

const EMPTY = { lines: ['No entries received ', ' Come back later :)'], picture: { icon: 'notebook-outline' } } as const;

export interface FamilyEdiaryProps {
  /** The number of the entry a notification names, opened once the list holds it. */
  linkedId: number | string | null | undefined;
}

/**
 * A family's e-diary: the selected student's and the parent's entries of the current month, with
 * the title search, the status and date filter and pull-to-refresh. A held list is not loaded
 * again on focus, so coming back from an entry shows the list as it was.
 */
export function FamilyEdiary({ linkedId }: FamilyEdiaryProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const { showLoader, ediaryList, currentAcademicYear } = useConnectToStore(connectToStore);
  const { student: studentDetails, studentId } = useSelectedStudent();

  const loadMonth = useCallback(() => {
    const { startDate, endDate } = monthBounds();
    return dispatch(getEdiary(startDate, endDate));
  }, [dispatch]);
  const filter = useEntryFilter((startDate, endDate) => void dispatch(getEdiary(startDate, endDate)), loadMonth);

  useFocusEffect(
    useCallback(() => {
      const held = store.getState().ediary.ediaryList;
      if (!held || held.length === 0) void loadMonth();
    }, [store, loadMonth]),
  );

  const open = (entry: DiaryEntry) => {
    if (!studentDetails) return;
    navigation.navigate('EdiaryDetails', { ediary: entry, eDiaryFor: textOf(getStudentName(studentDetails)) });
  };

  // Each list that brings the named entry opens it, before any search or filter.
  const openLinked = useEffectEvent(() => {
    const entry = linkedEntry(familyGroups(ediaryList, studentId), linkedId);
    if (entry) open(entry);
  });
  useEffect(() => {
    openLinked();
  }, [ediaryList, linkedId]);

  return (
    <FamilyEntries
      showLoader={showLoader}
      list={ediaryList}
      studentId={studentId}
      filter={filter}
      empty={EMPTY}
      cardTitle={(entry) => textOf(entry.title).toUpperCase()}
      onOpen={open}
      filterSheet={
        <EdiaryFilter
          toggleFilter={filter.apply}
          toggleResetFilter={filter.reset}
          radioInitialValue={filter.radioValue}
          {...yearBounds(currentAcademicYear)}
        />
      }
    />
  );
}
