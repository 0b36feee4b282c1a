/*
 * Shows up to two reviews of the product in the store and lets the user write one in a popup.
 * Submitted values are turned into the request's shape and sent through the form draft, which
 * keeps them until the store reports a saved review. Both the reviews shown and the review sent
 * depend on the id of the product details currently held, so the tab follows the store and not a
 * prop.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFormDraft } from '../../compose/useFormDraft';
import { askedFor } from '../../store/appAction';
import { useAppDispatch, useConnectToStore } from '../../store/hooks';
import { Popup } from '../../ui/Popup';
import { ZText } from '../../ui/ZText';
import { textOf } from '../../util/serverValues';
import { saveProductReview } from './productActions';
import type { ReviewRequest } from './productRecords';
import { ProductSaveReview, type ReviewValues } from './ProductSaveReview';
import { StarRating } from './StarRating';

/**
 * Turns the form's flat values into the request, where each rating is a record with a fixed id and
 * code. A price of 3 stars becomes rating_id 5, ratingCode 'Price', ratingValue 3. The id and the
 * code belong together and must be changed as a pair.
 */
const reviewOf = (productId: unknown, values: ReviewValues): ReviewRequest => ({
  ratingData: [
    { rating_id: 4, ratingCode: 'Delivery', ratingValue: values.delivery },
    { rating_id: 5, ratingCode: 'Price', ratingValue: values.price },
    { rating_id: 2, ratingCode: 'Value', ratingValue: values.value },
  ],
  productId,
  nickname: values.nickname,
  title: values.title,
  detail: values.detail,
  storeId: 1,
});

/**
 * Reads the stars from review.rating.Value, with a capital V. The rating is tested for truth first
 * because typeof null is also 'object'.
 */
const starsOf = (review: Record<string, unknown>): number => {
  const rating = review.rating;
  const value = Number(rating && typeof rating === 'object' ? (rating as Record<string, unknown>).Value : undefined);
  // StarRating gets a whole number from 0 to 5: '3.6' gives 4, 7 gives 5 and -1 gives 0. A missing
  // or unreadable value becomes NaN and ends as 0.
  return Number.isFinite(value) ? Math.max(0, Math.min(5, Math.round(value))) : 0;
};

/** The product's first two reviews and the "+" that opens the review form. */
export function ProductReviewTab() {
  const dispatch = useAppDispatch();
  const { productsReviews, productsReviewsFor, productDetails, saveReviewStatus } = useConnectToStore((state) => ({
    productsReviews: state.product.productsReviews,
    productsReviewsFor: state.product.productsReviewsFor,
    productDetails: state.product.productDetails,
    saveReviewStatus: state.product.saveReviewStatus,
  }));
  const [open, setOpen] = useState(false);
  // ProductSaveReview takes the draft only as its initial state, so a draft fills a form when it
  // mounts and does not overwrite one being typed in.
  const { draft, send, dropDraft } = useFormDraft<ReviewValues>();

  // A saved review is gone from the form for good; a failed one comes back with the next "+".
  useEffect(() => {
    // Any status other than null counts as saved. While it is null the draft is kept.
    if (saveReviewStatus !== null) dropDraft();
  }, [saveReviewStatus, dropDraft]);

  // Undefined until product details are held; the same id keys the reviews below and goes into the
  // request.
  const productId = productDetails?.id;
  // Only this product's reviews: those of the product shown before stay out, while loading and after a failure.
  const reviews = productsReviewsFor === askedFor(productId).askedFor ? productsReviews : [];

  const submit = (values: ReviewValues) => {
    // The popup closes only when send reports that it took the values; otherwise the form stays
    // open with what was typed.
    if (send(values, () => dispatch(saveProductReview(reviewOf(productId, values))))) setOpen(false);
  };

  return (
    <View style={styles.tab}>
      {reviews.length === 0 ? (
        <ZText style={styles.none}>No reviews found!</ZText>
      ) : (
        reviews.slice(0, 2).map((review, index) => (
          <View key={textOf(review.review_id) || String(index)} style={[styles.review, index > 0 && styles.divided]}>
            <StarRating value={starsOf(review)} size={12} name="Rating" />
            <ZText>{textOf(review.detail)}</ZText>
          </View>
        ))
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Write a review" style={styles.add} onPress={() => setOpen(true)}>
        <ZText fontSize="large" fontWeight="bold" fontcolor="primary">
          +
        </ZText>
      </Pressable>
      <Popup show={open} onlyBody label="Write a review" closePopup={() => setOpen(false)}>
        <ProductSaveReview draft={draft} onSubmit={submit} />
      </Popup>
    </View>
  );
}

/**
 * The "+" is laid over the tab's corner: 36 high and 6 from the bottom, it takes up 42, so the
 * bottom padding of 50 keeps the last review clear of it.
 */
const styles = StyleSheet.create({
  tab: { minHeight: 160, paddingHorizontal: 10, paddingBottom: 50 },
  none: { textAlign: 'center', marginTop: 40 },
  review: { paddingVertical: 8 },
  divided: { borderTopWidth: 1, borderTopColor: '#e0e0e0' },
  add: {
    position: 'absolute',
    right: 10,
    bottom: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
