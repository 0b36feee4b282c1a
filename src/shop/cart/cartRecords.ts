import type { Id } from '../../util/serverValues';

/** One line of the guest cart, as the shop back end sends it. */
export interface CartLine {
  item_id?: Id;
  sku?: string;
  name?: string;
  price?: number | string;
  qty?: number | string;
  tax_amount?: number | string;
  product_type?: string;
  product_image?: string;
  [field: string]: unknown;
}

/** The guest cart as the cart-items request returns it. */
export interface CartRecord {
  itemDetails?: CartLine[] | null;
  sellerId?: Id | null;
  /** "false" when the cart holds no items. */
  success?: unknown;
  [field: string]: unknown;
}

/** What an add-to-cart request sends under `request.cart`. */
export interface CartAddition {
  name: unknown;
  price: unknown;
  sku: unknown;
  qty: number;
  quote_id: Id | null;
  product_type: unknown;
}

/**
 * The held cart: a record, or an empty list or null when it must be loaded again (at first, after a
 * reset, after a decrease or removal that the back end confirmed, after an addition of a new line).
 */
export type HeldCart = CartRecord | [] | null;
