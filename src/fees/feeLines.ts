import { currencySign } from '../ui/Currency';
import { getDate } from '../util/files';
import { amountText } from './feeRecords';

interface FeeShown {
  amount?: unknown;
  currencyCssClass?: string | null;
  due_date?: string | null;
}

/** A fee's amount as its row draws it, with the currency's sign ("₹ 5000"); empty when there is no amount to show. */
export function amountLine(fee: FeeShown): string {
  const amount = amountText(fee.amount);
  return amount === '' ? '' : `${currencySign(fee.currencyCssClass)} ${amount}`.trim();
}

/** The due date line under a fee's row: "Due Date:15 Apr, 2026". */
export const dueDateLine = (fee: FeeShown): string => `Due Date:${getDate(fee.due_date) ?? ''}`;
