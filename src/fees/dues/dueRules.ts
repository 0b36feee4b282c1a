import { dayjs } from '../../util/dayjs';
import { PAYMENT_PARTIAL_PAID, PAYMENT_UNPAIND } from '../../util/constants';
import { decimalOf, type DueRecord } from '../feeRecords';

/** The branch flags that decide which dues may be chosen; each "Y", "N" or missing. */
export interface DueBranchFlags {
  isAllowSingleFeePayAtAtime?: unknown;
  allowPaymentsAfterEndDate?: unknown;
  allowPaymentsBeforeStartDate?: unknown;
  showAllStudentDetailsOnUserDashboard?: unknown;
}

/** Whether a due is still to be paid, fully or in part. */
export const isOpenDue = (due: DueRecord): boolean => due.status === PAYMENT_UNPAIND || due.status === PAYMENT_PARTIAL_PAID;

export const isMandatoryDue = (due: DueRecord): boolean => due.is_mandatory_fee === 'Y';

/** Whether the due's check box takes taps, and why not when the parent can be told. */
export interface DueLock {
  locked: boolean;
  reason: string | null;
}

const DAY = 'DD MMM, YYYY';
const MOMENT = 'DD MMM, YYYY hh:mm A';

// Dates of a due are ISO texts; a text without a zone is local time. One that does not parse never locks.
const dateOf = (value: unknown) => (typeof value === 'string' && value !== '' ? dayjs(value) : null);

function blackoutReason(due: DueRecord, now: dayjs.Dayjs): string | null {
  for (const window of Array.isArray(due.blackoutList) ? due.blackoutList : []) {
    const start = dateOf(window?.blackoutStartDate);
    const end = dateOf(window?.blackoutEndDate);
    if (!start?.isValid() || !end?.isValid()) continue;
    // Both ends belong to the window.
    if (!now.isBefore(start) && !now.isAfter(end)) {
      return `Collection is halted from ${start.format(MOMENT)} to ${end.format(MOMENT)}`;
    }
  }
  return null;
}

function endDateReason(due: DueRecord, branch: DueBranchFlags | null | undefined, now: dayjs.Dayjs): string | null {
  if (branch?.allowPaymentsAfterEndDate !== 'N') return null;
  const end = dateOf(due.end_date);
  // The whole last day still counts.
  return end?.isValid() && now.isAfter(end.endOf('day')) ? `Payment is stoped after ${end.format(DAY)}` : null;
}

function startDateReason(due: DueRecord, branch: DueBranchFlags | null | undefined, now: dayjs.Dayjs): string | null {
  if (branch?.allowPaymentsBeforeStartDate !== 'N') return null;
  const start = dateOf(due.start_date);
  return start?.isValid() && now.isBefore(start.startOf('day')) ? `Payment is not allowed before ${start.format(DAY)}` : null;
}

/**
 * A due is locked when it cannot be paid, is mandatory (selected for good), lies in a blackout window,
 * is outside its payment days, or the branch takes one due at a time and one is chosen already.
 */
export function dueLock(
  due: DueRecord,
  branch: DueBranchFlags | null | undefined,
  anySelected: boolean,
  now: dayjs.Dayjs = dayjs(),
): DueLock {
  const reason = blackoutReason(due, now) ?? endDateReason(due, branch, now) ?? startDateReason(due, branch, now);
  const locked =
    due.can_pay !== true ||
    due.disabled === true ||
    isMandatoryDue(due) ||
    reason !== null ||
    (branch?.isAllowSingleFeePayAtAtime === 'Y' && anySelected);
  return { locked, reason };
}

/** Whether the parent may change the amount of a selected due. */
export const allowsAmountInput = (due: DueRecord): boolean =>
  due.is_partial_payment_allowed === true || due.allowUserEnteredAmount !== 'N';

export const allowsRemark = (due: DueRecord): boolean => due.remarkEnabled !== 'N';

/** An entered amount: the number sent, or the message that says why it cannot be sent. */
export interface AmountCheck {
  value: number;
  message: string | null;
}

export const INVALID_AMOUNT = 'Enter a valid amount';

/**
 * An amount must be a number above 0 and within the due's bounds: at least its minimum and at most
 * its amount, each where it is above 0.
 */
export function checkAmount(text: string, due: DueRecord): AmountCheck {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value) || value <= 0) return { value, message: INVALID_AMOUNT };
  const minimum = decimalOf(due.minAmount);
  if (minimum > 0 && value < minimum) return { value, message: `Minimum amount to be paid is ${due.minAmount}` };
  const maximum = decimalOf(due.amount);
  if (maximum > 0 && value > maximum) return { value, message: `Maximum amount to be paid is ${due.amount}` };
  return { value, message: null };
}
