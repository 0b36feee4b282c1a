import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { toggleToast } from '../../store/toastActions';
import type { RootState } from '../../store/types';
import { ListFrame } from '../../ui/lists/ListFrame';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { ValidationMessages } from '../../util/validation';
import { bothLoaded, configLabel, isHidden } from '../feeConfig';
import type { DueRecord, DueToPay } from '../feeRecords';
import { DueCard } from './DueCard';
import { allowsAmountInput, allowsRemark, dueLock, isOpenDue } from './dueRules';
import { dueKey, duesToPay, enterAmount, enterRemark, reconcileDraft, submitProblem, toggleDue, type DuesDraft } from './duesDraft';

export interface PaymentDuesProps {
  draft: DuesDraft;
  onDraftChange: (draft: DuesDraft) => void;
  /** Called with the dues to pay; an empty list when nothing can be sent. */
  onSubmit: (dues: DueToPay[]) => void;
  onClickMoreInfo: (due: DueRecord) => void;
  /** The pull's reload. */
  onRefresh?: () => unknown;
}

const connectToStore = (state: RootState) => ({
  duesList: state.payment.duesList,
  branch: state.branch.branch as Record<string, unknown> | null,
  uiPaymentConfigLabel: state.uiConfig.uiPaymentConfigLabel,
  feeScreenConfig: state.uiConfig.feeScreenConfig,
  consumerScreenConfig: state.uiConfig.consumerScreenConfig,
});

/** The "Unpaid" tab: choose dues, adjust amounts and remarks, and start the payment. */
export function PaymentDues({ draft, onDraftChange, onSubmit, onClickMoreInfo, onRefresh }: PaymentDuesProps) {
  const { duesList, branch, uiPaymentConfigLabel, feeScreenConfig, consumerScreenConfig } = useConnectToStore(connectToStore);
  const dispatch = useAppDispatch();

  const flagsLoaded = bothLoaded(uiPaymentConfigLabel, feeScreenConfig);
  const hideRemark = flagsLoaded && isHidden('feeRemark', uiPaymentConfigLabel);
  const hidePartial = flagsLoaded && isHidden('payPartialAmount', uiPaymentConfigLabel);
  const hideDueDate = flagsLoaded && isHidden('dueDate', feeScreenConfig);
  const everyChild = branch?.showAllStudentDetailsOnUserDashboard === 'Y';
  const studentLabel = configLabel('firstname', consumerScreenConfig);

  const selection = useMemo(() => reconcileDraft(draft, duesList), [draft, duesList]);
  const openDues = useMemo(() => (duesList ?? []).filter(isOpenDue), [duesList]);
  const anySelected = Object.keys(selection.entries).length > 0;

  const renderDue = ({ item: due }: { item: DueRecord }) => {
    const key = dueKey(due);
    const entry = key === null ? undefined : selection.entries[key];
    const { locked, reason } = dueLock(due, branch, anySelected);
    const name = typeof due.student_name === 'string' && due.student_name !== '' ? due.student_name : null;
    return (
      <DueCard
        due={due}
        entry={entry}
        locked={locked || key === null}
        lockReason={reason}
        studentLine={everyChild && name !== null ? `${studentLabel} : ${name}` : null}
        hideDueDate={hideDueDate}
        hidePartial={hidePartial}
        showAmountInput={!hidePartial && allowsAmountInput(due)}
        showRemarkInput={!hideRemark && allowsRemark(due)}
        onToggle={() => onDraftChange(toggleDue(selection, due))}
        onMoreInfo={() => onClickMoreInfo(due)}
        onAmountChange={(text) => onDraftChange(enterAmount(selection, due, text))}
        onRemarkChange={(text) => onDraftChange(enterRemark(selection, due, text))}
      />
    );
  };

  // A selection that cannot be sent says why (an amount that does not read may have no input to show it).
  const submit = () => {
    const problem = submitProblem(selection);
    if (problem !== null) toggleToast(dispatch, problem);
    onSubmit(duesToPay(selection));
  };

  return (
    <View style={styles.tab}>
      <ListFrame
        isEmpty={false}
        onRefresh={onRefresh}
        data={openDues}
        keyExtractor={(due, index) => dueKey(due) ?? `due-${index}`}
        renderItem={renderDue}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={
          <ZText fontSize="small" fontcolor="error" style={styles.note}>
            {ValidationMessages.PLEASE_PAY_ALL_FEE}
          </ZText>
        }
      />
      <ZButton title="Submit" design="gradient" style={styles.submit} onPress={submit} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  note: { marginVertical: 10 },
  submit: { marginVertical: 12 },
});
