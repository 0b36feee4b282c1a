/*
 * Shows the family's ledger with one seller as a table. An effect asks for it by seller id and
 * mobile, and the answer comes back through udharReducer with a key naming the ask it belongs to;
 * the table is drawn only while that key matches this screen's seller and mobile. ledgerCells
 * turns each entry into a row, choosing by transaction type which amount column is filled.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { DataTable, type DataCell } from '../../ui/DataTable';
import { Loader } from '../../ui/Loader';
import { isId, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import type { ShopScreenProps } from '../shopRoutes';
import { getUdharSellerDetailsList, udharLedgerAsk } from './udharActions';
import { udharRows, type UdharLedgerEntry } from './udharSlice';

const GREEN = '#00A651';
const RED = '#E53935';
/**
 * Each array that ledgerCells returns has four cells in this order; a new column needs a cell in
 * all three returns.
 */
const TITLES = ['Order Id', 'Credit', 'Debit', 'Date'] as const;
/**
 * One object shared by all rows for a side without an amount, so it must not be changed in place.
 */
const NONE: DataCell = { text: '₹0' };

/** A ledger row's cells: a purchase on credit ("0") or a repayment ("1"); any other kind fills neither. */
export function ledgerCells(entry: UdharLedgerEntry): DataCell[] {
  const date = { text: textOf(entry.created_at) };
  // Types are compared as strings, so a numeric 0 or 1 would reach the last return. A
  // pending_amount of 500 here gives ₹500 in green under Credit and ₹0 under Debit.
  if (entry.transaction_type === '0') return [{ text: textOf(entry.order_increment_id) }, { text: `₹${textOf(entry.pending_amount)}`, color: GREEN }, NONE, date];
  // A repayment shows its transaction_id in the Order Id column; a paid_amount of 200 gives ₹0
  // under Credit and ₹200 in red under Debit.
  if (entry.transaction_type === '1') return [{ text: textOf(entry.transaction_id) }, NONE, { text: `₹${textOf(entry.paid_amount)}`, color: RED }, date];
  return [{ text: '' }, NONE, NONE, date];
}

const connectToStore = (state: RootState) => ({
  showPageLoader: state.udharReducer.showPageLoader === true,
  udharSellerDetailList: state.udharReducer.udharSellerDetailList,
  udharSellerDetailListFor: state.udharReducer.udharSellerDetailListFor,
});

/** One seller's udhar ledger: purchases on credit and repayments. */
export function UdharDetails({ route }: ShopScreenProps<'UdharDetails'>) {
  const dispatch = useAppDispatch();
  const { showPageLoader, udharSellerDetailList, udharSellerDetailListFor } = useConnectToStore(connectToStore);
  const { mobile } = useSelectedStudent();
  // A route value that isId refuses becomes null, which stops both the request and the table.
  const sellerId = isId(route.params.sellerId) ? route.params.sellerId : null;

  // Once per showing, not again on a return to it.
  useEffect(() => {
    if (mobile !== null && sellerId !== null) void dispatch(getUdharSellerDetailsList(sellerId, mobile));
  }, [dispatch, mobile, sellerId]);

  // Another seller's ledger, held from an earlier visit, is not drawn under this one's name.
  const own = mobile !== null && sellerId !== null && udharSellerDetailListFor === udharLedgerAsk(sellerId, mobile).askedFor;
  // Row keys add the index to the id, so entries with equal or missing ids still get distinct
  // keys.
  return (
    <View style={styles.screen}>
      {own && udharSellerDetailList ? (
        <DataTable<UdharLedgerEntry>
          titles={TITLES}
          rows={udharRows<UdharLedgerEntry>(udharSellerDetailList)}
          rowKey={(row, index) => `${textOf(row.id)}-${index}`}
          cells={ledgerCells}
        />
      ) : null}
      <Loader show={showPageLoader} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
});
