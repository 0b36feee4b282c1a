/*
 * Shows the amounts, status and date of one due in a popup, and offers its receipt. The parent
 * controls it through feeInfo: a record opens it, null draws nothing, and onClose asks the parent
 * to clear it. Rows depend on the record and on two configuration flags, so a fine, a discount or
 * the date can be absent. Amounts are printed as the record gives them; nothing is added up here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../ui/ColorPalette';
import { Currency } from '../ui/Currency';
import { Popup } from '../ui/Popup';
import { ZText } from '../ui/ZText';
import { PAYMENT_PAID, PAYMENT_UNPAIND } from '../util/constants';
import { getDate } from '../util/files';
import { textOf } from '../util/serverValues';
import { decimalOf, titleOf, type FeeInfoRecord } from './feeRecords';

export interface FeeInfoPopupProps {
  feeInfo: FeeInfoRecord | null;
  /** The fee configuration hides every date. */
  hideDueDate: boolean;
  /** The payment configuration shows a paid fee's due date instead of its payment date. */
  hidePaidDate: boolean;
  onClose: () => void;
  /**
   * Gets the whole record shown, so the parent needn't remember which due is open.
   */
  onDownloadReceipt: (feeInfo: FeeInfoRecord) => void;
}

// A fine or discount of 0 (or none) is not worth a row.
const hasAmount = (value: unknown): boolean => {
  // NaN has to be ruled out by itself, because NaN !== 0 is true and a value that is no number
  // would otherwise get a row.
  const amount = decimalOf(value);
  return !Number.isNaN(amount) && amount !== 0;
};

/**
 * The caption takes the free width and the value may shrink, so a long value wraps at the right
 * instead of pushing the caption out.
 */
function Row({ caption, children }: { caption: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <ZText style={styles.caption}>{caption}</ZText>
      <ZText fontWeight="bold" style={styles.value}>
        {children}
      </ZText>
    </View>
  );
}

/**
 * Picks a single date row. A paid fee gives its payment date, unless hidePaidDate is set; then it
 * gives the due date, as does a fee with any other status. hideDueDate is tested by the caller and
 * drops either row.
 */
function dateRow(feeInfo: FeeInfoRecord, hidePaidDate: boolean): ReactNode {
  // The two dates are parsed with different patterns: the payment date as day first with a time,
  // the due date as year first without one. Swapping the fields without their patterns would
  // misread them.
  if (feeInfo.payment_status === PAYMENT_PAID && !hidePaidDate) {
    return <Row caption="Payment date">{getDate(feeInfo.paid_date, 'DD/MM/YYYY hh:mm', 'DD MMM, YYYY hh:mm A') ?? ''}</Row>;
  }
  return <Row caption="Due date">{getDate(feeInfo.due_date, 'YYYY-MM-DD', 'DD MMM, YYYY') ?? ''}</Row>;
}

/** The fee information of one due, with its receipt once something has been paid. */
export function FeeInfoPopup({ feeInfo, hideDueDate, hidePaidDate, onClose, onDownloadReceipt }: FeeInfoPopupProps) {
  // Must stay ahead of the lines below, which read the record's fields without further checks.
  if (!feeInfo) return null;
  // One element is built here and placed in each amount row; React allows the same element in
  // several places. The button further down is governed by dueObject.status, while the status and
  // date rows read payment_status, so a change to one doesn't affect the other.
  const currency = <Currency currency={feeInfo.currency_icon_css} />;
  return (
    <Popup show onlyBody header={titleOf(feeInfo)} closePopup={onClose}>
      <View style={styles.body}>
        <ZText fontWeight="semibold" fontSize="medium" style={styles.heading}>
          Fee Info
        </ZText>
        <Row caption="Base amount">
          {currency} {textOf(feeInfo.base_fee_amount)}
        </Row>
        {hasAmount(feeInfo.total_late_fee_added) ? (
          <Row caption="Late fine">
            {currency} +{textOf(feeInfo.total_late_fee_added)}
          </Row>
        ) : null}
        {hasAmount(feeInfo.discount_amount) ? (
          <Row caption="Discount amount">
            {currency} -{textOf(feeInfo.discount_amount)}
          </Row>
        ) : null}
        <Row caption="Total due">
          {currency} {textOf(feeInfo.amount_Due)}
        </Row>
        <Row caption="Payment status">{textOf(feeInfo.payment_status)}</Row>
        {hideDueDate ? null : dateRow(feeInfo, hidePaidDate)}
        {feeInfo.dueObject.status !== PAYMENT_UNPAIND ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download Receipt"
            onPress={() => onDownloadReceipt(feeInfo)}
            style={styles.receipt}
          >
            <MaterialCommunityIcons name="receipt" size={22} color={ColorPalette.secondaryColor} />
            <ZText fontWeight="semibold" style={styles.receiptText}>
              Download Receipt
            </ZText>
          </Pressable>
        ) : null}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  heading: { marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  caption: { flex: 1, color: ColorPalette.greyDarkColor },
  value: { flexShrink: 1, textAlign: 'right' },
  receipt: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  receiptText: { marginLeft: 8, color: ColorPalette.secondaryColor },
});
