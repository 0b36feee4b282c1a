import { USER_SERVICE } from '../../services/serviceBases';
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
} from '../../store/actionTypes';
import { askedFor, type AppAction } from '../../store/appAction';
import { serviceCall } from '../../store/serviceCall';
import type { AppThunk } from '../../store/types';
import { dayjs } from '../../util/dayjs';
import { encoded } from '../shopPaths';
import { shopCall } from '../shopService';
import type { ReviewRequest, TrialRequest } from './productRecords';

/** A category's products, of one seller when one is given; a missing value stays out of the query. */
export const getProductList = (categoryId: unknown, sellerId?: unknown): AppThunk =>
  shopCall(
    GET_PRODUCT_LIST,
    (client) =>
      client.get('/rest/V1/student-vanta/productlist.php', {
        params: { categoryId: categoryId ?? undefined, seller_id: sellerId ?? undefined },
      }),
    askedFor(categoryId, sellerId),
  );

export const getFilterableOptions = (categoryId: unknown): AppThunk =>
  shopCall(GET_FILTER_OPTION, (client) => client.get('/rest/V1/customapi/getFilterableOptions', { params: { categoryId } }));

/** A search of the institute's products by one field ("range", "size", "standard", "price", "product_name"). */
export const getProductByName = (instituteId: unknown, branchId: unknown, fieldName: string, value: unknown): AppThunk =>
  shopCall(SEARCH_PRODUCT_BY_NAME, (client) =>
    client.get(
      `/rest/V1/customapi/searchProductByName?instituteId=${encoded(instituteId)}&branchId=${encoded(branchId)}&${encoded(fieldName)}=${encoded(value)}`,
    ),
  );

export const getProductDetails = (body: { request: { sku: unknown } }): AppThunk =>
  shopCall(GET_PRODUCT_DETAILS, (client) => client.post('/rest/V1/customapi/getProductDetailsBySku.php', body));

/** The reviews of a product; the reply names the product, so a page shows only its own product's. */
export const getProductsReview = (productId: unknown): AppThunk =>
  shopCall(
    PRODUCT_REVIEWS,
    (client) => client.get('/rest/V1/customapi/getProductReviews.php', { params: { product_id: productId } }),
    askedFor(productId),
  );

export const demoRequest = (body: { data: TrialRequest }): AppThunk =>
  shopCall(DEMO_REQUEST, (client) => client.post('/rest/V1/customapi/demoRequestMethod.php', body));

export const saveProductReview = (body: ReviewRequest): AppThunk =>
  shopCall(SAVE_REVIEW, (client) => client.post('/index.php/rest/V1/review/guest/post', body));

/** The notify-me list of a user (the selected student's user id). */
export const getNotifyList = (userId: unknown): AppThunk =>
  shopCall(
    GET_NOTIFY_ME,
    (client) => client.get('/rest/V1/customapi/notifyCollectionGuest.php', { params: { guest_id: userId } }),
    askedFor(userId),
  );

/** The shop's products of the wish list's SKUs, joined by commas. */
export const getWishlistBySku = (body: { request: { sku: string } }): AppThunk =>
  shopCall(GET_WISHLIST_BY_SKU, (client) => client.post('/rest/V1/customapi/getProductList.php', body));

/** The SKUs of wish-list entries as the product request names them: in order, comma-joined, no blanks. */
export const wishListSkus = (entries: readonly { sku?: unknown }[]): string =>
  entries.map((entry) => (typeof entry.sku === 'string' ? entry.sku.trim() : '')).filter((sku) => sku !== '').join(',');

/** The signed-in user's wish list on the main service. */
export const getWishlist = (): AppThunk => serviceCall(USER_SERVICE, GET_WISHLIST, (client) => client.get('/shopping-wishlist/get/all'));

/** Saves a SKU in the wish list, with the local time and its offset from UTC. */
export const addToWishlist = (body: { sku: unknown }): AppThunk =>
  serviceCall(
    USER_SERVICE,
    ADD_WISHLIST,
    (client) => client.post('/shopping-wishlist/save', { sku: body.sku, createdAt: dayjs().format('YYYY-MM-DDTHH:mm:ssZ') }),
    { sku: body.sku },
  );

/** Drops a SKU from the wish list; the customer data records the reply. */
export const deleteWishlist = (sku: unknown): AppThunk =>
  serviceCall(USER_SERVICE, DELETE_WISHLIST, (client) => client.delete('/shopping-wishlist/delete', { params: { sku } }), { sku });

export const resetProductList = (): AppAction => ({ type: RESET_PRODUCT_LIST });

export const resetSearchProductList = (): AppAction => ({ type: RESET_SEARCH_PRODUCT_LIST });

export const resetProductDetails = (): AppAction => ({ type: RESET_PRODUCT_DETAILS });
