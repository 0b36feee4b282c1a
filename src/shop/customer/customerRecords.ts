import type { Id } from '../../util/serverValues';

/** One of the user's shipping addresses on the main service. */
export interface ShippingAddress {
  id?: Id;
  type?: string;
  firstName?: string;
  lastName?: string;
  street?: string;
  city?: string;
  pincode?: Id;
  mobile?: Id;
  email?: string;
  state?: string;
  regionId?: Id;
  [field: string]: unknown;
}

/** A shipping address to save, fields in the order sent. */
export interface ShippingAddressRequest {
  userId: number | null;
  firstName: string;
  lastName: string;
  countryId: 'India';
  pincode: number | null;
  city: string;
  mobile: string;
  regionId: number | null;
  street: string;
  state: string;
  type: 'Home' | 'Office';
}

/** An address to update: the same fields followed by its id. */
export interface ShippingAddressUpdate extends ShippingAddressRequest {
  id: number | null;
}

/** An address of the shop profile's address tab, sent under `request`. */
export interface CustomerAddressRequest {
  customerId: unknown;
  firstName: string;
  lastName: string;
  countryId: 'India';
  postCode: string;
  city: string;
  telephone: string;
  region: string;
  region_id: number | null;
  fax: '';
  street: string;
  state: string;
}

/** A notify-me request, sent under `data`. */
export interface NotifyMeRequest {
  customer_id: '';
  customer_email: string;
  product_id: unknown;
  guest_id: string | null;
  guest_url: '';
}

/** One store-pickup address of the cart. */
export interface PickupAddress {
  entity_id?: Id;
  address1?: string;
  address2?: string;
  address3?: string;
  city?: string;
  pincode?: Id;
  state?: Id;
  [field: string]: unknown;
}

/** The shop's customer record, as far as the app reads it. */
export interface CustomerRecord {
  id?: Id;
  firstname?: string;
  middlename?: string;
  lastname?: string;
  email?: string;
  addresses?: Record<string, unknown>[] | null;
  custom_attributes?: { attribute_code?: string; value?: unknown }[] | null;
  [field: string]: unknown;
}

/** One complaint the user filed, with the seller's answer. */
export interface ComplaintEntry {
  product_id?: Id;
  productImage?: string;
  product_name?: string;
  sku?: string;
  requested_date?: string;
  complaint_details?: string;
  /** HTML. */
  sellerResponse?: string | null;
  [field: string]: unknown;
}
