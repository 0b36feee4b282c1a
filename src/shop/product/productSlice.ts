/*
 * Holds the shop's product state and computes the next one from each action. A request's start may
 * clear old data and record what was asked for; its reply is checked for shape before it is
 * stored. Product lists, reviews and notify-me lists also compare the reply's key with the one
 * recorded last, so answers arriving out of order do not replace newer data. Actions without a
 * case of their own fall through to the shared loader handling.
 */
import {
  ADD_WISHLIST,
  DELETE_WISHLIST,
  DEMO_REQUEST,
  GET_FILTER_OPTION,
  GET_NOTIFY_ME,
  GET_PRODUCT_DETAILS,
  GET_PRODUCT_LIST,
  GET_WISHLIST,
  GET_WISHLIST_BY_SKU,
  PRODUCT_REVIEWS,
  RESET_PRODUCT_DETAILS,
  RESET_PRODUCT_LIST,
  RESET_SEARCH_PRODUCT_LIST,
  SAVE_REVIEW,
  SEARCH_PRODUCT_BY_NAME,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import {
  askedForOf,
  listOrNull,
  metaField,
  recordOrNull,
  recordsOrEmpty,
  recordsOrNull,
  replyData,
  replyStatus,
  type AppAction,
} from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';
import type { FilterOptions, NotifyMeEntry, ProductEntry, SearchEntry, WishListEntry } from './productRecords';

/** Products: a category's list, search, details, reviews, trial and review results, wish list and notify-me list. */
export interface ProductState {
  /**
   * Null before the first load, while a new list loads, after a reset, and when the reply is not a
   * list.
   */
  productList: ProductEntry[] | null;
  /** The category and seller asked for last: a late list for another is dropped. */
  productListAskedFor: string | null;
  filterOptionsList: FilterOptions | null;
  searchProductList: SearchEntry[] | null;
  /**
   * One flag shared by many requests, with no count of those still open: the first accepted reply
   * turns it off even if another is running.
   */
  showPageLoader: boolean;
  productDetails: Record<string, unknown> | null;
  productsReviews: Record<string, unknown>[];
  /** The product whose reviews were asked for last, and the one `productsReviews` belongs to. */
  productsReviewsAskedFor: string | null;
  /**
   * Written only together with `productsReviews`. While it differs from the key asked for last,
   * the reviews held are another product's.
   */
  productsReviewsFor: string | null;
  demoRequest: unknown;
  demoStatus: string | null;
  saveReviewStatus: string | null;
  saveReviewMessage: string | null;
  /**
   * Starts empty and is never null; a reply that is no list leaves it empty. The resets do not
   * touch it.
   */
  wishList: WishListEntry[];
  notifyMeList: NotifyMeEntry[];
  /** The user whose notify-me list was asked for last. */
  notifyMeListAskedFor: string | null;
  wishListBySku: ProductEntry[];
  /** The last wish-list save or delete that failed: its code, and a count that tells one failure from the next. */
  wishListFailure: { sku: unknown; count: number } | null;
}

/**
 * The fields starting as an empty list are filled through recordsOrEmpty and so never turn null;
 * the lists starting as null can return to it.
 */
export const initialProductState: ProductState = {
  productList: null,
  productListAskedFor: null,
  filterOptionsList: null,
  searchProductList: null,
  showPageLoader: false,
  productDetails: null,
  productsReviews: [],
  productsReviewsAskedFor: null,
  productsReviewsFor: null,
  demoRequest: null,
  demoStatus: null,
  saveReviewStatus: null,
  saveReviewMessage: null,
  wishList: [],
  notifyMeList: [],
  notifyMeListAskedFor: null,
  wishListBySku: [],
  wishListFailure: null,
};

/**
 * Covers the phases that have no case in the reducer, such as the start of GET_PRODUCT_DETAILS,
 * which turns the loader on from here. Reviews and wish-list saves and deletes are left out, so
 * starting one shows no loader.
 */
const loaders = loaderFlags<ProductState>({
  showPageLoader: [
    GET_PRODUCT_LIST, GET_FILTER_OPTION, SEARCH_PRODUCT_BY_NAME, GET_PRODUCT_DETAILS, DEMO_REQUEST,
    SAVE_REVIEW, GET_WISHLIST, GET_NOTIFY_ME, GET_WISHLIST_BY_SKU,
  ],
});

/**
 * A status that is not text counts as none.
 */
const statusOf = (action: AppAction): string | null => {
  const status = replyStatus(action);
  return typeof status === 'string' ? status : null;
};

/** The `message` of the first entry of a review reply. */
function reviewMessageOf(reply: unknown): string | null {
  // An empty list has no first entry, so the message is null, as it is for a reply that is not a
  // list.
  const first = listOrNull(reply)?.[0];
  return isRecord(first) && typeof first.message === 'string' ? first.message : null;
}

/**
 * Returns a new object for each case and never changes the state passed in. Cases that set the
 * loader themselves do not reach the shared handling, so a new case must set it too if its request
 * uses it.
 */
export function productReducer(state: ProductState = initialProductState, action: AppAction): ProductState {
  const data = replyData(action);
  switch (action.type) {
    case pending(GET_PRODUCT_LIST):
      return { ...state, showPageLoader: true, productList: null, productListAskedFor: askedForOf(action) };
    case fulfilled(GET_PRODUCT_LIST):
      // With category 21 asked for and then 22, the reply for 21 stops here. The loader is left as
      // it is, because the request for 22 may still be running.
      if (askedForOf(action) !== state.productListAskedFor) return { ...state };
      return { ...state, showPageLoader: false, productList: recordsOrNull<ProductEntry>(data) };
    case pending(GET_FILTER_OPTION):
      return { ...state, showPageLoader: true, filterOptionsList: null };
    case fulfilled(GET_FILTER_OPTION):
      return { ...state, showPageLoader: false, filterOptionsList: recordOrNull<FilterOptions>(data) };
    case pending(SEARCH_PRODUCT_BY_NAME):
      return { ...state, showPageLoader: true, searchProductList: null };
    case fulfilled(SEARCH_PRODUCT_BY_NAME):
      return { ...state, showPageLoader: false, searchProductList: recordsOrNull<SearchEntry>(data) };
    // The start of this request has no case here, so the details held stay until this reply
    // replaces them or a reset clears them.
    case fulfilled(GET_PRODUCT_DETAILS):
      return { ...state, showPageLoader: false, productDetails: recordOrNull(data) };
    // The reviews turn no loader on, but their reply turns it off.
    case pending(PRODUCT_REVIEWS):
      // The reviews held and their owner stay as they are, so a load that fails loses nothing.
      return { ...state, productsReviewsAskedFor: askedForOf(action) };
    case fulfilled(PRODUCT_REVIEWS):
      if (askedForOf(action) !== state.productsReviewsAskedFor) return { ...state, showPageLoader: false };
      // The reviews and their owner must change in the same step, or a page could take one
      // product's reviews for another's.
      return { ...state, showPageLoader: false, productsReviews: recordsOrEmpty(data), productsReviewsFor: askedForOf(action) };
    // Each save clears its status, so that a second one in a visit is confirmed too.
    case pending(DEMO_REQUEST):
      return { ...state, showPageLoader: true, demoRequest: null, demoStatus: null };
    case fulfilled(DEMO_REQUEST):
      return { ...state, showPageLoader: false, demoRequest: data, demoStatus: statusOf(action) };
    case pending(SAVE_REVIEW):
      return { ...state, showPageLoader: true, saveReviewStatus: null, saveReviewMessage: null };
    case fulfilled(SAVE_REVIEW):
      // The status comes from the action and the message from the reply's data, so a success may
      // come without a message.
      return { ...state, showPageLoader: false, saveReviewStatus: statusOf(action), saveReviewMessage: reviewMessageOf(data) };
    case fulfilled(GET_WISHLIST):
      return { ...state, showPageLoader: false, wishList: recordsOrEmpty<WishListEntry>(data) };
    case pending(GET_NOTIFY_ME):
      return { ...state, showPageLoader: true, notifyMeListAskedFor: askedForOf(action) };
    case fulfilled(GET_NOTIFY_ME):
      // After a switch from user 8001 to 8002, the late list of 8001 is dropped here and the
      // loader stays as it is.
      if (askedForOf(action) !== state.notifyMeListAskedFor) return { ...state };
      return { ...state, showPageLoader: false, notifyMeList: recordsOrEmpty<NotifyMeEntry>(data) };
    case fulfilled(GET_WISHLIST_BY_SKU):
      return { ...state, showPageLoader: false, wishListBySku: recordsOrEmpty<ProductEntry>(data) };
    case rejected(ADD_WISHLIST):
    case rejected(DELETE_WISHLIST):
      // The code comes from the action's meta, where the save or delete put it. The count starts
      // at 1 and grows with each failure of either kind, so the same code failing twice gives 1,
      // then 2.
      return { ...state, wishListFailure: { sku: metaField(action, 'sku'), count: (state.wishListFailure?.count ?? 0) + 1 } };
    case RESET_PRODUCT_LIST:
      return { ...state, productList: null, saveReviewStatus: null, saveReviewMessage: null };
    case RESET_SEARCH_PRODUCT_LIST:
      return { ...state, searchProductList: null };
    case RESET_PRODUCT_DETAILS:
      // The review result is cleared by this reset and by that of the product list, so it does not
      // outlast either.
      return { ...state, productDetails: null, demoRequest: null, demoStatus: null, saveReviewMessage: null, saveReviewStatus: null };
    default:
      return loaders(state, action);
  }
}
