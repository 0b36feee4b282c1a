/*
 * Shows the transactions of the seller named in the route as a table. An effect asks for the
 * report by mobile and seller id, and the answer arrives through storeCreditReducer together with
 * a key that tells which ask it belongs to. The table is drawn only while that key equals the one
 * built from this screen's own mobile and seller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { DataTable } from '../../ui/DataTable';
import { Loader } from '../../ui/Loader';
import { isId, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ShopScreenProps } from '../shopRoutes';
import { getStoreCreditReport, storeCreditReportAsk } from './storeCreditActions';

/** One store-credit transaction of a seller. */
interface StoreCreditTransaction {
  id?: unknown;
  status?: unknown;
  created_at?: unknown;
  transaction?: unknown;
  /**
   * Only the string "0" marks added credit; any other value, a numeric 0 or a missing one
   * included, is coloured as taken.
   */
  deducted?: unknown;
}

const GREEN = '#00A651';
const RED = '#E53935';
/**
 * The cells of a row are matched to these titles by position, so both must keep the same order.
 */
const TITLES = ['ID', 'Status', 'Date', 'Transaction'] as const;

const connectToStore = (state: RootState) => ({
  showPageLoader: state.storeCreditReducer.showPageLoader === true,
  storeCreditReport: state.storeCreditReducer.storeCreditReport,
  storeCreditReportFor: state.storeCreditReducer.storeCreditReportFor,
});

/** One seller's store-credit transactions: credit added in green, taken in red. */
export function StoreCreditDetails({ route }: ShopScreenProps<'StoreCreditDetails'>) {
  const dispatch = useAppDispatch();
  const { showPageLoader, storeCreditReport, storeCreditReportFor } = useConnectToStore(connectToStore);
  const { mobile } = useSelectedStudent();
  // A route value that isId refuses counts as no seller: the effect then sends nothing and no
  // table is drawn.
  const sellerId = isId(route.params.sellerId) ? route.params.sellerId : '';

  // Once per showing, not again on a return to it.
  useEffect(() => {
    if (mobile !== null && sellerId !== '') void dispatch(getStoreCreditReport({ mobile, sellerId }));
  }, [dispatch, mobile, sellerId]);

  // The list shares the report: only this seller's answer for this family is drawn.
  const own = mobile !== null && sellerId !== '' && storeCreditReportFor === storeCreditReportAsk(mobile, sellerId).askedFor;
  // An empty array is truthy, so a seller without transactions still gets the table's header,
  // while a null report draws no table.
  return (
    <View style={styles.screen}>
      {own && storeCreditReport ? (
        <DataTable<StoreCreditTransaction>
          titles={TITLES}
          rows={storeCreditReport as StoreCreditTransaction[]}
          rowKey={(row, index) => `${textOf(row.id)}-${index}`}
          cells={(row) => [
            { text: textOf(row.id) },
            { text: textOf(row.status) },
            { text: textOf(row.created_at) },
            { text: textOf(row.transaction), color: row.deducted === '0' ? GREEN : RED },
          ]}
        />
      ) : null}
      <Loader show={showPageLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
