/*
 * Loads the product the route names together with the wish list, then its reviews once the
 * record's id is known, and draws the view with one button fixed below it. Everything loaded comes
 * back through the store, and a record is drawn only if its sku matches the route's. The button
 * does not add to the cart itself: it raises toggleCart, and the view sends the lines and lowers
 * the flag again through addToCartClicked. "Notify me" is handled here, from the request to the
 * alert with its answer.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCartId } from '../../services/session';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { Loader } from '../../ui/Loader';
import { showAlert } from '../../ui/systemAlert';
import { ZButton } from '../../ui/ZButton';
import { getStudentEmail, getUserId } from '../../util/getters';
import { idOf, textOf } from '../../util/serverValues';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { getCartItems } from '../cart/cartActions';
import { isStaleCart } from '../cart/cartValues';
import { notifyMe, resetProfileData } from '../customer/customerActions';
import type { ShopScreenProps } from '../shopRoutes';
import { getProductDetails, getProductsReview, getWishlist, resetProductDetails } from './productActions';
import { footerLabel } from './productFacts';
import { ProductDetailsView } from './ProductDetailsView';

const NOTIFY_ADDED = 'Request for notify me added successfully';

/** The product page: loads the product the route names and holds the footer's button. */
export function ProductDetails({ route }: ShopScreenProps<'Product Details'>) {
  const dispatch = useAppDispatch();
  const { student } = useSelectedStudent();
  const product = route.params?.product;
  const sku = product?.sku;
  const { productDetails, cartItems, notifyReply, loading } = useConnectToStore((state) => ({
    productDetails: state.product.productDetails,
    cartItems: state.cart.cartItems,
    notifyReply: state.profile.notifyMe,
    loading: state.product.showPageLoader || state.cart.showLoader || state.profile.showLoader,
  }));
  // Works as a signal, not as a lasting state: the view reacts when it turns true and sets it back
  // to false, so that the next press is a change again.
  const [toggleCart, setToggleCart] = useState(false);
  const addToCartClicked = useCallback((flag: boolean) => setToggleCart(flag), []);
  const { sendOnce } = useSendOnce();

  // The held record shows only when it is the product this route asked for.
  const details = productDetails !== null && typeof sku === 'string' && productDetails.sku === sku ? productDetails : null;

  useEffect(() => {
    void dispatch(getWishlist());
    void dispatch(getProductDetails({ request: { sku } }));
  }, [dispatch, sku]);

  // Runs when the page is left, so the next product page does not start from this record.
  useEffect(() => () => void dispatch(resetProductDetails()), [dispatch]);

  // A held cart that must be loaded again is loaded, so the header's count follows the adds.
  useEffect(() => {
    if (!isStaleCart(cartItems)) return;
    void (async () => {
      const stored = await getCartId();
      // The text 'null', not the value null, is what marks a missing cart here; nothing is loaded
      // for it.
      if (stored !== 'null') await dispatch(getCartItems({ request: { cartId: stored } }));
    })();
  }, [cartItems, dispatch]);

  // Undefined until the matching record is there, so no reviews are asked for by the id of a
  // product still held from before.
  const productId = details?.id;
  useEffect(() => {
    if (productId !== undefined) void dispatch(getProductsReview(productId));
  }, [productId, dispatch]);

  // Each notify-me answer is announced once; "Ok" clears it.
  useEffect(() => {
    if (notifyReply === null || notifyReply === undefined) return;
    const text = textOf(notifyReply);
    showAlert(text === NOTIFY_ADDED ? 'Success' : 'Notify Me', text, { text: 'Ok', onPress: () => dispatch(resetProfileData()) });
  }, [notifyReply, dispatch]);

  const onClickNotifyMe = () => {
    const email = getStudentEmail(student);
    // Without an email or a record the press does nothing, since the request could not say whom or
    // what it is for.
    if (typeof email !== 'string' || email === '' || !details) return;
    // An id such as 8001 is sent as '8001', and a missing one as an empty text.
    const userId = idOf(getUserId(student));
    void sendOnce(() =>
      dispatch(
        notifyMe({
          data: {
            customer_id: '',
            customer_email: email,
            product_id: textOf(details.id),
            guest_id: userId === null ? '' : String(userId),
            guest_url: '',
          },
        }),
      ),
    );
  };

  const label = details ? footerLabel(details) : null;
  return (
    <View style={styles.screen}>
      {details ? (
        <ProductDetailsView
          key={textOf(details.sku)}
          product={product}
          productDetails={details}
          toggleCart={toggleCart}
          addToCartClicked={addToCartClicked}
        />
      ) : null}
      {details && label !== null ? (
        <View style={styles.footer}>
          <ZButton
            design="gradient"
            title={label}
            style={styles.footerButton}
            onPress={label === 'Notify me' ? onClickNotifyMe : () => setToggleCart(true)}
          />
        </View>
      ) : null}
      <Loader show={loading} />
    </View>
  );
}

/**
 * The footer lies over the scrolled page instead of taking up space; the view's bottom padding
 * keeps its last lines clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  footerButton: { width: '80%', borderRadius: 24 },
});
