/*
 * Draws the standing instructions held in the payment slice as cards with a description, an amount
 * and a creation date. Pressing a card navigates to the 'StandingInstruction' route with the whole
 * record as its parameter, while the bin on an active one dispatches a cancellation. The outcome
 * of that cancellation comes back through the store as a status and a message, which go to the
 * list as its reply. Nothing is loaded here: the component reads what the slice holds and passes
 * the caller's reload on to the list.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { HomeScreenProps } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSendOnce } from '../../util/useSendOnce';
import { BinButton } from '../BinButton';
import { CancellableList } from '../CancellableList';
import { cancelSi } from '../feeActions';
import { amountText, type StandingInstructionRecord } from '../feeRecords';

export interface StandingInstructionProps {
  /** The pull's reload. */
  onRefresh?: () => unknown;
}

const connectToStore = (state: RootState) => ({
  siDetails: state.payment.siDetails,
  siDeleteStatus: state.payment.siDeleteStatus,
  siDeleteMsg: state.payment.siDeleteMsg,
});

/** The "Standing Instruction" tab: the student's standing instructions; a tap opens one, the bin cancels it. */
export function StandingInstruction({ onRefresh }: StandingInstructionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeScreenProps<'Payments'>['navigation']>();
  const { siDetails, siDeleteStatus, siDeleteMsg } = useConnectToStore(connectToStore);
  const { sendOnce } = useSendOnce();

  const cancel = (instruction: StandingInstructionRecord) => {
    // A record without an id can't be cancelled, so the tap sends nothing. Comparing with
    // undefined and null, instead of testing for truthiness, lets an id of 0 through.
    const id = instruction.id;
    if (id === undefined || id === null) return;
    // sendOnce gets a function and not a request already under way, so it can decide whether the
    // dispatch happens at all.
    void sendOnce(() => dispatch(cancelSi(id)));
  };

  const renderInstruction = ({ item: instruction }: { item: StandingInstructionRecord }) => {
    const description = textOf(instruction.description);
    // An amount that formats to the empty string leaves the whole text empty, so that no lone
    // rupee sign is drawn.
    const amount = amountText(instruction.base_amount) === '' ? '' : `₹ ${amountText(instruction.base_amount)}`;
    const created = textOf(instruction.si_creation_date);
    const name = rowName(description, amount, created);
    // The card opens the instruction; the bin beside it is a control of its own.
    return (
      <View style={styles.card}>
        <NamedRow
          name={name}
          onPress={() => navigation.navigate('StandingInstruction', { choosenSI: instruction })}
          style={styles.opener}
        >
          <View style={styles.row}>
            <ZText fontWeight="bold" numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
              {`${description} `}
            </ZText>
            <ZText fontWeight="bold" numberOfLines={2}>
              {amount}
            </ZText>
          </View>
          <ZText fontSize="small" fontcolor="greyDark">
            {` ${created}`}
          </ZText>
        </NamedRow>
        {instruction.active === 'Y' ? <BinButton label={`Cancel ${description}`} onPress={() => cancel(instruction)} /> : null}
      </View>
    );
  };

  // The index in the key keeps rows apart when records share an _id or have none. The reply stays
  // null until a cancellation has set a status.
  return (
    <CancellableList
      data={siDetails}
      keyExtractor={(instruction, index) => `${textOf(instruction._id)}-${index}`}
      renderItem={renderInstruction}
      onRefresh={onRefresh}
      reply={siDeleteStatus === null ? null : { status: siDeleteStatus, message: siDeleteMsg?.message }}
    />
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorPalette.whiteColor, borderRadius: 10, padding: 15, marginBottom: 12 },
  opener: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  description: { flex: 1 },
});
