/*
 * Gives the store its category state, with null for the two lists and the set, an empty seller
 * array and the page loader off, plus a reducer that returns a shallow copy.
 */
import type { AppAction } from '../store/appAction';

/** The shop's categories, subcategories, category set and sellers. */
export interface CategoriesState {
  categoryList: any[] | null;
  showPageLoader: boolean;
  subCategoryList: any;
  categorySet: Record<string, any> | null;
  merchantList: any[];
}

export const initialCategoriesState: CategoriesState = {
  categoryList: null,
  showPageLoader: false,
  subCategoryList: null,
  categorySet: null,
  merchantList: [],
};

export function categoryReducer(state: CategoriesState = initialCategoriesState, action: AppAction): CategoriesState {
  return { ...state };
}
