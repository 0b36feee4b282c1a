import { CURRENCY_INR } from '../util/constants';
import { ZText } from './ZText';

export interface CurrencyProps {
  currency?: string | null;
}

/** The rupee sign for the rupee currency code; nothing for any other. */
export function Currency({ currency }: CurrencyProps) {
  return currency === CURRENCY_INR ? <ZText>₹</ZText> : null;
}
