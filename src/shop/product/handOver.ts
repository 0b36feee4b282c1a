import type { NotifyMeEntry, ProductEntry } from './productRecords';

/**
 * The product a wish-list or notify-me opening hands on to the product page: the first entry of the
 * list whose SKU is the handed product's; none when the list does not hold it.
 */
export function handOverOf(
  products: readonly ProductEntry[],
  { wishlistConfigurable, notifyMeConfigurable }: { wishlistConfigurable?: ProductEntry; notifyMeConfigurable?: NotifyMeEntry },
): ProductEntry | null {
  const bySku = (sku: unknown) => (typeof sku === 'string' && sku !== '' ? (products.find((entry) => entry.sku === sku) ?? null) : null);
  return bySku(wishlistConfigurable?.sku) ?? bySku(notifyMeConfigurable?.product_sku);
}
