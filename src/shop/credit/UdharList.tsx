/*
 * Shows one card per seller with the pending and paid totals, and takes a repayment through a
 * popup. The list is loaded for the selected student's mobile, and its rows are used only when the
 * store says they answer that mobile. A repayment is checked locally, the popup closes, and the
 * request is dispatched; its reply comes back through the store, where an effect sees a new access
 * code and navigates to the payment page. The popup and that effect share no local state: the
 * reducer is the only link between sending and navigating.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeRoutes } from '../../navigation/homeRoutes';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import type { RootState } from '../../store/types';
import { isRecord } from '../../store/valueTests';
import { Card } from '../../ui/Card';
import { ListFrame } from '../../ui/lists/ListFrame';
import { useLoadOnFocus } from '../../ui/lists/useLoadOnFocus';
import { Popup } from '../../ui/Popup';
import { ZButton } from '../../ui/ZButton';
import { ZInput } from '../../ui/ZInput';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { ShopEmpty } from '../frame/ShopEmpty';
import type { ShopScreenProps } from '../shopRoutes';
import { repaymentError } from './repaymentAmount';
import { getUdharSellerList, resetAccessCode, udharPaymentByCustomer, udharRepayment, udharSellersAsk } from './udharActions';
import { udharRows, type UdharSellerSummary } from './udharSlice';

const GREEN = '#00A651';
const RED = '#E53935';

/**
 * `=== true` turns an absent loader flag into false, so the list frame gets a plain boolean.
 */
const connectToStore = (state: RootState) => ({
  showPageLoader: state.udharReducer.showPageLoader === true,
  udharSellerList: state.udharReducer.udharSellerList,
  udharSellerListFor: state.udharReducer.udharSellerListFor,
  udharPaymentAccessCode: state.udharReducer.udharPaymentAccessCode,
});

/** A reply's `status` that opened a payment: anything but false, 0, "", null or nothing. */
const opened = (reply: Record<string, unknown> | null): boolean => Boolean(reply?.status);

function SellerCard({ row, onPay, onView }: { row: UdharSellerSummary; onPay: () => void; onView: () => void }) {
  // A settled seller keeps the button as a label, Paid, but it gets no press handler, so the popup
  // cannot be opened for it.
  const settled = row.total_pending_amount === '0';
  return (
    <Card style={styles.card}>
      <ZText fontWeight="semibold">{`Seller Name : ${textOf(row.seller_name)}`}</ZText>
      <ZText style={{ color: GREEN }}>{`Pending Amount : ₹${textOf(row.total_pending_amount)}`}</ZText>
      <ZText style={{ color: RED }}>{`Amount Paid : ₹${textOf(row.total_paid_amount)}`}</ZText>
      <View style={styles.buttons}>
        <ZButton title={settled ? 'Paid' : 'Make Payment'} onPress={settled ? undefined : onPay} style={styles.button} />
        <ZButton title="View" intent="outline" onPress={onView} style={styles.button} />
      </View>
    </Card>
  );
}

