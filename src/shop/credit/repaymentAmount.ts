import { moneyCents } from '../frame/moneyText';

export const INVALID_AMOUNT = 'Invalid amount';
export const OVER_PENDING = 'Amount is greater then pending amount';

/**
 * Why a typed repayment cannot be sent, or the empty text when it can: an amount above nothing, with
 * at most two decimals, up to and including what is pending.
 */
export function repaymentError(typed: string, pending: unknown): string {
  const amount = moneyCents(typed);
  if (amount === null || amount === 0) return INVALID_AMOUNT;
  const limit = moneyCents(pending) ?? 0;
  return amount > limit ? OVER_PENDING : '';
}
