/*
 * Checks the button title for four product kinds against six stock values, 24 cases in all; a
 * configurable product expects 'Book Now' whatever its stock.
 */
import { wishlistAction } from './wishlistButton';

describe("a wish-list row's button", () => {
  const stocks: [string, unknown][] = [
    ['3', 3],
    ['"3"', '3'],
    ['0', 0],
    ['absent', undefined],
    ['false', false],
    ['-1', -1],
  ];
  // Keyed by the case label, not the stock value, so the number 3 and the text "3" stay separate
  // entries.
  const other: Record<string, string> = { '3': 'Add to Cart', '"3"': 'Add to Cart', '0': 'Notify Me', absent: 'Notify Me', false: 'Notify Me', '-1': 'Book Now' };
  it.each(
    ['simple', 'virtual', 'configurable', 'grouped'].flatMap((kind) =>
      stocks.map(([name, stock]) => [kind, name, stock, kind === 'configurable' ? 'Book Now' : other[name]] as const),
    ),
  )('%s with the stock %s: %s', (kind, _name, stock, title) => {
    expect(wishlistAction({ type_id: kind, isProductInStock: stock })).toBe(title);
  });
});
