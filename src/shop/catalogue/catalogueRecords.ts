import type { Id } from '../../util/serverValues';

/** One category of the institute's categories. */
export interface CategoryEntry {
  category_id?: Id;
  name?: string;
  imageurl?: string;
  [field: string]: unknown;
}

/** One seller of a category. */
export interface SellerEntry {
  seller_id?: Id;
  logo?: string;
  shop_title?: string;
  [field: string]: unknown;
}

/** One child category of the shop's category search. */
export interface SubCategoryEntry {
  id?: Id;
  name?: string;
  position?: Id;
  custom_attributes?: { attribute_code?: string; value?: unknown }[] | null;
  [field: string]: unknown;
}

/** The shop's category search result. */
export interface SubCategoryReply {
  items?: SubCategoryEntry[] | null;
  [field: string]: unknown;
}
