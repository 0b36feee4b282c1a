/*
 * Describes the shop's product state and the values it starts from. The fields that start as null
 * can be told apart from a loaded but empty list, while the reviews, wish-list and notify-me
 * arrays start empty and can be looped over without a null check.
 */
import type { AppAction } from '../store/appAction';

/** Products: lists, search, details, reviews, trial requests, wish list and notify-me list. */
export interface ProductState {
  productList: any[] | null;
  filterOptionsList: Record<string, any> | null;
  searchProductList: any[] | null;
  showPageLoader: boolean;
  productDetails: Record<string, any> | null;
  productsReviews: any[];
  demoRequest: string | null;
  demoStatus: string | null;
  saveReviewStatus: string | null;
  saveReviewMessage: string | null;
  wishList: any[];
  notifyMeList: any[];
  wishListBySku: any[];
}

/**
 * Also the reducer's default state, so a store created without product state starts from these
 * values.
 */
export const initialProductState: ProductState = {
  productList: null,
  filterOptionsList: null,
  searchProductList: null,
  showPageLoader: false,
  productDetails: null,
  productsReviews: [],
  demoRequest: null,
  demoStatus: null,
  saveReviewStatus: null,
  saveReviewMessage: null,
  wishList: [],
  notifyMeList: [],
  wishListBySku: [],
};

export function productReducer(state: ProductState = initialProductState, action: AppAction): ProductState {
  return { ...state };
}
