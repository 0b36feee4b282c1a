import { numberOf } from '../shopValues';

export interface CartTotals {
  amount: number;
  tax: number;
  shippingRate: number;
  grandTotal: number;
}

export const NO_TOTALS: CartTotals = { amount: 0, tax: 0, shippingRate: 0, grandTotal: 0 };

/** `per` units of a line: nothing when the line lacks the value or its quantity, or either does not read as a number. */
const lineSum = (line: Record<string, unknown>, per: string): number => {
  const value = numberOf(line[per]);
  const qty = numberOf(line.qty);
  return value === null || qty === null ? 0 : value * qty;
};

/** What the cart costs: the lines' prices and taxes times their quantities; nothing is rounded. */
export function calculateAmountAndTax(lines: readonly Record<string, unknown>[]): CartTotals {
  const amount = lines.reduce((sum, line) => sum + lineSum(line, 'price'), 0);
  const tax = lines.reduce((sum, line) => sum + lineSum(line, 'tax_amount'), 0);
  return { amount, tax, shippingRate: 0, grandTotal: amount + tax };
}
