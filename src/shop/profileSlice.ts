import type { AppAction } from '../store/appAction';

/** The shop customer's data: addresses, states and regions, the customer record, complaints and wish-list replies. */
export interface ProfileState {
  showLoader: boolean;
  shippingAddress: any[];
  updateAddress: any;
  /** Absent until the first delete. */
  deleteAddress?: string | null;
  statesList: any[];
  cityList: any[];
  regionId: any[];
  storePickupAddress: any[] | null;
  customerDetails: Record<string, any> | null;
  customerInstituteId: string | null;
  customerBranchId: string | null;
  notifyMe: string | null;
  complaintsList: any[];
  /** Absent until the first wish-list delete. */
  deleteWishListStatus?: any;
  addAddressStatus: boolean;
  deleteStatus: boolean;
  wishListData: any[];
  feedbackDetails: any;
  getAllProductReviews: any[];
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
  addAddressStatus: false,
  deleteStatus: false,
  wishListData: [],
  feedbackDetails: null,
  getAllProductReviews: [],
};

export function ShoppingProfileReducer(state: ProfileState = initialProfileState, action: AppAction): ProfileState {
  return { ...state };
}
