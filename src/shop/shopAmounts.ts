import { numberOf } from '../util/serverValues';

/** An amount as the shop shows it: the rupee sign, a blank and two decimals; nothing when it does not read as a number. */
export const rupees = (value: unknown): string => {
  const amount = numberOf(value);
  return amount === null ? '' : `₹ ${amount.toFixed(2)}`;
};
