/*
 * Shows one invoice as label and value rows in a popup and offers the actions its payment state
 * allows. The invoice's status decides between paying and downloading, while the matching entry in
 * `receiptDetails` decides which downloads appear: the receipt needs an entry, the form also needs
 * form data in it. Both downloads run through `save`, and paying is handed back through
 * `onPayNow`. The component keeps no state, so the parent opens and closes it by setting
 * `invoice`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { downloadConsentForm, downloadInvoiceReceipt, type LinkValue } from '../../services/linkBuilders';
import { ColorPalette } from '../../ui/ColorPalette';
import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { downloadFile } from '../../util/downloadFile';
import { textOf } from '../../util/serverValues';
import type { StudentIds } from '../../util/studentIds';
import { hasFormData, invoiceDay, PAID, paymentRecordOf, UNPAID, type SellerInvoice } from './sellerInvoices';

export interface InvoiceInfoProps {
  invoice: SellerInvoice | null;
  /**
   * The reply as it was stored. Anything but an array gives no payment record, and so no download
   * rows.
   */
  receiptDetails: unknown;
  ids: Pick<StudentIds, 'instituteId' | 'branchId'>;
  branchName: string;
  onClose: () => void;
  onPayNow: (invoice: SellerInvoice) => void;
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <ZText fontcolor="greyDark" style={styles.label}>
        {label}
      </ZText>
      <ZText style={styles.value}>{value}</ZText>
    </View>
  );
}

function DownloadRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.download}>
      <MaterialCommunityIcons name="receipt" size={22} color={ColorPalette.primaryColor} />
      <ZText fontcolor="primary" style={styles.downloadText}>
        {title}
      </ZText>
    </Pressable>
  );
}

/** One invoice's details; a paid one offers its receipt and submitted form, an unpaid one "Pay Now". */
export function InvoiceInfo({ invoice, receiptDetails, ids, branchName, onClose, onPayNow }: InvoiceInfoProps) {
  // A null invoice means the popup is closed.
  if (invoice === null) return null;
  const title = textOf(invoice.description);
  // The comparison is strict against the text '2', so a numeric 2 would not count as paid.
  const paid = invoice.paymentstatus === PAID;
  // Ids are matched as whole numbers: an invoice "0042" finds a record with `invoiceId` 42, while
  // an id with other characters finds none.
  const record = paid ? paymentRecordOf(receiptDetails, invoice) : null;
  // Both link builders take the same three ids, so one function holds the guard for both
  // downloads.
  const save = (link: (institute: LinkValue, branch: LinkValue, invoiceId: LinkValue) => string, name: string) => {
    const invoiceId = textOf(invoice.invoice_id);
    // Without an invoice id or an institute the press does nothing. `branchId` is not tested and
    // goes to the builder as it is.
    if (invoiceId === '' || ids.instituteId === null) return;
    // The download is started without waiting for it, and the popup stays open meanwhile.
    void downloadFile(link(ids.instituteId, ids.branchId, invoiceId), name);
  };
  // An empty amount is shown as "₹ -", and "1200" as "₹ 1200".
  const amount = textOf(invoice.amount);

  return (
    <Popup show onlyBody header={title} closePopup={onClose}>
      <View style={styles.body}>
        <ZText fontWeight="bold" style={styles.heading}>
          Info
        </ZText>
        <Row label="Invoice Id" value={textOf(invoice.invoice_id)} />
        <Row label="Student Name" value={textOf(invoice.cname) || '-'} />
        <Row label="Branch Name" value={branchName || '-'} />
        <Row label="Total Amount" value={`₹ ${amount || '-'}`} />
        <Row label="Invoice Date" value={invoiceDay(invoice.invoice_date)} />
        <Row label="Payment Status" value={paid ? 'PAID' : 'UNPAID'} />
        {record ? <DownloadRow title="Download Receipt" onPress={() => save(downloadInvoiceReceipt, `${title}.pdf`)} /> : null}
        {record && hasFormData(record) ? (
          <DownloadRow title="Download consent form" onPress={() => save(downloadConsentForm, `${title}consent_form.pdf`)} />
        ) : null}
        {invoice.paymentstatus === UNPAID ? <ZButton title="Pay Now" onPress={() => onPayNow(invoice)} style={styles.pay} /> : null}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  heading: { fontSize: 18, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { flex: 1 },
  value: { flex: 1, textAlign: 'right' },
  download: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginTop: 8 },
  downloadText: { marginLeft: 8 },
  pay: { marginTop: 16 },
});