/** What the family owes each seller on udhar and has paid; a repayment goes to the payment page. */
export function UdharList({ navigation, route }: ShopScreenProps<'UdharList'>) {
  const dispatch = useAppDispatch();
  const { showPageLoader, udharSellerList, udharSellerListFor, udharPaymentAccessCode } = useConnectToStore(connectToStore);
  const { mobile } = useSelectedStudent();
  // Doubles as the popup's visibility: a row opens it, null closes it. The row also supplies the
  // pending amount that limits the payment.
  const [payee, setPayee] = useState<UdharSellerSummary | null>(null);
  const [error, setError] = useState('');
  // Kept apart from the payee so that closing the popup does not clear it; after a refused payment
  // the typed amount is still there.
  const [amount, setAmount] = useState('');
  const { sendOnce } = useSendOnce();

  // An access code left from an earlier visit must never open the payment page: it is dropped at the
  // first showing, and only a reply that comes after that counts.
  const heldAtStart = useRef(udharPaymentAccessCode);
  // The reset also sets the held seller list to null, so the screen starts without rows until its
  // own load answers.
  useEffect(() => {
    dispatch(resetAccessCode());
  }, [dispatch]);
  useEffect(() => {
    // On the first run both sides are the same value, so a leftover code stops here. The reset
    // then changes it to null, which is recorded below but opens nothing; a later reply is a
    // different object and gets through.
    if (udharPaymentAccessCode === heldAtStart.current) return;
    // Recorded before navigating, so a rerun caused only by a changed `navigation` or
    // `route.params` finds the same value and does not navigate twice.
    heldAtStart.current = udharPaymentAccessCode;
    if (!opened(udharPaymentAccessCode)) return;
    // The message can be plain text instead of a record, as in a refusal; the empty record keeps
    // the field read below from depending on its shape.
    const message = isRecord(udharPaymentAccessCode?.message) ? udharPaymentAccessCode.message : {};
    // The cast reaches a route typed in `HomeRoutes`, not in this screen's own routes. The
    // incoming params are spread first, so the payment fields win over any of the same name.
    (navigation as unknown as NavigationProp<HomeRoutes>).navigate('OnlinePayment', {
      ...route.params,
      accessCode: textOf(message.access_code),
      channel: 'SHOPPING-MOBILE',
      orderId: null,
      key: 'udr',
    });
  }, [navigation, route.params, udharPaymentAccessCode]);

  // Without a mobile there is nobody to ask for, so no request is made. `useCallback` keeps the
  // loader's identity until the mobile changes.
  const asking = useLoadOnFocus(useCallback(() => (mobile === null ? undefined : dispatch(getUdharSellerList(mobile))), [dispatch, mobile]));
  // Guards against showing another student's sellers after a switch: the held list counts only if
  // it was asked for with this mobile.
  const own = mobile !== null && udharSellerListFor === udharSellersAsk(mobile).askedFor;
  // No rows can mean an empty answer or no answer yet, because the reset nulls the list but keeps
  // whom it was for. That is why `isEmpty` below also tests the list for null.
  const rows = own ? udharRows<UdharSellerSummary>(udharSellerList) : [];

  const closePopup = () => {
    setPayee(null);
    setError('');
  };
  const payNow = () => {
    if (payee === null || mobile === null) return;
    // The limit is the pending amount of the row as it was when the popup opened: with 500
    // pending, 500 passes and 500.01 is refused.
    const why = repaymentError(amount, payee.total_pending_amount);
    // Set even when empty, so a valid second try removes the message left by the first.
    setError(why);
    if (why !== '') return;
    const sellerId = payee.seller_id;
    // Closed before the request goes out, which takes the Pay Now button away while the payment is
    // under way.
    closePopup();
    sendOnce(() => dispatch(udharPaymentByCustomer(udharRepayment(sellerId, amount, mobile))));
  };

  return (
    <>
      <ListFrame
        loading={showPageLoader || (asking && mobile !== null)}
        // Before the first answer there is neither a row nor the empty view.
        isEmpty={mobile === null || (own && udharSellerList !== null && rows.length === 0)}
        empty={<ShopEmpty text="Hey! You don't have any udhar payment" />}
        data={rows}
        keyExtractor={(row, index) => `${textOf(row.order_id)}-${index}`}
        renderItem={({ item }) => (
          <SellerCard
            row={item}
            onPay={() => {
              setError('');
              setPayee(item);
            }}
            onView={() => navigation.navigate('UdharDetails', { ...route.params, sellerId: item.seller_id })}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <Popup show={payee !== null} onlyBody header="Pay Amount" closePopup={closePopup}>
        <View style={styles.form}>
          <ZInput placeholder="Amount" keyboardType="numeric" value={amount} onChangeText={setAmount} accessibilityLabel="Amount" />
          {error === '' ? null : (
            <ZText fontSize="small" fontcolor="error" accessibilityRole="alert">
              {error}
            </ZText>
          )}
          <ZButton title="Pay Now" onPress={payNow} style={styles.pay} />
        </View>
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12 },
  card: { padding: 14, marginBottom: 10 },
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: { flex: 1, marginHorizontal: 4 },
  form: { padding: 16 },
  pay: { marginTop: 16 },
});
