/*
 * Shows the entries of a single standing instruction, fetched by student and fees id when the
 * screen opens or either id changes. The entries are read from one slot of the payment slice, so
 * the component also remembers which pair of ids its own last finished load was for. They are
 * drawn while that memory matches the pair wanted now; until then the list counts as empty.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { ListFrame } from '../../ui/lists/ListFrame';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { getSiDetailView } from '../feeActions';
import { amountText, type StandingInstructionEntry } from '../feeRecords';
import { StatusBadge } from '../StatusBadge';

const connectToStore = (state: RootState) => ({
  siDetailsView: state.payment.siDetailsView,
  showLoader: state.payment.showLoader,
});

/** The entries of one standing instruction, loaded for the one the route names. */
export function StandingInstructionView({ route }: HomeScreenProps<'StandingInstruction'>) {
  const dispatch = useAppDispatch();
  const { siDetailsView, showLoader } = useConnectToStore(connectToStore);
  const { studentId } = useSelectedStudent();
  const feesId = route.params?.choosenSI?.fees_id;
  // The entries held may be another instruction's: only those loaded here are shown.
  const [loadedFor, setLoadedFor] = useState<string | null>(null);
  // Joins both ids into one string that compares by value: student 7 with fees id 42 gives '7/42'.
  // Null means there is nothing to load.
  const wanted = feesId === undefined || feesId === null ? null : `${String(studentId)}/${String(feesId)}`;

  useEffect(() => {
    if (wanted === null) return;
    let live = true;
    void dispatch(getSiDetailView(studentId, feesId)).then(() => {
      if (live) setLoadedFor(wanted);
    });
    // Runs before the next load and on unmount. If '7/42' gives way to '7/43' before its answer
    // comes, the late completion no longer sets loadedFor.
    return () => {
      live = false;
    };
  }, [dispatch, wanted, studentId, feesId]);

  // The null test is needed beside the comparison: with nothing wanted, loadedFor is null at first
  // too, and equality alone would show whatever the slice still holds.
  const entries = wanted !== null && loadedFor === wanted ? siDetailsView : null;

  const renderEntry = ({ item: entry }: { item: StandingInstructionEntry }) => (
    <View style={styles.card}>
      <StatusBadge>{textOf(entry.status)}</StatusBadge>
      <View style={styles.row}>
        <ZText fontWeight="bold" numberOfLines={3} ellipsizeMode="tail" style={styles.duration}>
          {`Duration : ${textOf(entry.duration)} `}
        </ZText>
        <ZText fontWeight="bold">{amountText(entry.base_amount) === '' ? '' : `  ₹ ${amountText(entry.base_amount)} `}</ZText>
      </View>
      <ZText style={styles.line}>{`Repeat Date :  ${textOf(entry.repeat_date)}`}</ZText>
      <ZText style={styles.line}>{`Due Date : ${textOf(entry.due_date)}`}</ZText>
    </View>
  );

  return (
    <ListFrame
      loading={showLoader}
      hideWhileLoading
      isEmpty={!entries}
      data={entries ?? []}
      keyExtractor={(entry, index) => `${textOf(entry._id)}-${index}`}
      renderItem={renderEntry}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 15 },
  card: { backgroundColor: ColorPalette.whiteColor, borderRadius: 10, paddingBottom: 10, marginBottom: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  duration: { flex: 1 },
  line: { marginHorizontal: 15 },
});
