import { numberOf } from '../shopValues';

export type WishlistAction = 'Book Now' | 'Add to Cart' | 'Notify Me';

/**
 * The one button of a wish-list row: a configurable product must be chosen on its page; otherwise the
 * stock decides: none at all asks to be told, some goes to the cart, and a value that says neither
 * (a negative count, say) leads to the page.
 */
export function wishlistAction(product: Record<string, unknown>): WishlistAction {
  if (product.type_id === 'configurable') return 'Book Now';
  const stock = product.isProductInStock;
  if (stock === undefined || stock === null || stock === 0 || stock === false || stock === '' || stock === '0') return 'Notify Me';
  if (stock === true) return 'Add to Cart';
  const count = numberOf(stock);
  return count !== null && count > 0 ? 'Add to Cart' : 'Book Now';
}
