/*
 * Narrows the store's dues to the paid ones and keeps, in component state, the entries that will
 * go into one receipt. A tick adds or removes an entry by the due's key, and the ticked look of
 * the rows is derived from those entries on each render. While any entry is held, a floating
 * button offers the download: the entries are put in key order, made into a link and fetched as a
 * file. Fee information is left to the parent through a callback.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Currency } from '../../ui/Currency';
import { Download } from '../../ui/Download';
import { downloadFile } from '../../util/downloadFile';
import { IconButton } from '../../ui/IconButton';
import { ListFrame } from '../../ui/lists/ListFrame';
import { rowName } from '../../ui/lists/rowName';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZText } from '../../ui/ZText';
import { PAYMENT_PAID } from '../../util/constants';
import { dueKey } from '../dues/duesDraft';
import { amountLine, dueDateLine } from '../feeLines';
import { amountText, titleOf, type DueRecord } from '../feeRecords';
import { inKeyOrder } from '../keyOrder';
import { CONSOLIDATED_RECEIPT_FILE, consolidatedReceiptLink, type ReceiptEntry } from '../receiptLinks';

export interface PaymentsPaidProps {
  onClickMoreInfo: (due: DueRecord) => void;
  /** The pull's reload. */
  onRefresh?: () => unknown;
}

const connectToStore = (state: RootState) => ({ duesList: state.payment.duesList });

/** Receipt entries by schedule id, in the order they were ticked. */
type ReceiptSelection = [string, ReceiptEntry][];

/** The "Paid" tab: paid dues, their fee information, and one receipt for the ticked ones. */
export function PaymentsPaid({ onClickMoreInfo, onRefresh }: PaymentsPaidProps) {
  const { duesList } = useConnectToStore(connectToStore);
  // Key and entry pairs in an array keep the order of the ticks, which an object would lose for
  // whole-number keys.
  const [selection, setSelection] = useState<ReceiptSelection>([]);

  // Recomputed when the dues change, not on each tick. The fallback to an empty list matters
  // because this hook also runs before the dues have loaded.
  const paidDues = useMemo(() => (duesList ?? []).filter((due) => due.status === PAYMENT_PAID), [duesList]);
  const ticked = new Set(selection.map(([key]) => key));

  // Dues sharing a schedule id are one receipt entry: ticked and unticked together.
  const toggle = (due: DueRecord) => {
    const key = dueKey(due);
    // A due without a key cannot be told apart from others, so pressing it changes nothing and its
    // box stays unticked.
    if (key === null) return;
    // The payment kept is that of the row pressed first. If payments 501 and 503 share schedule
    // 12, ticking the 503 row stores 503; pressing the 501 row then finds the same key and removes
    // the entry, it does not swap the payment.
    setSelection((current) =>
      current.some(([held]) => held === key)
        ? current.filter(([held]) => held !== key)
        : [...current, [key, { paymentId: due.payment_id, feeScheduleId: due.fee_schedule_id }]],
    );
  };

  // The address carries the session's token, which the link builder reads at the press.
  const downloadConsolidated = async () => {
    // Schedule 7 ticked after schedule 12 still goes out first.
    const link = await consolidatedReceiptLink(inKeyOrder(selection));
    // Without a link there is nothing to fetch, and the press ends quietly.
    if (link) await downloadFile(link, CONSOLIDATED_RECEIPT_FILE);
  };

  // Placed after the hooks, which React needs to run in the same order on every render. Dues that
  // are all unpaid pass this point and give a list without rows.
  if (!duesList || duesList.length === 0) return null;

  const renderDue = ({ item: due }: { item: DueRecord }) => {
    const title = titleOf(due);
    const key = dueKey(due);
    return (
      <Card style={styles.card}>
        <View style={styles.row}>
          <View style={styles.choice}>
            <ZCheckbox
              title={title}
              accessibilityLabel={rowName(title, amountLine(due), dueDateLine(due))}
              checked={key !== null && ticked.has(key)}
              onPress={() => toggle(due)}
              fullWidth
            />
          </View>
          {amountText(due.amount) === '' ? null : (
            <ZText fontWeight="bold">
              <Currency currency={due.currencyCssClass} /> {amountText(due.amount)}
            </ZText>
          )}
          <IconButton
            icon="dots-vertical"
            label={`Fee information of ${title}`}
            size={24}
            color={ColorPalette.greyDarkColor}
            onPress={() => onClickMoreInfo(due)}
          />
        </View>
        <ZText fontSize="small" fontcolor="greyDark" style={styles.line}>
          {dueDateLine(due)}
        </ZText>
      </Card>
    );
  };

  // Row keys end in the index because two paid dues may share a schedule id, and the key alone
  // would then repeat within the list.
  return (
    <View style={styles.tab}>
      <ListFrame
        isEmpty={false}
        onRefresh={onRefresh}
        data={paidDues}
        keyExtractor={(due, index) => `${dueKey(due) ?? 'due'}-${index}`}
        renderItem={renderDue}
        contentContainerStyle={selection.length > 0 ? styles.roomForButton : undefined}
      />
      {selection.length > 0 ? (
        <View style={styles.floating}>
          <Download
            renderButton
            buttonTitle="Download Consolidated Receipt"
            downloadable={false}
            onClickDownload={() => void downloadConsolidated()}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The absolute position takes the button out of the layout, so it lies over the list. The bottom
 * padding of 80, applied while the button shows, lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  card: { marginBottom: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  choice: { flex: 1 },
  line: { marginHorizontal: 15 },
  roomForButton: { paddingBottom: 80 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
