import { textOf, type Id } from '../util/serverValues';
// The fee records as the main service sends them. Field names are the service's own. Any field may be
// missing or of another type than expected, so screens read them through the small readers at the end.


/** One window in which a due cannot be paid; ISO date texts. */
export interface BlackoutWindow {
  blackoutStartDate?: string | null;
  blackoutEndDate?: string | null;
  [field: string]: unknown;
}

/** One due of the dues reply: every status comes in one list. */
export interface DueRecord {
  fee_schedule_id?: Id | null;
  payment_id?: Id | null;
  fees_id?: Id | null;
  student_id?: Id | null;
  student_name?: string | null;
  head?: string | null;
  description?: string | null;
  amount?: number | string | null;
  currencyCssClass?: string | null;
  /** "DD/MM/YYYY". */
  due_date?: string | null;
  /** "UNPAID", "PARTIAL_PAID" or "PAID". */
  status?: string | null;
  can_pay?: boolean | null;
  disabled?: boolean | null;
  /** "Y" for a due that must be paid and is always selected. */
  is_mandatory_fee?: string | null;
  blackoutList?: BlackoutWindow[] | null;
  /** ISO date texts. */
  start_date?: string | null;
  end_date?: string | null;
  is_partial_payment_allowed?: boolean | null;
  /** "N" hides the amount input unless partial payment is allowed. */
  allowUserEnteredAmount?: string | null;
  minAmount?: number | string | null;
  /** "N" hides the remark input. */
  remarkEnabled?: string | null;
  feeGroupTag?: string | null;
  [field: string]: unknown;
}

/** The fee information of one due, with the due that was asked about. */
export interface FeeInfoRecord {
  head?: string | null;
  description?: string | null;
  base_fee_amount?: number | string | null;
  total_late_fee_added?: number | string | null;
  discount_amount?: number | string | null;
  amount_Due?: number | string | null;
  payment_status?: string | null;
  /** "YYYY-MM-DD". */
  due_date?: string | null;
  /** "DD/MM/YYYY hh:mm". */
  paid_date?: string | null;
  currency_icon_css?: string | null;
  paymentId?: Id | null;
  feeHeadName?: string | null;
  dueObject: DueRecord;
  [field: string]: unknown;
}

/** One selected due as the remark post and the payment initiation send it; fields in this order. */
export interface DueToPay {
  amount: number;
  feeGroupTag: null;
  fee_remark: string | null;
  fee_schedule_id: Id | null | undefined;
  fees_id: Id | null | undefined;
  ispaid: 1;
  student_id: Id | null | undefined;
}

/** The `data` of the payment initiation reply. */
export interface InitiationReply {
  access_code?: string | null;
  redirect_url?: string | null;
  [field: string]: unknown;
}

/** One additional fee of the branch: a fee group, a plan inside it, and the fee's own id. */
export interface AdditionalFeeRecord {
  feeGroupTag?: string | null;
  feePlanTag?: string | null;
  feesId?: Id | null;
  description?: string | null;
  head?: string | null;
  currencyCssClass?: string | null;
  amount?: number | string | null;
  /** "DD/MM/YYYY". */
  due_date?: string | null;
  [field: string]: unknown;
}

/** One UPI mandate of the student's user. */
export interface UpiMandateRecord {
  zelvoReferenceNumber?: string | null;
  /** "CREATED" and "ACTIVE" can be revoked. */
  mandateStatus?: string | null;
  amount?: number | string | null;
  paymentDescription?: string | null;
  /** "DD/MM/YYYY". */
  startDate?: string | null;
  endDate?: string | null;
  paymentDetailId?: Id | null;
  [field: string]: unknown;
}

/** One standing instruction of the student. */
export interface StandingInstructionRecord {
  _id?: Id | null;
  id?: Id | null;
  description?: string | null;
  base_amount?: number | string | null;
  /** "Y" can be cancelled. */
  active?: string | null;
  si_creation_date?: string | null;
  fees_id?: Id | null;
  [field: string]: unknown;
}

/** One entry of a standing instruction; the dates are shown as sent. */
export interface StandingInstructionEntry {
  _id?: Id | null;
  status?: string | null;
  duration?: string | number | null;
  base_amount?: number | string | null;
  repeat_date?: string | null;
  due_date?: string | null;
  [field: string]: unknown;
}

/** The fee result that the payment page stores and the status screen shows. */
export interface PaymentResponseData {
  /** "SUCCESS", or a failure code. */
  paymentStatusCode?: string | null;
  amount?: number | string | null;
  customerName?: string | null;
  customerEmail?: string | null;
  zelvoReferenceNumber?: string | null;
  transaction_error_code?: { description?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------------------------
// Readers

/** A due's or fee's name: its description when there is one, else its head. */
export const titleOf = (record: { description?: unknown; head?: unknown } | null | undefined): string => {
  const description = textOf(record?.description);
  return description !== '' ? description : textOf(record?.head);
};

/**
 * An amount as a card shows it: the server's value when it reads as a number of 0 or more, else
 * nothing, so "abc", -1 or null never show as an amount.
 */
export const amountText = (value: unknown): string => {
  const amount = decimalOf(value);
  return Number.isFinite(amount) && amount >= 0 ? textOf(value) : '';
};

/** A decimal number from a number or a numeric text; NaN for anything else. */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}
