import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getConfig } from '../../records/uiConfigActions';
import { useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { Currency } from '../../ui/Currency';
import { ListFrame } from '../../ui/lists/ListFrame';
import { rowName } from '../../ui/lists/rowName';
import { Select } from '../../ui/Select';
import { ZButton } from '../../ui/ZButton';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { labelOf } from '../feeConfig';
import { amountLine, dueDateLine } from '../feeLines';
import { amountText, titleOf, type AdditionalFeeRecord } from '../feeRecords';
import { feesOfGroup, offeredGroups, readDuesGroups } from './additionalFeeRules';

export interface AdditionalFeesProps {
  /** Applies the chosen group to the student; the Payments screen carries it through. */
  onApplyGroup: (group: string) => void;
  /** The pull's reload. */
  onRefresh?: () => unknown;
}

const connectToStore = (state: RootState) => ({
  duesList: state.payment.duesList,
  additionalFees: state.payment.additionalFees,
  feeScreenConfig: state.uiConfig.feeScreenConfig,
});

/** The "Additional Fees" tab: pick a fee group that is not on the dues yet, see its fees, apply it. */
export function AdditionalFees({ onApplyGroup, onRefresh }: AdditionalFeesProps) {
  const { duesList, additionalFees, feeScreenConfig } = useConnectToStore(connectToStore);
  const { duesGroupTags, alreadyApplied } = useMemo(() => readDuesGroups(duesList), [duesList]);
  const groups = useMemo(() => offeredGroups(additionalFees, duesGroupTags), [additionalFees, duesGroupTags]);

  // The choices belong to the groups they were made among: new lists start them over.
  const [choice, setChoice] = useState<{ among: typeof groups | null; group: string | null; plan: string | null }>({
    among: null,
    group: null,
    plan: null,
  });
  const current = choice.among === groups ? choice : { among: groups, group: null, plan: null };
  const { group, plan } = current;
  const setGroup = (tag: string) => setChoice({ ...current, group: tag });
  const setPlan = (tag: string) => setChoice({ ...current, plan: tag });

  const groupEntry = getConfig('feeGroupTag', feeScreenConfig);
  const planLabel = labelOf(getConfig('feePlanTag', feeScreenConfig));
  const plans = groups.find(([tag]) => tag === group)?.[1] ?? [];
  const fees = feesOfGroup(additionalFees, group);

  const renderFee = ({ item: fee }: { item: AdditionalFeeRecord }) => (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={styles.choice}>
          <ZCheckbox
            title={titleOf(fee)}
            accessibilityLabel={rowName(titleOf(fee), amountLine(fee), dueDateLine(fee))}
            checked
            disabled
            fullWidth
          />
        </View>
        {amountText(fee.amount) === '' ? null : (
          <ZText fontWeight="bold">
            <Currency currency={fee.currencyCssClass} /> {amountText(fee.amount)}
          </ZText>
        )}
      </View>
      <ZText fontSize="small" fontcolor="greyDark" style={styles.line}>
        {dueDateLine(fee)}
      </ZText>
    </Card>
  );

  const filter =
    !alreadyApplied && groups.length > 0 ? (
      <Card style={styles.filter}>
        <ZText fontWeight="bold" fontSize="medium" style={styles.line}>
          Filter
        </ZText>
        <View style={styles.pickers}>
          {groupEntry ? (
            <View style={styles.picker}>
              <Select
                label={labelOf(groupEntry)}
                placeholder="Select"
                value={group ?? ''}
                items={groups.map(([tag]) => tag)}
                onSelectItem={(tag) => setGroup(tag)}
              />
            </View>
          ) : null}
          <View style={styles.picker}>
            <Select
              label={planLabel}
              placeholder="Select"
              value={plan ?? ''}
              items={plans}
              onSelectItem={(tag) => setPlan(tag)}
            />
          </View>
        </View>
        <ZButton
          title="Apply filter"
          design="gradient"
          style={styles.apply}
          onPress={() => {
            if (group !== null) onApplyGroup(group);
          }}
        />
      </Card>
    ) : null;

  return (
    <ListFrame
      isEmpty={false}
      onRefresh={onRefresh}
      data={fees}
      keyExtractor={(fee, index) => `${textOf(fee.feesId)}-${index}`}
      renderItem={renderFee}
      ListHeaderComponent={filter}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({
  filter: { paddingVertical: 10, marginBottom: 12 },
  pickers: { flexDirection: 'row' },
  picker: { flex: 1 },
  apply: { marginHorizontal: 15, marginTop: 10 },
  card: { marginBottom: 12, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  choice: { flex: 1 },
  line: { marginHorizontal: 15 },
});
