import { rowName } from '../../ui/lists/rowName';
import { textOf } from '../../util/serverValues';
import { rupees } from '../shopValues';
import type { ProductEntry, SearchEntry } from './productRecords';

/** A product's name on its tile: whole below 15 characters, else its first 15 and "...". */
export function tileName(name: unknown): string {
  const text = textOf(name);
  return text.length < 15 ? text : `${text.slice(0, 15)}...`;
}

/** A product's price on its tile; a configurable product shows its lowest price. */
export const tilePrice = (entry: ProductEntry): string => rupees(entry.type_id === 'configurable' ? entry.min_price : entry.price);

/** A search entry's price; a missing price shows as 0. */
export const searchPrice = (entry: SearchEntry): string => rupees(entry.productPrice ?? 0);

/** Out of stock is the number 0 alone. */
export const isOutOfStock = (value: unknown): boolean => value === 0;

/** A product cell's name, from what its tile shows in order: the stock marker, the name (whole) and the price. */
export const tileLabel = (name: unknown, price: string, inStock: unknown): string =>
  rowName(isOutOfStock(inStock) ? 'Out Of Stock' : undefined, textOf(name), price);
