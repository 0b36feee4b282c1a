/*
 * Draws the invoices of a tab as cards and keeps track of the single ticked one. The caller
 * supplies the filtered list and the function that words the date line, so the same component
 * serves unpaid and paid invoices. The more icon hands its invoice straight to `onClickMoreInfo`;
 * a tick stays in local state until "Submit" passes it to `onSubmit`, which gets null when nothing
 * is ticked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../ui/ColorPalette';
import { rowName } from '../../ui/lists/rowName';
import { ZButton } from '../../ui/ZButton';
import { ZCheckbox } from '../../ui/ZCheckbox';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { invoiceDay, type SellerInvoice } from './sellerInvoices';

export interface InvoiceListProps {
  invoices: readonly SellerInvoice[];
  /** "Due Date:" with the expiry day, or "Paid Date:" with the invoice day. */
  dateLine: (invoice: SellerInvoice) => string;
  onClickMoreInfo: (invoice: SellerInvoice) => void;
  /** Given, a "Submit" button under the rows that hands on the ticked invoice. */
  onSubmit?: (ticked: SellerInvoice | null) => void;
}

/** One tab's invoices: a box to tick, the amount, the more icon and the date line; "No Record Found " without any. */
export function InvoiceList({ invoices, dateLine, onClickMoreInfo, onSubmit }: InvoiceListProps) {
  // The tick holds the invoice object and rows compare by identity, so two rows with equal ids are
  // not ticked together. `invoicesIn` filters into a new array but keeps the same objects, so a
  // plain re-render keeps the tick. Pressing a ticked row leaves it ticked.
  const [ticked, setTicked] = useState<SellerInvoice | null>(null);
  // This return must stay below `useState`, since hooks have to run in the same order at each
  // render. An empty list shows no "Submit" either.
  if (invoices.length === 0) {
    return (
      <View style={styles.none}>
        <ZText fontWeight="bold" fontSize="xmedium">
          {'No Record Found '}
        </ZText>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <FlatList
        data={invoices}
        keyExtractor={(invoice, index) => `${textOf(invoice.invoice_id)}-${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View style={styles.top}>
              <ZCheckbox
                title={textOf(item.description)}
                // The choice is named by its row: the invoice, its amount and its day.
                accessibilityLabel={rowName(textOf(item.description), `₹ ${textOf(item.amount)}`, dateLine(item))}
                checked={ticked === item}
                onPress={() => setTicked(item)}
                containerStyle={styles.box}
                fullWidth
              />
              <ZText fontWeight="semibold">{`₹ ${textOf(item.amount)}`}</ZText>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`More about ${textOf(item.description)}`}
                onPress={() => onClickMoreInfo(item)}
                style={styles.more}
              >
                <MaterialCommunityIcons name="dots-vertical" size={24} color={ColorPalette.greyDarkColor} />
              </Pressable>
            </View>
            <ZText fontSize="small" fontcolor="greyDark">
              {dateLine(item)}
            </ZText>
          </View>
        )}
      />
      {onSubmit ? <ZButton title="Submit" onPress={() => onSubmit(ticked)} style={styles.submit} /> : null}
    </View>
  );
}

/**
 * There is no space after the colon: "2027/01/31" gives "Due Date:31 Jan 2027". A date that does
 * not parse is shown as its own text. The line is also part of the checkbox's accessibility label.
 */
export const dueLine = (invoice: SellerInvoice) => `Due Date:${invoiceDay(invoice.expiry_date)}`;
export const paidLine = (invoice: SellerInvoice) => `Paid Date:${invoiceDay(invoice.invoice_date)}`;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  none: { flex: 1, alignItems: 'center', paddingTop: 40 },
  list: { padding: 12 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 10, elevation: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1 },
  more: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  submit: { margin: 12 },
});
