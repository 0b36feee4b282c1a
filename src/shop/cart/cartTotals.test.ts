/*
 * Checks the sums of price and tax over the cart's lines, and the rupee text made from the grand
 * total.
 */
import { rupees } from '../shopValues';
import { calculateAmountAndTax } from './cartTotals';

/**
 * Two notebooks cost 201 with tax 18; the box adds 20 and 1, so both lines give 221 + 19 = 240.
 */
const notebook = { sku: 'NB-6', price: 100.5, qty: 2, tax_amount: 9 };
const box = { sku: 'GB-1', price: 20, qty: 1, tax_amount: 1 };

describe('the cart totals', () => {
  // Price and tax are summed apart: the line without a price still adds 4 × 2 = 8 tax, raising 19
  // to 27.
  it.each<[string, Record<string, unknown>[], number, number, string]>([
    ['two lines', [notebook, box], 221, 19, '₹ 240.00'],
    ['a line without a price between two priced ones', [notebook, { sku: 'X', qty: 4, tax_amount: 2 }, box], 221, 27, '₹ 248.00'],
    ['a line of quantity 0', [notebook, { ...box, qty: 0 }], 201, 18, '₹ 219.00'],
    ['a line without a quantity', [notebook, { sku: 'X', price: 5, tax_amount: 1 }], 201, 18, '₹ 219.00'],
    ['a price as a number text', [{ ...notebook, price: '100.5', qty: '2' }, box], 221, 19, '₹ 240.00'],
    ['a price that is no number', [{ ...notebook, price: 'abc' }, box], 20, 19, '₹ 39.00'],
    ['no lines', [], 0, 0, '₹ 0.00'],
  ])('%s', (_case, lines, amount, tax, shown) => {
    const totals = calculateAmountAndTax(lines);
    expect(totals).toEqual({ amount, tax, shippingRate: 0, grandTotal: amount + tax });
    expect(rupees(totals.grandTotal)).toBe(shown);
  });
});
