import { CURRENCY_INR } from '../util/constants';
import { ZText } from './ZText';

export interface CurrencyProps {
  currency?: string | null;
}

/** The sign drawn before an amount of `currency`: the rupee sign for the rupee code, nothing for any other. */
export const currencySign = (currency: string | null | undefined): string => (currency === CURRENCY_INR ? '₹' : '');

/** The rupee sign for the rupee currency code; nothing for any other. */
export function Currency({ currency }: CurrencyProps) {
  const sign = currencySign(currency);
  return sign === '' ? null : <ZText>{sign}</ZText>;
}
