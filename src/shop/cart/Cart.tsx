/*
 * Shows the guest cart held in the store and sends its changes. Without a held cart the screen
 * loads the lines for the id stored on the device; the answer comes back through `cartItems`, from
 * which the lines, totals, footer and empty notice are derived. Button presses go through
 * `change`, which reads the cart id afresh for each request. The seller id of a cart with lines is
 * kept on the device for the checkout.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getCartId, getShoppingSession, setSellerId } from '../../services/session';
import { recordsOrEmpty } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { ListFrame } from '../../ui/lists/ListFrame';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { useSendOnce } from '../../util/useSendOnce';
import { isId, type Id } from '../../util/serverValues';
import { rupees } from '../shopValues';
import type { ShopStackParamList } from '../shopRoutes';
import { addToCart, decreaseQuantity, getCartItems, removeItem, resetCartData } from './cartActions';
import type { CartLine } from './cartRecords';
import { cartRecordOf } from './cartValues';
import { CartItem } from './CartItem';
import { calculateAmountAndTax, NO_TOTALS, type CartTotals } from './cartTotals';

type Props = StackScreenProps<ShopStackParamList, 'Cart'>;

const SPINNER = '#f79923';

/** The guest cart: its lines with steppers, the amount to pay and the way on to the address. */
export function Cart({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { cartItems, showLoader } = useConnectToStore((state) => ({ cartItems: state.cart.cartItems, showLoader: state.cart.showLoader }));
  const { sendOnce } = useSendOnce();

  // One load of the lines at a time: a pull that empties the cart and the change it causes share one.
  const loading = useRef<Promise<void> | null>(null);
  const loadLines = useCallback((): Promise<void> => {
    // A second caller gets the promise already running, so it also waits for the same end.
    if (loading.current) return loading.current;
    const run = (async () => {
      const stored = await getCartId();
      // The text 'null' stands for a device without a cart, for which nothing is requested.
      if (stored !== 'null') await dispatch(getCartItems({ request: { cartId: stored } }));
    })().finally(() => {
      // Runs after success and failure alike, and later than the assignment below, since `finally`
      // calls back asynchronously. Without it, later calls would get the old settled promise and
      // load nothing.
      loading.current = null;
    });
    loading.current = run;
    return run;
  }, [dispatch]);

  const record = cartRecordOf(cartItems);
  const lines = recordsOrEmpty<CartLine>(record?.itemDetails);

  // The totals of the last cart that had lines: a cart without lines keeps those shown before.
  const [priced, setPriced] = useState<{ cart: unknown; totals: CartTotals }>({ cart: null, totals: NO_TOTALS });
  // Setting state during render makes React render again at once, before the children are shown.
  // The comparison with `cartItems` ends this after one extra pass, because `priced.cart` is then
  // the same object; without it the renders would not stop.
  if (lines.length > 0 && priced.cart !== cartItems) setPriced({ cart: cartItems, totals: calculateAmountAndTax(lines) });
  const totals = priced.totals;

  // Runs again only when `cartItems` changes. A failed load that leaves it null therefore does not
  // start another one, and the user pulls to try again.
  useEffect(() => {
    if (record === null) {
      void loadLines();
      return;
    }
    // A cart without lines leaves the seller id stored earlier as it is.
    if (lines.length > 0 && isId(record.sellerId)) void setSellerId(record.sellerId);
    // The held cart decides; its parts are read from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartItems, loadLines]);

  // A shop token, which the app itself never stores, asks for the lines with it as well.
  useEffect(() => {
    void (async () => {
      // This request does not go through `loadLines`, so it is not held back by a load in
      // progress.
      const [token, stored] = await Promise.all([getShoppingSession(), getCartId()]);
      if (token !== null && stored !== 'null') await dispatch(getCartItems({ request: { cartId: stored, adminToken: token } }));
    })();
  }, [dispatch]);

  // Every change names the cart the device names at that moment.
  const change = (send: (quoteId: Id | null) => unknown) =>
    void sendOnce(async () => {
      await send(await getCartId());
    });
  // The step reported by the stepper is ignored: the request adds one unit, not a new total. A
  // price of 20 is sent as '20', while a missing price is passed on unchanged, since `String`
  // would turn it into the word "undefined" or "null".
  const onIncreaseQtyChange = (_step: number, line: CartLine) =>
    change((quoteId) =>
      dispatch(
        addToCart({
          request: {
            cart: {
              name: line.name,
              price: line.price === undefined || line.price === null ? line.price : String(line.price),
              sku: line.sku,
              qty: 1,
              quote_id: quoteId,
              product_type: line.product_type,
            },
          },
        }),
      ),
    );
  // `qty_change` is the number of units to take off, so the count from the stepper is not used
  // here either.
  const onDecreaseQtyChange = (_count: number, line: CartLine) =>
    change((quoteId) => dispatch(decreaseQuantity({ request: { sku: line.sku, qty_change: 1, quote_id: quoteId } })));
  // Goes by `item_id`, where adding and decreasing go by `sku`.
  const removeProduct = (line: CartLine) => change((quoteId) => dispatch(removeItem(quoteId, line.item_id)));

  // `success` is compared as text. While a call runs the cart does not count as sold out, so the
  // footer stays and the empty notice waits for the answer.
  const soldOut = record !== null && record.success === 'false' && !showLoader;
  // Only a null cart or a sold-out one hides the footer; the empty list left by a reset keeps it,
  // with "Continue" disabled.
  const showFooter = cartItems !== null && !soldOut;
  const noItems = soldOut && lines.length === 0;

  return (
    <View style={styles.screen}>
      <ListFrame
        data={lines}
        keyExtractor={(line, index) => (typeof line.sku === 'string' ? line.sku : String(index))}
        initialNumToRender={10}
        contentContainerStyle={styles.rows}
        onRefresh={() => {
          // The reset takes the lines away, but `priced` keeps its totals until a cart with lines
          // arrives. The returned promise tells the list when the load is over.
          dispatch(resetCartData());
          return loadLines();
        }}
        pullWhenEmpty
        empty={
          noItems ? (
            <View style={styles.middle}>
              <ZText fontWeight="bold">No Items in the cart</ZText>
            </View>
          ) : null
        }
        renderItem={({ item, index }) =>
          showLoader ? (
            <ActivityIndicator color={SPINNER} style={styles.rowSpinner} />
          ) : (
            <CartItem
              intent="cart"
              product_image={item.product_image}
              name={item.name}
              price={item.price}
              qty={item.qty}
              showQuantityController
              productObj={item}
              indexValue={index}
              onQtyIncrease={onIncreaseQtyChange}
              onQtyDecrease={onDecreaseQtyChange}
              onRemove={removeProduct}
            />
          )
        }
      />
      {showFooter ? (
        <View style={styles.footer}>
          {showLoader ? (
            <ActivityIndicator color={SPINNER} accessibilityLabel="Total loading" />
          ) : (
            <ZText fontWeight="bold" fontSize="xmedium">
              {rupees(totals.grandTotal)}
            </ZText>
          )}
          <ZButton
            design="gradient"
            title="Continue"
            style={styles.continue}
            disabled={lines.length === 0}
            onPress={() => navigation.navigate('Address', { zpay: false })}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `footer` is laid out after the list and not inside it, so it stays in place while `rows` scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  rows: { paddingBottom: 50 },
  rowSpinner: { paddingVertical: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
  },
  continue: { width: 150 },
});
