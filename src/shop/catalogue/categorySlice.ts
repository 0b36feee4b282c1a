import {
  CATEGORIES_SET,
  GET_CATEGORIES,
  GET_MERCHANT_LIST,
  GET_SUBCATEGORIES,
  RESET_CATEGORIES,
  fulfilled,
  pending,
} from '../../store/actionTypes';
import { askedForOf, listOrNull, recordOrNull, recordsOrNull, replyData, type AppAction } from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { BinaryTree } from './BinaryTree';
import type { CategoryEntry, SellerEntry, SubCategoryReply } from './catalogueRecords';

/** The shop's categories, the sellers of one category, subcategories and a category set. */
export interface CategoriesState {
  /** Null while loading or when there are none. */
  categoryList: CategoryEntry[] | null;
  /** The institute and branch asked for last: another child's late reply is dropped. */
  categoryListAskedFor: string | null;
  showPageLoader: boolean;
  subCategoryList: SubCategoryReply | null;
  categorySet: BinaryTree | null;
  merchantList: SellerEntry[];
  /** The category whose sellers `merchantList` holds (`askedFor` of its request). */
  merchantListFor: string | null;
  /** The category asked for last: a late reply for another is dropped. */
  merchantListAskedFor: string | null;
}

export const initialCategoriesState: CategoriesState = {
  categoryList: null,
  categoryListAskedFor: null,
  showPageLoader: false,
  subCategoryList: null,
  categorySet: null,
  merchantList: [],
  merchantListFor: null,
  merchantListAskedFor: null,
};

const loaders = loaderFlags<CategoriesState>({
  showPageLoader: [GET_CATEGORIES, GET_MERCHANT_LIST, GET_SUBCATEGORIES, CATEGORIES_SET],
});

function treeOf(reply: unknown): BinaryTree | null {
  const ids = listOrNull(reply);
  if (!ids || ids.length === 0) return null;
  const tree = new BinaryTree();
  for (const id of ids) tree.add(id);
  return tree;
}

export function categoryReducer(state: CategoriesState = initialCategoriesState, action: AppAction): CategoriesState {
  const data = replyData(action);
  switch (action.type) {
    case pending(GET_CATEGORIES):
      return { ...state, showPageLoader: true, categoryList: null, categoryListAskedFor: askedForOf(action) };
    // Anything but a list with categories (an empty list, a text, a record) is no categories.
    case fulfilled(GET_CATEGORIES): {
      if (askedForOf(action) !== state.categoryListAskedFor) return { ...state };
      const list = recordsOrNull<CategoryEntry>(data);
      return { ...state, showPageLoader: false, categoryList: list && list.length > 0 ? list : null };
    }
    // The sellers held stay until the new category's arrive.
    case pending(GET_MERCHANT_LIST):
      return { ...state, showPageLoader: true, merchantListAskedFor: askedForOf(action) };
    case fulfilled(GET_MERCHANT_LIST):
      if (askedForOf(action) !== state.merchantListAskedFor) return { ...state };
      return { ...state, showPageLoader: false, merchantList: recordsOrNull<SellerEntry>(data) ?? [], merchantListFor: askedForOf(action) };
    case pending(GET_SUBCATEGORIES):
      return { ...state, showPageLoader: true, subCategoryList: null };
    case fulfilled(GET_SUBCATEGORIES):
      return { ...state, showPageLoader: false, subCategoryList: recordOrNull<SubCategoryReply>(data) };
    case pending(CATEGORIES_SET):
      return { ...state, showPageLoader: true, categorySet: null };
    case fulfilled(CATEGORIES_SET):
      return { ...state, showPageLoader: false, categorySet: treeOf(data) };
    case RESET_CATEGORIES:
      return { ...state, categorySet: null };
    default:
      return loaders(state, action);
  }
}
