import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { HomeScreenProps } from '../../home/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Popup } from '../../ui/Popup';
import { ZText } from '../../ui/ZText';
import { getDate } from '../../util/files';
import { textOf } from '../../util/serverValues';
import { resetPaymentStatus, revokeUpiMandate } from '../feeActions';
import { type UpiMandateRecord } from '../feeRecords';

export interface UpiMandateProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

const REVOCABLE = ['CREATED', 'ACTIVE'];

const connectToStore = (state: RootState) => ({
  upiDetails: state.payment.upiDetails,
  revokeMessage: state.payment.revokeMessage,
  revokeStatus: state.payment.revokeStatus,
});

const shortDate = (value: unknown) => getDate(value, 'DD/MM/YYYY', 'DD MMM YYYY') ?? '';

/** The "UPI Mandate" tab: the student's mandates, and revoking one that is still created or active. */
export function UpiMandate({ refreshControl }: UpiMandateProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<HomeScreenProps<'Payments'>['navigation']>();
  const { upiDetails, revokeMessage, revokeStatus } = useConnectToStore(connectToStore);
  // A revoke's reply opens the popup, also when it arrived while another tab was shown ("Okay" closes it).
  const [dismissed, setDismissed] = useState(false);
  const revoking = useRef(false);

  useEffect(() => () => void dispatch(resetPaymentStatus()), [dispatch]);

  const revoke = (mandate: UpiMandateRecord) => {
    if (revoking.current) return;
    revoking.current = true;
    void dispatch(revokeUpiMandate(mandate.paymentDetailId)).finally(() => {
      revoking.current = false;
    });
  };

  if (!upiDetails) return null;

  const renderMandate = ({ item: mandate }: { item: UpiMandateRecord }) => {
    const reference = textOf(mandate.zelvoReferenceNumber);
    return (
      <Card style={styles.card}>
        <ZText fontSize="xsmall" fontcolor="white" style={styles.badge}>
          {textOf(mandate.mandateStatus)}
        </ZText>
        <View style={styles.row}>
          <ZText fontWeight="bold" style={styles.reference}>
            {` ${reference} `}
          </ZText>
          <ZText fontWeight="bold">₹ {textOf(mandate.amount)}</ZText>
          {REVOCABLE.includes(textOf(mandate.mandateStatus)) ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Revoke mandate ${reference}`}
              hitSlop={8}
              onPress={() => revoke(mandate)}
              style={styles.delete}
            >
              <MaterialCommunityIcons name="delete" size={22} color={ColorPalette.errorColor} />
            </Pressable>
          ) : null}
        </View>
        <ZText style={styles.line}>Fee Name : {textOf(mandate.paymentDescription)}</ZText>
        <ZText style={styles.line}>Start Date : {shortDate(mandate.startDate)}</ZText>
        <ZText style={styles.line}>End Date : {shortDate(mandate.endDate)}</ZText>
      </Card>
    );
  };

  return (
    <View style={styles.tab}>
      <FlatList
        data={upiDetails}
        keyExtractor={(mandate, index) => `${textOf(mandate.zelvoReferenceNumber)}-${index}`}
        renderItem={renderMandate}
        refreshControl={refreshControl}
      />
      <Popup
        show={revokeStatus !== null && !dismissed}
        header=""
        success={false}
        title={revokeMessage ?? ''}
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
  card: { marginBottom: 12, paddingBottom: 10, overflow: 'hidden' },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: ColorPalette.primaryLiteColor,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  reference: { flex: 1 },
  delete: { marginLeft: 12 },
  line: { marginHorizontal: 15 },
});
