/*
 * Drives the product reducer with started, answered and failed actions and checks the state that
 * results. Several tests turn on the key that askedFor builds from a request's arguments: the
 * start of a request records it, and a reply's data is taken only when it carries the same key.
 * The others cover the shared loader, the save results, the resets and the wish-list failures. No
 * request is sent; each test feeds actions in a chosen order.
 */
import { answered, failed, started } from '../../../stand/jest/phaseActions';
import {
  ADD_WISHLIST,
  DELETE_WISHLIST,
  DEMO_REQUEST,
  GET_NOTIFY_ME,
  GET_PRODUCT_DETAILS,
  GET_PRODUCT_LIST,
  PRODUCT_REVIEWS,
  RESET_PRODUCT_DETAILS,
  RESET_PRODUCT_LIST,
  SAVE_REVIEW,
} from '../../store/actionTypes';
import { askedFor } from '../../store/appAction';
import { initialProductState, productReducer, type ProductState } from './productSlice';

const notebook = { entity_id: 501, sku: 'NB-6' };

describe('the product slice', () => {
  it('a new list clears the one held; a failure leaves none; a late list of another category is dropped', () => {
    const held: ProductState = { ...initialProductState, productList: [notebook] };
    // The start alone empties the list, before any reply, so the former category's notebook does
    // not linger.
    let state = productReducer(held, started(GET_PRODUCT_LIST, askedFor(21, 12)));
    expect(state.productList).toBeNull();
    expect(productReducer(state, failed(GET_PRODUCT_LIST, null, 'x', askedFor(21, 12))).productList).toBeNull();

    state = productReducer(state, started(GET_PRODUCT_LIST, askedFor(22, null)));
    // The key recorded last is that of category 22, so this reply for category 21 and seller 12 is
    // dropped and the list stays null.
    state = productReducer(state, answered(GET_PRODUCT_LIST, [notebook], askedFor(21, 12)));
    expect(state.productList).toBeNull();
    // The key matches this time, but a text is no list: the product list stays null and the loader
    // still goes off.
    state = productReducer(state, answered(GET_PRODUCT_LIST, 'No products', askedFor(22, null)));
    expect(state).toMatchObject({ productList: null, showPageLoader: false });
  });

  it('the reviews turn no loader on, but their reply turns it off while the details still load', () => {
    let state = productReducer(initialProductState, started(GET_PRODUCT_DETAILS));
    state = productReducer(state, started(PRODUCT_REVIEWS));
    expect(state.showPageLoader).toBe(true);
    // The loader is one flag without a count of open requests, so this reply clears it although
    // the details are still unanswered.
    expect(productReducer(state, answered(PRODUCT_REVIEWS, [])).showPageLoader).toBe(false);
    expect(productReducer(initialProductState, started(PRODUCT_REVIEWS)).showPageLoader).toBe(false);
  });

  it.each<[string, unknown, string | null]>([
    ['a list whose first entry has a message', [{ message: 'Thanks!' }], 'Thanks!'],
    ['a list without entries', [], null],
    ['a text', 'Thanks!', null],
  ])('a review answered with %s is confirmed with %p', (_case, reply, message) => {
    // The status and the message are read separately: a reply without a usable message still
    // counts as a success, with a null message.
    const state = productReducer(productReducer(initialProductState, started(SAVE_REVIEW)), answered(SAVE_REVIEW, reply));
    expect(state).toMatchObject({ saveReviewStatus: 'success', saveReviewMessage: message });
  });

  it.each([
    [SAVE_REVIEW, 'saveReviewStatus'],
    [DEMO_REQUEST, 'demoStatus'],
  ] as const)('a second %s clears the status when it starts, so that its success is told again', (type, field) => {
    const first = productReducer(initialProductState, answered(type, [{ message: 'ok' }]));
    expect(first[field]).toBe('success');
    // Without the null in between, the status would go from success to success, and a page
    // watching it for a change would see none.
    expect(productReducer(first, started(type))[field]).toBeNull();
  });

  it('the notify-me list of a child switched away from is dropped', () => {
    let state = productReducer(initialProductState, started(GET_NOTIFY_ME, askedFor('8001')));
    state = productReducer(state, started(GET_NOTIFY_ME, askedFor('8002')));
    // User 8002 was asked for last, so the entry of 8001 never reaches the list, which keeps its
    // initial empty value.
    state = productReducer(state, answered(GET_NOTIFY_ME, [{ product_id: 503 }], askedFor('8001')));
    expect(state.notifyMeList).toEqual([]);
  });

  it('the resets clear the list with the review result, and the details with the trial and review results', () => {
    const held: ProductState = {
      ...initialProductState,
      productList: [notebook],
      productDetails: { id: 501 },
      demoRequest: 'Sent',
      demoStatus: 'success',
      saveReviewStatus: 'success',
      saveReviewMessage: 'Thanks!',
      wishList: [{ sku: 'NB-6' }],
    };
    // Spreading the held state into the expected one also checks what the reset leaves alone, here
    // the details, the trial result and the wish list.
    expect(productReducer(held, { type: RESET_PRODUCT_LIST })).toEqual({
      ...held,
      productList: null,
      saveReviewStatus: null,
      saveReviewMessage: null,
    });
    // The product list and the wish list must survive this reset.
    expect(productReducer(held, { type: RESET_PRODUCT_DETAILS })).toEqual({
      ...held,
      productDetails: null,
      demoRequest: null,
      demoStatus: null,
      saveReviewStatus: null,
      saveReviewMessage: null,
    });
  });
});

const review = (review_id: number) => ({ review_id, detail: `Review ${review_id}`, rating: { Value: 4 } });
/**
 * Folds the actions over the initial state from left to right, so the order of the arguments is
 * the order of events.
 */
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

    // When the late reply is the only one, the reviews still belong to no product, so the owner
    // stays null instead of becoming 301.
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
    // The two keys now differ, 301 held and 302 asked for, which is how a page can tell that the
    // reviews are not its own.
    expect(state.productsReviewsFor).toBe(askedFor(301).askedFor);
    expect(state.productsReviewsAskedFor).toBe(askedFor(302).askedFor);
  });
});

describe("the product slice's wish-list changes", () => {
  it('counts each failed save or delete with its code, so the same code failing twice is seen twice', () => {
    const once = run(failed(ADD_WISHLIST, null, 'Ooops, something went wrong at our end', { sku: 'NB-6' }));
    // The code is the same in both failures, so only the count, going from 1 to 2, tells them
    // apart.
    const twice = productReducer(once, failed(DELETE_WISHLIST, null, 'Ooops, something went wrong at our end', { sku: 'NB-6' }));
    expect(once.wishListFailure).toEqual({ sku: 'NB-6', count: 1 });
    expect(twice.wishListFailure).toEqual({ sku: 'NB-6', count: 2 });
    // A later success neither clears the failure nor restarts its count.
    expect(productReducer(twice, answered(ADD_WISHLIST, 'Saved', { sku: 'NB-6' })).wishListFailure).toEqual({ sku: 'NB-6', count: 2 });
  });
});
