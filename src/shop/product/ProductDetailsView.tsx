/*
 * Draws the loaded product and holds what the user chooses on it: quantity, size, amounts of a
 * group's members and the pressed heart. The footer's button lives in the parent, so an add
 * arrives as toggleCart turning true; an effect then builds the cart lines for the product's kind
 * and sends them one by one. The heart changes at once and is turned back if the store reports a
 * failure for this product. Answers to trial requests and saved reviews come through the store and
 * are shown in popups.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getCartId } from '../../services/session';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { ImageSlider } from '../../ui/ImageSlider';
import { ResultPopup } from '../../ui/ResultPopup';
import { Select } from '../../ui/Select';
import { showAlert } from '../../ui/systemAlert';
import { pressedState } from '../../ui/pressedState';
import { ZTabView } from '../../ui/ZTabView';
import { ZText } from '../../ui/ZText';
import { getBranchName, getUserId } from '../../util/getters';
import { useFreshReply } from '../../util/useFreshReply';
import { useSelectedStudent } from '../../util/useSelectedStudent';
import { useSendOnce } from '../../util/useSendOnce';
import { textOf, type Id } from '../../util/serverValues';
import { addToCart } from '../cart/cartActions';
import type { CartAddition } from '../cart/cartRecords';
import { QuantityController } from '../controls/QuantityController';
import { rupees } from '../shopValues';
import { GroupProductItem } from './GroupProductItem';
import { addToWishlist, demoRequest, deleteWishlist, getProductsReview } from './productActions';
import {
  groupMembers,
  memberQty,
  offersTrial,
  onWishList,
  optionsOf,
  pictureAddresses,
  stockText,
  type ShopProduct,
} from './productFacts';
import { ProductInfoTab } from './ProductInfoTab';
import { ProductReviewTab } from './ProductReviewTab';

/** The quantity a product page adds: from 1 up to 10. */
export const MIN_QTY = 1;
/**
 * Also the upper limit for each member of a group, whose lower limit is 0 instead of MIN_QTY.
 */
export const MAX_QTY = 10;

/**
 * Serves both as the alert's text and as the value by which cartLinesOf says that a size is
 * missing, so the two must stay the same constant.
 */
const SELECT_SIZE = 'Please select size';

export interface ProductDetailsViewProps {
  /** The product as the page was opened with it; a configurable product's options come from here. */
  product: Record<string, unknown> | undefined;
  /**
   * Already matched to the route by the parent, which also keys this component by sku. Another
   * product therefore starts with fresh state.
   */
  productDetails: ShopProduct;
  /**
   * Only the change to true counts as a press. The view must lower it through addToCartClicked, or
   * the next press would change nothing.
   */
  toggleCart: boolean;
  addToCartClicked: (flag: boolean) => void;
}

/**
 * One product of a group with the amount wanted; 0 keeps it on the page but out of the add.
 */
interface Member {
  record: Record<string, unknown>;
  qty: number;
}

/**
 * The chosen size. Its sku and price replace the product's own in the cart line, while label is
 * only what the size list shows as selected.
 */
interface ChosenOption {
  sku: unknown;
  price: unknown;
  label: string;
}

/** The lines one press of the add button sends, or why it sends none. */
function cartLinesOf(
  details: ShopProduct,
  quantity: number,
  option: ChosenOption | null,
  members: readonly Member[],
): Omit<CartAddition, 'quote_id'>[] | typeof SELECT_SIZE {
  // Two notebooks give one line with qty 2. A T-shirt in size 30 gives one line with the sku
  // TS-01-30 and the price 380. A group with Crayons at 1 and a Sketch Pad at 0 gives one line,
  // for the Crayons.
  switch (details.type_id) {
    case 'simple':
    case 'virtual':
      return [{ name: details.name, price: textOf(details.price), sku: details.sku, qty: quantity, product_type: details.type_id }];
    case 'configurable':
      if (option === null) return SELECT_SIZE;
      return [{ name: details.name, price: option.price, sku: option.sku, qty: quantity, product_type: 'configurable' }];
    // One add per member that the user wants some of.
    case 'grouped':
      // With all members at 0 the result is an empty list, and the press then sends nothing and
      // shows no alert.
      return members
        .filter((member) => member.qty > 0)
        .map((member) => ({
          name: member.record.productName,
          price: member.record.productPrice,
          sku: member.record.sku,
          qty: member.qty,
          product_type: 'grouped',
        }));
    // A kind not named above adds nothing.
    default:
      return [];
  }
}

