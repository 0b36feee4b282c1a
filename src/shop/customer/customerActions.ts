import { USER_SERVICE } from '../../services/serviceBases';
import {
  ADD_ADDRESS,
  DELETE_ADDRESS,
  GET_ALL_COMPLAINTS,
  GET_ALL_PRODUCTS_REVIEW,
  GET_CITY_BY_ID,
  GET_CUSTOMER_DETAILS,
  GET_FEEDBACK_DETAILS,
  GET_REGION_ID,
  GET_SHIPPING_ADDRESS,
  GET_STATES,
  GET_STORE_PICKUP_ADDRESS,
  GET_WISH_LIST,
  NOTIFY_ME,
  RESET_PROFILE_DATA,
  RESET_WISH_LIST,
  UPDATE_ADDRESS,
} from '../../store/actionTypes';
import { askedFor, type AppAction } from '../../store/appAction';
import { serviceCall } from '../../store/serviceCall';
import { toldUnlessDone } from '../../store/toldUnlessDone';
import { isRecord } from '../../store/valueTests';
import type { AppThunk } from '../../store/types';
import { encoded } from '../shopPaths';
import { bearer, shopCall } from '../shopService';
import { addressRemoved, addressSaved } from './addressReplies';
import type {
  CustomerAddressRequest,
  NotifyMeRequest,
  ShippingAddress,
  ShippingAddressRequest,
  ShippingAddressUpdate,
} from './customerRecords';

// The shop customer's data. Addresses, states and the wish list live on the main service, which knows
// the user by the session token; the rest on the shop back end, which knows the user by fields.

const mainCall = (type: string, send: Parameters<typeof serviceCall>[2], meta?: unknown) => serviceCall(USER_SERVICE, type, send, meta);

export const getShippingAddress = (): AppThunk => mainCall(GET_SHIPPING_ADDRESS, (client) => client.get('/shipping-address/get/all'));

/** Saves an address; the list as it stands now goes along, and the saved address is appended to it. */
export const addAddress = (body: ShippingAddressRequest | { request: CustomerAddressRequest }, address?: readonly ShippingAddress[]): AppThunk =>
  mainCall(ADD_ADDRESS, (client, dispatch) => toldUnlessDone(dispatch, client.post('/shipping-address/save', body), addressSaved), { address });

export const updateAddress = (body: ShippingAddressUpdate): AppThunk =>
  mainCall(UPDATE_ADDRESS, (client) => client.post('/shipping-address/update', body));

export const deleteAddress = (addressId: unknown): AppThunk =>
  mainCall(DELETE_ADDRESS, (client, dispatch) => toldUnlessDone(dispatch, client.get('/shipping-address/delete', { params: { id: addressId } }), addressRemoved));

export const getStates = (): AppThunk => mainCall(GET_STATES, (client) => client.get('/state/all'));

/** The districts of a state. */
export const getCityById = (stateId: unknown): AppThunk =>
  mainCall(GET_CITY_BY_ID, (client) => client.get(`/state/${encoded(stateId)}/districts`));

export const getRegionId = (): AppThunk => shopCall(GET_REGION_ID, (client) => client.get('/rest/V1/customapi/getCountryRegionsId.php'));

export const getStorePickupAddress = (body: { request: { cart_id: unknown } }): AppThunk =>
  shopCall(GET_STORE_PICKUP_ADDRESS, (client) => client.post('/rest/V1/customapi/getStorepickup.php', body));

/** The shop's customer record, with the customer token of the session's shop profile; a reply that holds none says so. */
export const getCustomerDetails = (token: unknown): AppThunk =>
  shopCall(GET_CUSTOMER_DETAILS, (client, dispatch) => toldUnlessDone(dispatch, client.get('/index.php/rest/V1/customers/me', { headers: bearer(token) }), isRecord));

export const notifyMe = (body: { data: NotifyMeRequest }): AppThunk =>
  shopCall(NOTIFY_ME, (client) => client.post('/index.php/rest/V1/customapi/notifyMeMethod', body));

/** The complaints a user (the selected student's user id) filed. */
export const getAllComplaints = (userId: unknown): AppThunk =>
  shopCall(
    GET_ALL_COMPLAINTS,
    (client) => client.get('/rest/V1/customapi/getComplaintsByGuestId.php', { params: { guest_id: userId } }),
    askedFor(userId),
  );

// One request drops a wish-list entry, for the product page and the wish list alike.
export { deleteWishlist } from '../product/productActions';

export const getWishList = (customerId: unknown, token: unknown): AppThunk =>
  shopCall(GET_WISH_LIST, (client) => client.get('/index.php/rest/V1/ipwishlist/items', { params: { customerId }, headers: bearer(token) }));

export const getFeedbackDetails = (customerId: unknown): AppThunk =>
  shopCall(GET_FEEDBACK_DETAILS, (client) => client.get('/index.php/rest/V1/customapi/getCustomerRatings', { params: { customerId } }));

export const getAllProductReviews = (customerId: unknown): AppThunk =>
  shopCall(GET_ALL_PRODUCTS_REVIEW, (client) => client.get('/rest/V1/customapi/getCustomerRatings', { params: { customerId } }));

export const resetProfileData = (): AppAction => ({ type: RESET_PROFILE_DATA });

export const resetWishlist = (): AppAction => ({ type: RESET_WISH_LIST });
