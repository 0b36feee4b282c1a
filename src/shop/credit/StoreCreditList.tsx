import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { Card } from '../../ui/Card';
import { ListFrame } from '../../ui/lists/ListFrame';
import { NamedRow } from '../../ui/lists/NamedRow';
import { rowName } from '../../ui/lists/rowName';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { ShopEmpty } from '../frame/ShopEmpty';
import type { ShopScreenProps } from '../shopRoutes';
import { getStoreCreditReport, storeCreditReportAsk } from './storeCreditActions';

/** A seller's store-credit balance, as the all-sellers report gives it. */
interface StoreCreditSummary {
  shop_title?: unknown;
  store_credit?: unknown;
  seller_id?: unknown;
}

const connectToStore = (state: RootState) => ({
  showPageLoader: state.storeCreditReducer.showPageLoader === true,
  storeCreditReport: state.storeCreditReducer.storeCreditReport,
  storeCreditReportFor: state.storeCreditReducer.storeCreditReportFor,
});

/** The family's store credit with each seller; a row opens that seller's transactions. */
export function StoreCreditList({ navigation, route }: ShopScreenProps<'StoreCreditList'>) {
  const dispatch = useAppDispatch();
  const { showPageLoader, storeCreditReport, storeCreditReportFor } = useConnectToStore(connectToStore);
  const { mobile } = useSelectedStudent();
  // Asked for at each showing, the return from a seller's details included; without a mobile (a
  // teacher's account) there is nobody to ask about.
  const asking = useLoadOnFocus(
    useCallback(() => (mobile === null ? undefined : dispatch(getStoreCreditReport({ mobile, sellerId: '' }))), [dispatch, mobile]),
  );
  // The details share the report: only the all-sellers answer for this family is drawn here.
  const own = mobile !== null && storeCreditReportFor === storeCreditReportAsk(mobile, '').askedFor;
  const rows = own ? ((storeCreditReport ?? []) as StoreCreditSummary[]) : [];

  return (
    <ListFrame
      loading={showPageLoader || (asking && mobile !== null)}
      empty={<ShopEmpty text="Hey! You don't have any store credit" />}
      data={rows}
      keyExtractor={(row, index) => `${textOf(row.shop_title)}-${index}`}
      rowLabel={(row) => rowName(textOf(row.shop_title), textOf(row.store_credit))}
      renderItem={({ item, label }) => (
        <NamedRow
          name={label}
          onPress={() => navigation.navigate('StoreCreditDetails', { ...route.params, sellerId: item.seller_id })}
        >
          <Card style={styles.card}>
            <ZText fontWeight="semibold" fontcolor="primary">
              {textOf(item.shop_title)}
            </ZText>
            <ZText>{textOf(item.store_credit)}</ZText>
          </Card>
        </NamedRow>
      )}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  card: { padding: 14, marginBottom: 10, minHeight: 44 },
});
