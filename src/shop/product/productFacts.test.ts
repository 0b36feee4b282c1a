/*
 * Checks the footer button's label, the stock text and the description read from product records.
 * A table crosses five product kinds, four stock states and five pre-order values into 100 cases,
 * each run through both functions. A separate test covers repeated attributes.
 */
import { descriptionHtml, footerLabel, stockText, type ShopProduct } from './productFacts';

const stock = (is_in_stock: unknown) => ({ extension_attributes: { stock_item: { is_in_stock } } });
const preOrder = (value: string) => ({ custom_attributes: [{ attribute_code: 'pre_order', value }] });

describe("the product page's footer and stock text", () => {
  const stocks: [string, ShopProduct, string, string][] = [
    ['no stock item', {}, 'Add to cart', 'Out of Stock'],
    ['in stock', stock(true), 'Add to cart', 'In Stock'],
    ['out of stock', stock(false), 'Notify me', 'Out of Stock'],
    ['a stock item without its flag', { extension_attributes: { stock_item: {} } }, 'Notify me', 'Out of Stock'],
  ];
  // The value is parsed to its leading whole number, which must equal 1: "1x" gives 1 and passes,
  // "11" gives 11 and fails.
  const preOrders: [string, ShopProduct, boolean][] = [
    ['no pre-order', {}, false],
    ['"pre_order" 1', preOrder('1'), true],
    ['"pre_order" 0', preOrder('0'), false],
    ['"pre_order" "1x"', preOrder('1x'), true],
    ['"pre_order" "11"', preOrder('11'), false],
  ];
  const kinds = ['simple', 'virtual', 'configurable', 'grouped', 'bundle'];
  // A bundle expects no label even with a pre-order; for the other kinds a pre-order wins over the
  // stock label. The stock text depends on neither.
  const cases = kinds.flatMap((kind) =>
    stocks.flatMap(([stockCase, stockPart, label, text]) =>
      preOrders.map(([preCase, prePart, pre]) => [
        `${kind}, ${stockCase}, ${preCase}`,
        { type_id: kind, ...stockPart, ...prePart },
        kind === 'bundle' ? null : pre ? 'Pre-Order' : label,
        text,
      ] as const),
    ),
  );

  it.each(cases)('%s', (_case, product, label, text) => {
    expect(footerLabel(product)).toBe(label);
    expect(stockText(product)).toBe(text);
  });

  it('takes the first "pre_order" and the last description', () => {
    const product = {
      custom_attributes: [
        { attribute_code: 'pre_order', value: '0' },
        { attribute_code: 'description', value: '<p>Old</p>' },
        { attribute_code: 'pre_order', value: '1' },
        { attribute_code: 'description', value: '<P class="x">Six ruled &amp; <b>bound</b></P>\nbooks <>' },
      ],
      ...stock(false),
    };
    // The first "pre_order" is 0, so the later 1 does not count.
    expect(footerLabel(product)).toBe('Notify me');
    expect(descriptionHtml(product)).toBe('<P class="x">Six ruled &amp; <b>bound</b></P>\nbooks <>');
  });
});
