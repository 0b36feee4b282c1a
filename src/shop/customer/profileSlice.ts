import {
  ADD_ADDRESS,
  DELETE_ADDRESS,
  DELETE_WISHLIST,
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
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import {
  askedForOf,
  metaField,
  recordOrNull,
  recordsOrEmpty,
  replyData,
  type AppAction,
} from '../../store/appAction';
import { loaderFlags } from '../../store/loaderFlags';
import { isRecord } from '../../store/valueTests';
import { textOf } from '../../util/serverValues';
import { addressRemoved, addressSaved } from './addressReplies';
import type { ComplaintEntry, CustomerRecord, PickupAddress, ShippingAddress } from './customerRecords';

/** The shop customer's data: addresses with their state and region lists, pickup, customer record, complaints. */
export interface ProfileState {
  showLoader: boolean;
  shippingAddress: ShippingAddress[];
  updateAddress: unknown;
  /** Absent until the first deletion; "Shipping Address deleted successfully." on success. */
  deleteAddress?: unknown;
  statesList: Record<string, unknown>[];
  cityList: Record<string, unknown>[];
  regionId: Record<string, unknown>[];
  storePickupAddress: PickupAddress[] | null;
  customerDetails: CustomerRecord | null;
  customerInstituteId: string | null;
  customerBranchId: string | null;
  /** "Request for notify me added successfully" on success. */
  notifyMe: unknown;
  complaintsList: ComplaintEntry[];
  /** The user whose complaints were asked for last. */
  complaintsListAskedFor: string | null;
  /** Absent until the first wish-list deletion. */
  deleteWishListStatus?: unknown;
  addAddressStatus: boolean;
  deleteStatus: boolean;
  wishListData: Record<string, unknown>[];
  feedbackDetails: unknown;
  getAllProductReviews: Record<string, unknown>[];
}

export const initialProfileState: ProfileState = {
  showLoader: false,
  shippingAddress: [],
  updateAddress: null,
  statesList: [],
  cityList: [],
  regionId: [],
  storePickupAddress: null,
  customerDetails: null,
  customerInstituteId: null,
  customerBranchId: null,
  notifyMe: null,
  complaintsList: [],
  complaintsListAskedFor: null,
  addAddressStatus: false,
  deleteStatus: false,
  wishListData: [],
  feedbackDetails: null,
  getAllProductReviews: [],
};

const loaders = loaderFlags<ProfileState>({
  showLoader: [
    GET_SHIPPING_ADDRESS, ADD_ADDRESS, UPDATE_ADDRESS, DELETE_ADDRESS, GET_STATES, GET_REGION_ID,
    GET_STORE_PICKUP_ADDRESS, GET_CUSTOMER_DETAILS, NOTIFY_ME, GET_ALL_COMPLAINTS, DELETE_WISHLIST,
    GET_FEEDBACK_DETAILS, GET_ALL_PRODUCTS_REVIEW,
  ],
});

/** The address list after a save: the list as it stood when the save was sent, the saved address appended. */
function afterSave(action: AppAction): ShippingAddress[] {
  const list = recordsOrEmpty<ShippingAddress>(metaField(action, 'address')).map((address) => ({ ...address }));
  const saved = replyData(action);
  // A status record (a body without `data`) holds no address, whatever it says.
  return isRecord(saved) && saved.status === undefined ? [...list, saved as ShippingAddress] : list;
}

/** The pickup addresses of a valid reply (`error` the number 0), else none. */
function pickupOf(reply: unknown): PickupAddress[] {
  return isRecord(reply) && reply.error === 0 ? recordsOrEmpty<PickupAddress>(reply.response) : [];
}

/** The institute and branch codes of a customer record; a later entry of a code wins. */
function customerCodesOf(record: CustomerRecord | null): { customerInstituteId: string; customerBranchId: string } {
  const codes = { customerInstituteId: '', customerBranchId: '' };
  for (const entry of recordsOrEmpty<{ attribute_code?: unknown; value?: unknown }>(record?.custom_attributes)) {
    if (entry.attribute_code === 'institute_code') codes.customerInstituteId = textOf(entry.value);
    if (entry.attribute_code === 'branch_code') codes.customerBranchId = textOf(entry.value);
  }
  return codes;
}

export function ShoppingProfileReducer(state: ProfileState = initialProfileState, action: AppAction): ProfileState {
  const data = replyData(action);
  switch (action.type) {
    case pending(GET_SHIPPING_ADDRESS):
      return { ...state, showLoader: true, shippingAddress: [] };
    case fulfilled(GET_SHIPPING_ADDRESS):
      return { ...state, showLoader: false, shippingAddress: recordsOrEmpty<ShippingAddress>(data) };
    // The flags say a save or a removal was done, so the customer record is loaded anew.
    case pending(ADD_ADDRESS):
      return { ...state, showLoader: true, addAddressStatus: false };
    case fulfilled(ADD_ADDRESS):
      return { ...state, showLoader: false, shippingAddress: afterSave(action), addAddressStatus: addressSaved(data) };
    case pending(UPDATE_ADDRESS):
      return { ...state, showLoader: true, updateAddress: null };
    case fulfilled(UPDATE_ADDRESS):
      return { ...state, showLoader: false, updateAddress: data };
    case pending(DELETE_ADDRESS):
      return { ...state, showLoader: true, deleteAddress: null, shippingAddress: [], deleteStatus: false };
    case fulfilled(DELETE_ADDRESS):
      return { ...state, showLoader: false, deleteAddress: data, deleteStatus: addressRemoved(data) };
    case fulfilled(GET_STATES):
      return { ...state, showLoader: false, statesList: recordsOrEmpty(data) };
    // The districts load under the form's own field: their start turns the loader off.
    case pending(GET_CITY_BY_ID):
      return { ...state, showLoader: false };
    case fulfilled(GET_CITY_BY_ID):
      return { ...state, showLoader: false, cityList: recordsOrEmpty(data) };
    case fulfilled(GET_REGION_ID):
      return { ...state, showLoader: false, regionId: recordsOrEmpty(data) };
    case pending(GET_STORE_PICKUP_ADDRESS):
      return { ...state, showLoader: true, updateAddress: null };
    case fulfilled(GET_STORE_PICKUP_ADDRESS):
      return { ...state, showLoader: false, storePickupAddress: pickupOf(data) };
    case fulfilled(GET_CUSTOMER_DETAILS): {
      const record = recordOrNull<CustomerRecord>(data);
      return { ...state, showLoader: false, customerDetails: record, ...customerCodesOf(record) };
    }
    case fulfilled(NOTIFY_ME):
      return { ...state, showLoader: false, notifyMe: data };
    case pending(GET_ALL_COMPLAINTS):
      return { ...state, showLoader: true, complaintsListAskedFor: askedForOf(action) };
    case fulfilled(GET_ALL_COMPLAINTS):
      if (askedForOf(action) !== state.complaintsListAskedFor) return { ...state };
      return { ...state, showLoader: false, complaintsList: recordsOrEmpty<ComplaintEntry>(data) };
    case fulfilled(DELETE_WISHLIST):
      return { ...state, showLoader: false, deleteWishListStatus: data };
    // The shop's own wish list turns no loader on, but its end turns it off.
    case rejected(GET_WISH_LIST):
      return { ...state, showLoader: false };
    case fulfilled(GET_WISH_LIST):
      return { ...state, showLoader: false, wishListData: recordsOrEmpty(data) };
    case fulfilled(GET_FEEDBACK_DETAILS):
      return { ...state, showLoader: false, feedbackDetails: data };
    case fulfilled(GET_ALL_PRODUCTS_REVIEW):
      return { ...state, showLoader: false, getAllProductReviews: recordsOrEmpty(data) };
    case RESET_PROFILE_DATA:
      return { ...state, deleteStatus: false, addAddressStatus: false, customerDetails: null, notifyMe: null, statesList: [], storePickupAddress: null };
    case RESET_WISH_LIST:
      return { ...state, wishListData: [], notifyMe: null, deleteWishListStatus: false };
    default:
      return loaders(state, action);
  }
}
