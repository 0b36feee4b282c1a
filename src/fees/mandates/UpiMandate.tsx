/*
 * Draws the student's UPI mandates from the store as cards and lets a created or active one be
 * revoked. A press on the bin dispatches the revoke through sendOnce; its outcome comes back
 * through the store as revokeStatus and revokeMessage, not as a return value. The two are joined
 * into the reply that CancellableList receives, and a null status means there is no reply.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ZText } from '../../ui/ZText';
import { getDate } from '../../util/files';
import { textOf } from '../../util/serverValues';
import { useSendOnce } from '../../util/useSendOnce';
import { BinButton } from '../BinButton';
import { CancellableList } from '../CancellableList';
import { revokeUpiMandate } from '../feeActions';
import { amountText, type UpiMandateRecord } from '../feeRecords';
import { StatusBadge } from '../StatusBadge';

export interface UpiMandateProps {
  /** The pull's reload. */
  onRefresh?: () => unknown;
}

/**
 * Compared as exact text, so a status in other letter case, such as "Active", gets no bin button.
 */
const REVOCABLE = ['CREATED', 'ACTIVE'];

const connectToStore = (state: RootState) => ({
  upiDetails: state.payment.upiDetails,
  revokeMessage: state.payment.revokeMessage,
  revokeStatus: state.payment.revokeStatus,
});

/**
 * Turns "05/01/2026" into "05 Jan 2026", day first. When getDate gives null or undefined the line
 * keeps its label with nothing after it.
 */
const shortDate = (value: unknown) => getDate(value, 'DD/MM/YYYY', 'DD MMM YYYY') ?? '';

/** The "UPI Mandate" tab: the student's mandates, and revoking one that is still created or active. */
export function UpiMandate({ onRefresh }: UpiMandateProps) {
  const dispatch = useAppDispatch();
  const { upiDetails, revokeMessage, revokeStatus } = useConnectToStore(connectToStore);
  const { sendOnce } = useSendOnce();

  // The dispatch is passed as a function, so nothing is sent until sendOnce calls it. The result
  // is dropped here because the card reads nothing from it.
  const revoke = (mandate: UpiMandateRecord) => void sendOnce(() => dispatch(revokeUpiMandate(mandate.paymentDetailId)));

  // Amounts go through amountText, so 5000 shows as "₹ 5000", while "abc" or -1 leaves out the
  // sign as well as the number. The reference is repeated in the bin's label to tell the buttons
  // of several cards apart.
  const renderMandate = ({ item: mandate }: { item: UpiMandateRecord }) => {
    const reference = textOf(mandate.zelvoReferenceNumber);
    return (
      <Card style={styles.card}>
        <StatusBadge>{textOf(mandate.mandateStatus)}</StatusBadge>
        <View style={styles.row}>
          <ZText fontWeight="bold" style={styles.reference}>
            {` ${reference} `}
          </ZText>
          <ZText fontWeight="bold">{amountText(mandate.amount) === '' ? '' : `₹ ${amountText(mandate.amount)}`}</ZText>
          {REVOCABLE.includes(textOf(mandate.mandateStatus)) ? (
            <BinButton label={`Revoke mandate ${reference}`} onPress={() => revoke(mandate)} />
          ) : null}
        </View>
        <ZText style={styles.line}>Fee Name : {textOf(mandate.paymentDescription)}</ZText>
        <ZText style={styles.line}>Start Date : {shortDate(mandate.startDate)}</ZText>
        <ZText style={styles.line}>End Date : {shortDate(mandate.endDate)}</ZText>
      </Card>
    );
  };

  // The index in the key keeps rows distinct when references repeat or are missing: two mandates
  // without one become "-0" and "-1". The status is compared with null alone, so an empty status
  // would still be passed on as a reply.
  return (
    <CancellableList
      data={upiDetails}
      keyExtractor={(mandate, index) => `${textOf(mandate.zelvoReferenceNumber)}-${index}`}
      renderItem={renderMandate}
      onRefresh={onRefresh}
      reply={revokeStatus === null ? null : { status: revokeStatus, message: revokeMessage }}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, paddingBottom: 10, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  reference: { flex: 1 },
  line: { marginHorizontal: 15 },
});
