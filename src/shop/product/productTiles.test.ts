/*
 * Checks the text that a product tile derives from raw entry values, and which list entry is
 * handed to the product page. The tile cases call the pure helpers directly, with values of mixed
 * types as a server might send them. The hand-over cases run one fixed list against different
 * navigation parameters and compare the entity id that comes back.
 */
import { handOverOf } from './handOver';
import type { ProductEntry } from './productRecords';
import { isOutOfStock, searchPrice, tileName, tilePrice } from './productTiles';

describe('a product tile', () => {
  // The names have 14, 15 and 16 characters. At 15 the dots are added although no character is
  // cut; at 16 the "!" is lost.
  it.each<[string, string]>([
    ['Pencil Box Set', 'Pencil Box Set'],
    ['Pencil Box Sets', 'Pencil Box Sets...'],
    ['Pencil Box Sets!', 'Pencil Box Sets...'],
  ])('a name of %p shows as %p', (name, shown) => {
    expect(tileName(name)).toBe(shown);
  });

  it.each<[string, ProductEntry, string]>([
    ['a simple product\'s price', { type_id: 'simple', price: 100.5 }, '₹ 100.50'],
    ['a configurable product\'s lowest price', { type_id: 'configurable', price: 0, min_price: 250 }, '₹ 250.00'],
    ['a price sent as text', { type_id: 'simple', price: '99.999' }, '₹ 100.00'],
    ['a price that does not read', { type_id: 'simple', price: 'call us' }, '₹ '],
  ])('shows %s', (_case, entry, shown) => {
    expect(tilePrice(entry)).toBe(shown);
  });

  it('a search entry without a price shows 0', () => {
    expect(searchPrice({ productPrice: null })).toBe('₹ 0.00');
  });

  // The comparison is strict, so neither the text '0' nor a missing stock counts as out of stock.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', false],
    [undefined, false],
    [1, false],
  ])('a stock of %p is out of stock: %p', (stock, out) => {
    expect(isOutOfStock(stock)).toBe(out);
  });
});

describe('the hand-over to the product page', () => {
  // Two entries share the SKU GB-1, so the expected 502 proves that the first match wins over 599.
  const list: ProductEntry[] = [
    { entity_id: 501, sku: 'NB-6' },
    { entity_id: 502, sku: 'GB-1' },
    { entity_id: 599, sku: 'GB-1' },
  ];
  it.each<[string, Parameters<typeof handOverOf>[1], number | null]>([
    ['a wish-list product the list holds (its first entry)', { wishlistConfigurable: { sku: 'GB-1' } }, 502],
    ['a wish-list product it lacks', { wishlistConfigurable: { sku: 'TS-1' } }, null],
    ['a notify-me entry the list holds', { notifyMeConfigurable: { product_sku: 'NB-6' } }, 501],
    ['a notify-me entry it lacks', { notifyMeConfigurable: { product_sku: 'SC-82' } }, null],
    ['a notify-me entry without a SKU', { notifyMeConfigurable: { product_id: 4 } }, null],
    ['nothing to hand on', {}, null],
  ])('%s', (_case, params, entityId) => {
    // An absent entry is turned into null, so one table column covers both outcomes.
    expect(handOverOf(list, params)?.entity_id ?? null).toBe(entityId);
  });
});
