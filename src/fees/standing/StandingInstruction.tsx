import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { HomeScreenProps } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { ColorPalette } from '../../ui/ColorPalette';
import { Popup } from '../../ui/Popup';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { cancelSi, resetPaymentStatus } from '../feeActions';
import { type StandingInstructionRecord } from '../feeRecords';

export interface StandingInstructionProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

const connectToStore = (state: RootState) => ({
  siDetails: state.payment.siDetails,
  siDeleteStatus: state.payment.siDeleteStatus,
  siDeleteMsg: state.payment.siDeleteMsg,
});

/** The "Standing Instruction" tab: the student's standing instructions; a tap opens one, the bin cancels it. */
export function StandingInstruction({ refreshControl }: StandingInstructionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeScreenProps<'Payments'>['navigation']>();
  const { siDetails, siDeleteStatus, siDeleteMsg } = useConnectToStore(connectToStore);
  // A cancellation's reply opens the popup, also when it arrived while another tab was shown ("Okay" closes it).
  const [dismissed, setDismissed] = useState(false);
  const cancelling = useRef(false);

  useEffect(() => () => void dispatch(resetPaymentStatus()), [dispatch]);

  const cancel = (instruction: StandingInstructionRecord) => {
    if (instruction.id === undefined || instruction.id === null || cancelling.current) return;
    cancelling.current = true;
    void dispatch(cancelSi(instruction.id)).finally(() => {
      cancelling.current = false;
    });
  };

  if (!siDetails) return null;

  const renderInstruction = ({ item: instruction }: { item: StandingInstructionRecord }) => {
    const description = textOf(instruction.description);
    // The card opens the instruction; the bin beside it is a control of its own.
    return (
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={description}
          onPress={() => navigation.navigate('StandingInstruction', { choosenSI: instruction })}
          style={styles.opener}
        >
          <View style={styles.row}>
            <ZText fontWeight="bold" numberOfLines={3} ellipsizeMode="tail" style={styles.description}>
              {`${description} `}
            </ZText>
            <ZText fontWeight="bold" numberOfLines={2}>
              ₹ {textOf(instruction.base_amount)}
            </ZText>
          </View>
          <ZText fontSize="small" fontcolor="greyDark">
            {` ${textOf(instruction.si_creation_date)}`}
          </ZText>
        </Pressable>
        {instruction.active === 'Y' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Cancel ${description}`}
            hitSlop={8}
            onPress={() => cancel(instruction)}
            style={styles.delete}
          >
            <MaterialCommunityIcons name="delete" size={22} color={ColorPalette.errorColor} />
          </Pressable>
        ) : null}
      </View>
    );
  };

  const message = siDeleteMsg?.message;
  return (
    <View style={styles.tab}>
      <FlatList
        data={siDetails}
        keyExtractor={(instruction, index) => `${textOf(instruction._id)}-${index}`}
        renderItem={renderInstruction}
        refreshControl={refreshControl}
      />
      <Popup
        show={siDeleteStatus === 'success' && !dismissed}
        header=""
        success
        title={typeof message === 'string' ? message : ''}
        buttonText="Okay"
        onClickButton={() => {
          navigation.navigate('Payments');
          setDismissed(true);
        }}
        closePopup={() => {
          dispatch(resetPaymentStatus());
          setDismissed(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: ColorPalette.whiteColor, borderRadius: 10, padding: 15, marginBottom: 12 },
  opener: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  description: { flex: 1 },
  delete: { marginLeft: 12 },
});
