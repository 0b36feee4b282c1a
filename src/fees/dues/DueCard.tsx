import { StyleSheet, View } from 'react-native';

import { Card } from '../../ui/Card';
import { ColorPalette } from '../../ui/ColorPalette';
import { Currency } from '../../ui/Currency';
import { IconButton } from '../../ui/IconButton';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZInput } from '../../ui/ZInput';
import { rowName } from '../../ui/lists/rowName';
import { ZText } from '../../ui/ZText';
import { PAYMENT_PARTIAL_PAID } from '../../util/constants';
import { amountLine, dueDateLine } from '../feeLines';
import { amountText, titleOf, type DueRecord } from '../feeRecords';
import { StatusBadge } from '../StatusBadge';
import type { DraftEntry } from './duesDraft';

export interface DueCardProps {
  due: DueRecord;
  /** The selection's entry of this due, when it is selected. */
  entry: DraftEntry | undefined;
  locked: boolean;
  /** Why the due cannot be chosen now, when the parent can be told. */
  lockReason: string | null;
  /** "Student Name : Aarav Sharma", when the branch lists every child's dues. */
  studentLine: string | null;
  hideDueDate: boolean;
  hidePartial: boolean;
  showAmountInput: boolean;
  showRemarkInput: boolean;
  onToggle: () => void;
  onMoreInfo: () => void;
  onAmountChange: (text: string) => void;
  onRemarkChange: (text: string) => void;
}

/** One unpaid or partly paid due, with its amount and remark inputs while it is selected. */
export function DueCard({
  due,
  entry,
  locked,
  lockReason,
  studentLine,
  hideDueDate,
  hidePartial,
  showAmountInput,
  showRemarkInput,
  onToggle,
  onMoreInfo,
  onAmountChange,
  onRemarkChange,
}: DueCardProps) {
  const title = titleOf(due);
  const partlyPaid = due.status === PAYMENT_PARTIAL_PAID && !hidePartial;
  const dueDate = hideDueDate ? null : dueDateLine(due);
  return (
    <Card style={styles.card}>
      {partlyPaid ? <StatusBadge colour={ColorPalette.secondaryColor}>Partially Paid</StatusBadge> : null}
      <View style={styles.row}>
        <View style={styles.choice}>
          <ZCheckbox
            title={title}
            // The choice is named by all its card draws, in order, so a reader hears the due as it is shown.
            accessibilityLabel={rowName(partlyPaid ? 'Partially Paid' : null, title, amountLine(due), studentLine, dueDate, lockReason)}
            checked={entry !== undefined}
            disabled={locked}
            onPress={onToggle}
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
          onPress={onMoreInfo}
        />
      </View>
      {studentLine !== null ? <ZText style={styles.line}>{studentLine}</ZText> : null}
      {dueDate === null ? null : (
        <ZText fontSize="small" fontcolor="greyDark" style={styles.line}>
          {dueDate}
        </ZText>
      )}
      {lockReason !== null ? (
        <ZText fontSize="small" fontcolor="error" style={styles.line}>
          {lockReason}
        </ZText>
      ) : null}
      {entry && showAmountInput ? (
        <View style={styles.inputRow}>
          <ZText fontSize="small">
            {' Partial Amount'}
            {' | '}
          </ZText>
          <View style={styles.input}>
            <ZInput
              accessibilityLabel={`Partial Amount of ${title}`}
              value={entry.amountText}
              onChangeText={onAmountChange}
              keyboardType="decimal-pad"
              inputMode="decimal"
              errorMessage={entry.problem}
            />
          </View>
        </View>
      ) : null}
      {entry && showRemarkInput ? (
        <View style={styles.inputRow}>
          <ZText fontSize="small">
            {' Remark '}
            {' | '}
          </ZText>
          <View style={styles.input}>
            <ZInput
              accessibilityLabel={`Remark of ${title}`}
              value={entry.pay.fee_remark ?? ''}
              onChangeText={onRemarkChange}
            />
          </View>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12, paddingBottom: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  choice: { flex: 1 },
  line: { marginHorizontal: 15, marginBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15 },
  input: { flex: 1 },
});
