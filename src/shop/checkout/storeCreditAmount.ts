import { moneyCents } from '../frame/moneyText';

export const INVALID_AMOUNT = 'Invalid amount';
export const OVER_CREDIT = 'Entered amount is greater then store credit amount';

/**
 * Why a typed store-credit amount cannot be applied, or the empty text when it can: above nothing,
 * at most two decimals, within the credit available and the order's total.
 */
export function storeCreditError(typed: string, available: unknown, grandTotal: unknown): string {
  const amount = moneyCents(typed);
  if (amount === null || amount === 0) return INVALID_AMOUNT;
  const credit = moneyCents(available);
  if (credit === null || amount > credit) return OVER_CREDIT;
  const total = moneyCents(grandTotal);
  return total !== null && amount > total ? INVALID_AMOUNT : '';
}
