import { CATEGORIES_SET, GET_CATEGORIES, GET_MERCHANT_LIST, GET_SUBCATEGORIES, RESET_CATEGORIES } from '../../store/actionTypes';
import { askedFor, type AppAction } from '../../store/appAction';
import type { AppThunk } from '../../store/types';
import { encoded } from '../shopPaths';
import { bearer, shopCall } from '../shopService';

/** The categories of an institute and branch; the body's odd `intitute_id` is the back end's. */
export const getCategories = (body: { data: { intitute_id: unknown; branch_id: unknown } }): AppThunk =>
  shopCall(
    GET_CATEGORIES,
    (client) => client.post('/rest/V1/student-vanta/categorylisting.php', body),
    askedFor(body.data.intitute_id, body.data.branch_id),
  );

/** The sellers of a category; the reply names its category, so a screen shows only its own. */
export const getMerchantList = (categoryId: unknown): AppThunk =>
  shopCall(
    GET_MERCHANT_LIST,
    (client) => client.get('/rest/V1/marketplace/sellerlist-categoryid.php', { params: { category: categoryId } }),
    askedFor(categoryId),
  );

const SUBCATEGORY_FILTER = 'searchCriteria[filter_groups][0][filters][0]';

/** The child categories of a category. */
export const getSubCategories = (categoryId: unknown, token: unknown): AppThunk =>
  shopCall(GET_SUBCATEGORIES, (client) =>
    client.get(
      `/index.php/rest/V1/categories/list?${SUBCATEGORY_FILTER}[field]=parent_id&${SUBCATEGORY_FILTER}[value]=${encoded(categoryId)}`,
      { headers: bearer(token) },
    ),
  );

/** The ids of the categories the back end allows for an institute code, a branch code and a category. */
export const getCategoriesSet = (instituteCode: unknown, branchCode: unknown, categoryId: unknown, token: unknown): AppThunk =>
  shopCall(CATEGORIES_SET, (client) =>
    client.get(
      `/index.php/rest/V1/customeregistartion/productcategoryset?InstituteCode=${encoded(instituteCode)}&BranchCode=${encoded(branchCode)}&CategoryId=${encoded(categoryId)}`,
      { headers: bearer(token) },
    ),
  );

export const resetCategoriesSet = (): AppAction => ({ type: RESET_CATEGORIES });
