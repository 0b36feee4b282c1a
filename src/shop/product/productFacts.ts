import { isRecord } from '../../store/valueTests';
import { listOrEmpty, recordsOrEmpty } from '../../store/appAction';
import { textOf } from '../../util/serverValues';

/** A product record of the shop back end, as the product page reads it; every field may be missing. */
export type ShopProduct = Record<string, unknown>;

export type FooterLabel = 'Add to cart' | 'Notify me' | 'Pre-Order';

/** The values of one attribute code: "pre_order" counts its first, "demo_request" and "description" their last. */
export function attributeOf(product: ShopProduct, code: string, occurrence: 'first' | 'last'): unknown {
  const matches = recordsOrEmpty(product.custom_attributes).filter((entry) => entry.attribute_code === code);
  const entry = occurrence === 'first' ? matches[0] : matches[matches.length - 1];
  return entry?.value;
}

/** The stock item, or null when the product has none. */
const stockItemOf = (product: ShopProduct): Record<string, unknown> | null => {
  const extension = product.extension_attributes;
  const item = isRecord(extension) ? extension.stock_item : undefined;
  return isRecord(item) ? item : null;
};

/** In stock only with a stock item that says so. */
export const isInStock = (product: ShopProduct): boolean => stockItemOf(product)?.is_in_stock === true;

export const stockText = (product: ShopProduct): string => (isInStock(product) ? 'In Stock' : 'Out of Stock');

/** "pre_order" read as a whole number from its leading digits ("1x" is 1). */
export const isPreOrder = (product: ShopProduct): boolean =>
  Number.parseInt(textOf(attributeOf(product, 'pre_order', 'first')), 10) === 1;

/** A trial is offered only for the text "1". */
export const offersTrial = (product: ShopProduct): boolean => attributeOf(product, 'demo_request', 'last') === '1';

/**
 * The footer's button: none for a bundle; "Add to cart" unless a stock item says the product is out of
 * stock ("Notify me"); "Pre-Order" whatever the stock when the product takes pre-orders.
 */
export function footerLabel(product: ShopProduct): FooterLabel | null {
  if (product.type_id === 'bundle') return null;
  const stockItem = stockItemOf(product);
  const label: FooterLabel = stockItem === null || stockItem.is_in_stock === true ? 'Add to cart' : 'Notify me';
  return isPreOrder(product) ? 'Pre-Order' : label;
}

/** The pictures' addresses, as the server sends them. */
export const pictureAddresses = (product: ShopProduct): string[] =>
  recordsOrEmpty(product.media_gallery_entries)
    .map((entry) => textOf(entry.file))
    .filter((file) => file !== '');

/** A grouped product's members. */
export const groupMembers = (product: ShopProduct): Record<string, unknown>[] => recordsOrEmpty(product.product_links);

/** The member's starting quantity. */
export const memberQty = (member: Record<string, unknown>): number => {
  const extension = member.extension_attributes;
  const qty = isRecord(extension) ? Number(extension.qty) : Number.NaN;
  return Number.isFinite(qty) ? qty : 0;
};

/** The options of a configurable product, from the record the page was opened with. */
export const optionsOf = (routeProduct: unknown): Record<string, unknown>[] =>
  isRecord(routeProduct) ? recordsOrEmpty(routeProduct.option_collection) : [];

/** The description's HTML as the server sends it (its last "description"); the empty text without one. */
export const descriptionHtml = (product: ShopProduct): string => textOf(attributeOf(product, 'description', 'last'));

/** Whether a wish list holds the product's code. */
export const onWishList = (wishList: unknown, sku: unknown): boolean =>
  typeof sku === 'string' && sku !== '' && listOrEmpty(wishList).some((entry) => isRecord(entry) && entry.sku === sku);
