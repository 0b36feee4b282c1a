import type { Id } from '../../util/serverValues';

/** One product of a category's list, or of the wish list's products. */
export interface ProductEntry {
  entity_id?: Id;
  sku?: string;
  productName?: string;
  price?: number | string;
  min_price?: number | string;
  type_id?: string;
  /** The number 0 when out of stock. */
  isProductInStock?: unknown;
  product_image?: string;
  category_id?: Id[] | null;
  wishlist_item_id?: Id;
  [field: string]: unknown;
}

/** One entry of a search by field. */
export interface SearchEntry {
  entityId?: Id;
  productName?: string;
  productPrice?: number | string | null;
  productImage?: string;
  isProductInStock?: unknown;
  [field: string]: unknown;
}

/** One filter option: its label and what is searched for. */
export interface FilterOption {
  display?: string;
  value?: unknown;
}

export interface FilterOptions {
  availablefilter?: { Price?: FilterOption[]; Size?: FilterOption[]; Standard?: FilterOption[] } | null;
  [field: string]: unknown;
}

/** One product the user asked to hear about when it is back in stock. */
export interface NotifyMeEntry {
  product_id?: Id;
  product_sku?: string;
  product_name?: string;
  product_image?: string;
  /** Year, month and day first, maybe followed by a time. */
  add_date?: string;
  is_in_stock?: unknown;
  category_id?: Id[] | null;
  [field: string]: unknown;
}

/** One wish-list entry of the main service. */
export interface WishListEntry {
  sku?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** One rating of a review. */
export interface RatingEntry {
  rating_id: 4 | 5 | 2;
  ratingCode: 'Delivery' | 'Price' | 'Value';
  ratingValue: number;
}

/** A review as the shop's guest review endpoint takes it, fields in the order sent. */
export interface ReviewRequest {
  ratingData: RatingEntry[];
  productId: unknown;
  nickname: unknown;
  title: string;
  detail: string;
  storeId: 1;
}

/** A trial request, fields in the order sent. */
export interface TrialRequest {
  guest_id: unknown;
  product_id: unknown;
  vendorId: unknown;
  vendorName: unknown;
  product_sku: unknown;
  portal_institute_id: unknown;
  portal_branch_id: unknown;
  instituteId: unknown;
  branchId: unknown;
  instituteName: '';
  branchName: unknown;
}
