/*
 * Shows the wish list from two server answers: the list itself, and the products asked for by the
 * SKUs in it. Rows are the products whose SKU the list still holds, so both answers must be in the
 * store before a row appears. Buttons only send requests; the outcomes come back through the
 * store, where effects turn them into a reload, a removal or a popup. Two refs separate replies
 * that concern this screen from those already there or asked for elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getCartId } from '../../services/session';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { EmptyState } from '../../ui/lists/EmptyState';
import { ListFrame } from '../../ui/lists/ListFrame';
import { useRunningCalls } from '../../ui/lists/useRunningCalls';
import { ResultPopup } from '../../ui/ResultPopup';
import { ZButton } from '../../ui/ZButton';
import { ZText } from '../../ui/ZText';
import { getStudentEmail, getUserId } from '../../util/getters';
import { idOf, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { addToCart, resetCartData } from '../cart/cartActions';
import { isSet } from '../cart/cartValues';
import { DeleteButton } from '../controls/DeleteButton';
import { notifyMe, resetWishlist } from '../customer/customerActions';
import { deleteWishlist, getWishlist, getWishlistBySku, wishListSkus } from '../product/productActions';
import type { ProductEntry } from '../product/productRecords';
import { rupees } from '../shopValues';
import type { ShopScreenProps } from '../shopRoutes';
import { wishlistAction } from './wishlistButton';

const EMPTY_PICTURE = { icon: 'heart-outline', size: 150 } as const;

/** The wish list: one row per product, with the one action its kind and stock allow. */
export function Wishlist({ navigation }: ShopScreenProps<'Wishlist'>) {
  const dispatch = useAppDispatch();
  const { student } = useSelectedStudent();
  const { wishList, wishListBySku, showPageLoader, cartLoader, addReply, notifyReply, deleteStatus } = useConnectToStore((state) => ({
    wishList: state.product.wishList,
    wishListBySku: state.product.wishListBySku,
    showPageLoader: state.product.showPageLoader,
    cartLoader: state.cart.showLoader,
    addReply: state.cart.addToCart,
    notifyReply: state.profile.notifyMe,
    deleteStatus: state.profile.deleteWishListStatus,
  }));
  const { sendOnce } = useSendOnce();
  const [notice, setNotice] = useState<string | null>(null);

  // The loader shows from the first frame, so the empty view never flashes before the first answer.
  const [running, follow] = useRunningCalls();
  useEffect(() => {
    void follow(dispatch(getWishlist()));
  }, [dispatch, follow]);

  // Each wish list asks for its products; an empty one has none to ask for.
  const skus = wishListSkus(wishList);
  // The SKUs are one string and so compared by value: a reloaded list with the same SKUs sends no
  // second product request, though its array is new.
  useEffect(() => {
    if (skus !== '') void follow(dispatch(getWishlistBySku({ request: { sku: skus } })));
  }, [skus, dispatch, follow]);

  // A delete that went through (here or on a product page above): the list is loaded again.
  useEffect(() => {
    // The effect also runs on mount. Without this guard, a mount with no delete reported would
    // load the list a second time, next to the first effect.
    if (!isSet(deleteStatus)) return;
    dispatch(resetWishlist());
    dispatch(resetCartData());
    void dispatch(getWishlist());
  }, [deleteStatus, dispatch]);

  // An add answered while the list is open moves a listed product into the cart; an add answered
  // before it opened, elsewhere in the shop, is none of its business.
  const seenAdd = useRef(addReply);
  // The effect runs again whenever the list changes, not only on a new reply. Once an add has led
  // to a delete and the list is reloaded, the reply still equals the ref, so the same add cannot
  // send a second delete.
  useEffect(() => {
    if (addReply === seenAdd.current) return;
    // Marked as seen before the SKU is looked up, so an add of an unlisted product is used up too.
    // If that product joins the list later, the old reply does not remove it.
    seenAdd.current = addReply;
    const sku = addReply?.sku;
    if (typeof sku === 'string' && wishList.some((entry) => entry.sku === sku)) void dispatch(deleteWishlist(sku));
  }, [addReply, wishList, dispatch]);

  // Only the answer to this screen's own notify-me request is shown here.
  const askedNotify = useRef(false);
  useEffect(() => {
    if (!askedNotify.current || notifyReply === null || notifyReply === undefined) return;
    // Lowering the flag makes one request show one answer. The text is copied into local state
    // before the reset, so the popup does not depend on the slice keeping the reply.
    askedNotify.current = false;
    setNotice(textOf(notifyReply));
    dispatch(resetWishlist());
  }, [notifyReply, dispatch]);

  // A set makes the filter below one lookup per product. A product gone from the list loses its
  // row at once, even while the product answer still holds it.
  const listed = new Set(wishList.map((entry) => entry.sku));
  // The products of the list as it stands: an emptied list shows as empty.
  const rows = wishListBySku.filter((product) => listed.has(product.sku));

  // Takes the action from the same function that titles the button, so what a press does matches
  // what the row says. Whatever is neither 'Book Now' nor 'Add to Cart' falls through to the
  // notify-me request.
  const act = (product: ProductEntry) => {
    const action = wishlistAction(product);
    if (action === 'Book Now') {
      navigation.navigate('Product Details', { product });
      return;
    }
    // The cart id is awaited first because the request carries it as its quote_id. The quantity is
    // fixed at one. Nothing is removed from the wish list here: that waits for the reply, in the
    // effect on addReply.
    if (action === 'Add to Cart') {
      void sendOnce(async () => {
        const quoteId = await getCartId();
        await dispatch(
          addToCart({
            request: {
              cart: { name: product.productName, price: product.price, sku: product.sku, qty: 1, quote_id: quoteId, product_type: product.type_id },
            },
          }),
        );
      });
      return;
    }
    const email = getStudentEmail(student);
    // Without an email nothing is sent, and the flag below stays down, so a notify-me reply from
    // elsewhere is not taken for this screen's.
    if (typeof email !== 'string' || email === '') return;
    // An id of 42 goes out as the text "42"; a missing one goes out as null, not as the text
    // "null".
    const userId = idOf(getUserId(student));
    askedNotify.current = true;
    void sendOnce(() =>
      dispatch(
        notifyMe({
          data: { customer_id: '', customer_email: email, product_id: product.entity_id, guest_id: userId === null ? null : String(userId), guest_url: '' },
        }),
      ),
    );
  };

  // The empty view waits for both the followed calls and the page loader, while the cart loader
  // only counts towards loading. A product whose id gives no text is keyed by its position in the
  // list.
  return (
    <>
      <ListFrame<ProductEntry>
        data={rows}
        loading={running || showPageLoader || cartLoader}
        isEmpty={rows.length === 0 && !running && !showPageLoader}
        keyExtractor={(product, index) => textOf(product.entity_id) || String(index)}
        empty={<EmptyState picture={EMPTY_PICTURE} lines="Hey! Your wishlist is empty.Add Products to your list" />}
        renderItem={({ item }) => {
          const name = textOf(item.productName);
          const picture = textOf(item.product_image);
          const action = wishlistAction(item);
          return (
            <View style={styles.row}>
              <View style={styles.content}>
                <View style={styles.pictureBox}>
                  {picture === '' ? null : <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} accessibilityLabel={name} />}
                </View>
                <View style={styles.text}>
                  <ZText>{name}</ZText>
                  <ZText fontWeight="bold">{rupees(item.type_id === 'configurable' ? item.min_price : item.price)}</ZText>
                </View>
                <DeleteButton accessibilityLabel={`Remove ${name}`} onPress={() => void dispatch(deleteWishlist(item.sku))} />
              </View>
              <ZButton design="gradient" title={action} accessibilityLabel={`${action} ${name}`} style={styles.button} onPress={() => act(item)} />
            </View>
          );
        }}
      />
      <ResultPopup reply={notice} textSucceeds onClose={() => setNotice(null)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { margin: 10, padding: 10, backgroundColor: '#fff', borderRadius: 8 },
  content: { flexDirection: 'row', alignItems: 'flex-start' },
  pictureBox: { flex: 4, height: 100, borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 100 },
  text: { flex: 10, paddingLeft: 10 },
  button: { width: 150, alignSelf: 'flex-end', marginTop: 8 },
});