/** Everything of the product page above its footer: pictures, price, the kind's controls, tabs and trials. */
export function ProductDetailsView({ product, productDetails, toggleCart, addToCartClicked }: ProductDetailsViewProps) {
  const dispatch = useAppDispatch();
  const { student } = useSelectedStudent();
  const { wishList, wishListFailure, demoReply, demoStatus, saveReviewStatus, saveReviewMessage, customerInstituteId, customerBranchId } =
    useConnectToStore((state) => ({
      wishList: state.product.wishList,
      wishListFailure: state.product.wishListFailure,
      demoReply: state.product.demoRequest,
      demoStatus: state.product.demoStatus,
      saveReviewStatus: state.product.saveReviewStatus,
      saveReviewMessage: state.product.saveReviewMessage,
      customerInstituteId: state.profile.customerInstituteId,
      customerBranchId: state.profile.customerBranchId,
    }));
  const kind = productDetails.type_id;
  const sku = productDetails.sku;
  // The sizes come from the record the page was opened with, so a page opened without them has no
  // size list even after the details are loaded.
  const options = useMemo(() => optionsOf(product), [product]);
  const pictures = useMemo(() => pictureAddresses(productDetails), [productDetails]);

  const [quantity, setQuantity] = useState(MIN_QTY);
  // Worked out once, when the view is first drawn. If the same product is loaded again, the
  // amounts the user has set stay.
  const [members, setMembers] = useState<Member[]>(() => groupMembers(productDetails).map((record) => ({ record, qty: memberQty(record) })));
  const [option, setOption] = useState<ChosenOption | null>(null);
  const { sendOnce } = useSendOnce();

  // The heart follows the wish list until it is pressed; then it shows the change asked for, until that fails.
  const [pressedHeart, setPressedHeart] = useState<boolean | null>(null);
  // Null means not pressed yet, and only then does the wish list decide. A pressed false is kept,
  // because ?? passes over null and undefined only.
  const heart = pressedHeart ?? onWishList(wishList, sku);
  // Starts with the failure already in the store, so an old one does not turn back a new press.
  const [seenFailure, setSeenFailure] = useState(wishListFailure);
  // Compared during render, so React draws again with the corrected heart before the wrong one is
  // shown. Remembering the failure first makes the next comparison equal and ends the repetition.
  if (wishListFailure !== seenFailure) {
    setSeenFailure(wishListFailure);
    // A failed removal had set false and goes back to true; a failed save goes the other way. A
    // failure for another sku, or one without a press here, leaves the heart alone.
    if (wishListFailure?.sku === sku && pressedHeart !== null) setPressedHeart(!pressedHeart);
  }

  const onPressHeart = () => {
    if (kind === 'configurable' && option === null) {
      showAlert(SELECT_SIZE);
      return;
    }
    const adding = !heart;
    // Set before the request is sent, so the heart and a further press already go by the new
    // state.
    setPressedHeart(adding);
    if (adding) {
      void dispatch(addToWishlist({ sku }));
      showAlert('Added to wishlist');
    } else {
      void dispatch(deleteWishlist(sku));
      showAlert('Removed from wishlist');
    }
  };

  // One press of the footer's add button gives at most one add (one per member of a group).
  useEffect(() => {
    if (!toggleCart) return;
    // Lowered before anything else, so the next press counts even when this one ends with the size
    // alert. The effect then runs once more with false and returns at the top.
    addToCartClicked(false);
    const lines = cartLinesOf(productDetails, quantity, option, members);
    if (lines === SELECT_SIZE) {
      showAlert(SELECT_SIZE);
      return;
    }
    if (lines.length === 0) return;
    // A second press while the lines are still being sent gets here too; sendOnce is what keeps it
    // from sending them again.
    void sendOnce(async () => {
      // The cart the device names now, also one opened after the page did.
      const quoteId: Id | null = await getCartId();
      // Each add is awaited before the next, so a group's members go out in the order shown on the
      // page. All lines carry the cart id read once above.
      for (const line of lines) await dispatch(addToCart({ request: { cart: { ...line, quote_id: quoteId } } }));
    });
    // The press is the trigger; the values are those of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toggleCart]);

  // A saved review is announced and the list is loaded again.
  useEffect(() => {
    if (saveReviewStatus !== null) void dispatch(getProductsReview(productDetails.id));
  }, [saveReviewStatus, dispatch, productDetails.id]);
  // Keeps the same object until the status or the message changes, so an ordinary redraw does not
  // hand useFreshReply a different reply.
  const reviewReply = useMemo(
    () => (saveReviewStatus === null ? null : { status: saveReviewStatus, message: saveReviewMessage ?? '' }),
    [saveReviewStatus, saveReviewMessage],
  );
  const [reviewShown, dismissReview] = useFreshReply(reviewReply);
  // Only a successful trial request reaches the popup; with any other status it is given null.
  const [trialShown, dismissTrial] = useFreshReply(demoStatus === 'success' ? demoReply : null);

  // Uses the same sendOnce as the add to the cart, so repeated presses go through one guard.
  const onRaiseRequest = () =>
    void sendOnce(() =>
      dispatch(
        demoRequest({
          data: {
            guest_id: getUserId(student),
            product_id: productDetails.id,
            vendorId: productDetails.sellerid,
            vendorName: productDetails.sellername,
            product_sku: sku,
            portal_institute_id: customerInstituteId,
            portal_branch_id: customerBranchId,
            instituteId: customerInstituteId,
            branchId: customerBranchId,
            instituteName: '',
            branchName: getBranchName(student),
          },
        }),
      ),
    );

  // The chosen size's price comes first, then min_price for a configurable product without a
  // choice, then the plain price. For the T-shirt that is 350 at first and 380 once size 30 is
  // picked.
  const price = option !== null ? option.price : kind === 'configurable' ? productDetails.min_price : productDetails.price;
  const name = textOf(productDetails.name);
  // The first option's title names the choice for the whole list: 'Size' gives "Select Size". The
  // list may be empty, so the first entry is read with care, and the caption is drawn only when
  // there are options.
  const caption = `Select ${textOf(options[0]?.default_title)}`;

  return (
    <ScrollView contentContainerStyle={styles.body}>
      <ZText style={styles.sku}>{`SKU\u00a0${textOf(sku)}`}</ZText>
      {pictures.length > 0 ? <ImageSlider images={pictures} height={350} autoplayInterval={3000} /> : null}
      {/* A toggle: one name, its state pressed while the product is on the wish list. */}
      <Pressable accessibilityLabel="Wishlist" {...pressedState(heart)} onPress={onPressHeart} style={styles.heart}>
        <MaterialCommunityIcons name={heart ? 'heart' : 'heart-outline'} size={28} color="#ed3669" />
      </Pressable>
      <ZText fontWeight="bold" fontSize="xmedium" style={styles.side}>
        {name}
      </ZText>
      <View style={[styles.priceLine, styles.side]}>
        <ZText fontWeight="bold">{rupees(price)}</ZText>
        <ZText>{stockText(productDetails)}</ZText>
      </View>
      <View style={styles.divider} />
      {kind === 'simple' || kind === 'virtual' || (kind === 'configurable' && options.length > 0) ? (
        <QuantityController
          buttonsize="large"
          label="Quantity"
          quantity={quantity}
          onDecreaseQty={() => setQuantity((now) => Math.max(MIN_QTY, now - 1))}
          onIncreaseQty={() => setQuantity((now) => Math.min(MAX_QTY, now + 1))}
        />
      ) : null}
      {kind === 'configurable' && options.length > 0 ? (
        <View style={styles.side}>
          <Select
            label={caption}
            placeholder={caption}
            items={options}
            keyName="display_label"
            value={option?.label ?? ''}
            onSelectItem={(picked) => setOption({ sku: picked.sku, price: picked.price, label: textOf(picked.display_label) })}
          />
        </View>
      ) : null}
      {kind === 'grouped'
        ? members.map((member, index) => (
            <GroupProductItem
              key={`${textOf(member.record.sku)}-${index}`}
              result={member.record}
              quantity={member.qty}
              onIncreaseQty={() => setMembers((now) => now.map((entry, at) => (at === index ? { ...entry, qty: Math.min(MAX_QTY, entry.qty + 1) } : entry)))}
              onDecreaseQty={() => setMembers((now) => now.map((entry, at) => (at === index ? { ...entry, qty: Math.max(0, entry.qty - 1) } : entry)))}
            />
          ))
        : null}
      <View style={styles.divider} />
      <ZTabView
        tabsConfig={[
          { key: 'information', title: 'Information', component: <ProductInfoTab /> },
          { key: 'reviews', title: 'Reviews', component: <ProductReviewTab /> },
        ]}
      />
      <View style={styles.divider} />
      {offersTrial(productDetails) ? (
        <Pressable accessibilityRole="button" accessibilityLabel="REQUEST A TRIAL" onPress={onRaiseRequest} style={styles.trial}>
          <ZText fontWeight="bold" fontcolor="primary">
            REQUEST A TRIAL
          </ZText>
          <MaterialCommunityIcons name="arrow-right" size={22} color="#182064" />
        </Pressable>
      ) : null}
      <ResultPopup reply={trialShown} textSucceeds onClose={dismissTrial} />
      <ResultPopup reply={reviewShown} onClose={dismissReview} />
    </ScrollView>
  );
}

/**
 * The bottom padding of 90 lets the last lines scroll clear of the parent's footer button, which
 * lies over the page.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 90 },
  sku: { textAlign: 'right', paddingHorizontal: 16, paddingTop: 8 },
  heart: { alignSelf: 'flex-end', padding: 10 },
  side: { paddingHorizontal: 16 },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  divider: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 8 },
  trial: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: '#182064',
    borderRadius: 10,
  },
});
