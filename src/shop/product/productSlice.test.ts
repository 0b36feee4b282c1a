import { answered, failed, started } from '../../../stand/jest/phaseActions';
import { ADD_WISHLIST, DELETE_WISHLIST, PRODUCT_REVIEWS } from '../../store/actionTypes';
import { askedFor } from '../../store/appAction';
import { initialProductState, productReducer, type ProductState } from './productSlice';

const review = (review_id: number) => ({ review_id, detail: `Review ${review_id}`, rating: { Value: 4 } });
const run = (...actions: Parameters<typeof productReducer>[1][]): ProductState => actions.reduce(productReducer, initialProductState);

describe("the product slice's reviews", () => {
  it('keeps the reviews with the product they answer, and drops a late reply for the product asked for before', () => {
    const state = run(
      started(PRODUCT_REVIEWS, askedFor(301)),
      started(PRODUCT_REVIEWS, askedFor(302)),
      answered(PRODUCT_REVIEWS, [review(1)], askedFor(301)),
      answered(PRODUCT_REVIEWS, [review(2)], askedFor(302)),
    );
    expect(state.productsReviews).toEqual([review(2)]);
    expect(state.productsReviewsFor).toBe(askedFor(302).askedFor);

    const late = run(started(PRODUCT_REVIEWS, askedFor(302)), answered(PRODUCT_REVIEWS, [review(1)], askedFor(301)));
    expect(late.productsReviews).toEqual([]);
    expect(late.productsReviewsFor).toBeNull();
  });

  it('a failed load keeps the reviews of the product they belong to, which a page of another product does not show', () => {
    const state = run(
      started(PRODUCT_REVIEWS, askedFor(301)),
      answered(PRODUCT_REVIEWS, [review(1)], askedFor(301)),
      started(PRODUCT_REVIEWS, askedFor(302)),
      failed(PRODUCT_REVIEWS, null, 'Ooops, something went wrong at our end', askedFor(302)),
    );
    expect(state.productsReviewsFor).toBe(askedFor(301).askedFor);
    expect(state.productsReviewsAskedFor).toBe(askedFor(302).askedFor);
  });
});

describe("the product slice's wish-list changes", () => {
  it('counts each failed save or delete with its code, so the same code failing twice is seen twice', () => {
    const once = run(failed(ADD_WISHLIST, null, 'Ooops, something went wrong at our end', { sku: 'NB-6' }));
    const twice = productReducer(once, failed(DELETE_WISHLIST, null, 'Ooops, something went wrong at our end', { sku: 'NB-6' }));
    expect(once.wishListFailure).toEqual({ sku: 'NB-6', count: 1 });
    expect(twice.wishListFailure).toEqual({ sku: 'NB-6', count: 2 });
    expect(productReducer(twice, answered(ADD_WISHLIST, 'Saved', { sku: 'NB-6' })).wishListFailure).toEqual({ sku: 'NB-6', count: 2 });
  });
});
