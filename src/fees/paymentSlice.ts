import {
  APPLY_ADDITIONAL_FEES,
  APPLY_FIRST_TIME_ADDITIONAL_FEES,
  CHECK_INVOICE_EXIST,
  DELETE_ADDITIONAL_FEES,
  DELETE_STANDING_INSTRUCTION,
  EMAIL_RECEIPT,
  GET_ADDITIONAL_FEES,
  GET_DUES,
  GET_FEE_INFO,
  GET_PAYMENT_STATUS,
  GET_PRINT_RECIEPT_DATA,
  GET_SHOPPING_PAYMENT_DETAILS,
  GET_STANDING_INSTRUCTION,
  GET_STANDING_INSTRUCTION_VIEW,
  GET_UPI_MANDATE,
  INIT_PAYMENT,
  RESET_PAYMENT_STATUS,
  RESET_PRINT_RECIEPT_DATA,
  REVOKE_UPI_MANDATE,
  SUBMIT_DUES_REMARKS,
  fulfilled,
  pending,
  rejected,
} from '../store/actionTypes';
import { askedForOf, listOrEmpty, metaField, replyData, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import { isRecord } from '../store/valueTests';
import type {
  AdditionalFeeRecord,
  DueRecord,
  DueToPay,
  FeeInfoRecord,
  InitiationReply,
  StandingInstructionEntry,
  StandingInstructionRecord,
  UpiMandateRecord,
} from './feeRecords';

/** A status the services send: a text most of the time, a flag or a number now and then. */
export type ReplyStatus = string | number | boolean;

/** Fee store of the signed-in family: dues, fee information, payment hand-over and the result flags the fee screens watch. */
export interface PaymentState {
  /** One flag for every fee call but the remark post. */
  showLoader: boolean;
  /** null: the last reply held no dues; empty: none loaded (while loading, after a failure). */
  duesList: DueRecord[] | null;
  feeInfo: FeeInfoRecord | null;
  additionalFees: AdditionalFeeRecord[];
  upiDetails: UpiMandateRecord[] | null;
  siDetails: StandingInstructionRecord[] | null;
  siDetailsView: StandingInstructionEntry[] | null;
  siDeleteStatus: ReplyStatus | null;
  initPayment: boolean;
  remarkSubmitted: boolean;
  redirectUrl: string | null;
  paymentStatus: unknown;
  receiptEmailed: boolean;
  otherAdditionalFeesDeleted: boolean;
  additionalFeesApplied: boolean;
  revokeMessage: string | null;
  revokeStatus: ReplyStatus | null;
  shoppingData: unknown;
  invoiceExistData: unknown;
  /** The list the last successful remark post carried: the body of the initiation. */
  selectedDues: DueToPay[];
  redirectData: InitiationReply | null;
  /**
   * Which request the dues, the mandates and the standing instructions shown answer (the student,
   * and for the dues the year, asked for last): a late reply to an earlier request is not theirs.
   */
  duesFor: string | null;
  upiFor: string | null;
  siFor: string | null;
  /** The standing instruction whose entries `siDetailsView` holds (its student and fee). */
  siViewFor: string | null;
  /** Written by the cancellation reply; not part of the initial state. */
  siDeleteMsg?: Record<string, unknown> | null;
  printRecieptData?: unknown;
}

export const initialPaymentState: PaymentState = {
  showLoader: false,
  duesList: [],
  feeInfo: null,
  additionalFees: [],
  upiDetails: [],
  siDetails: [],
  siDetailsView: [],
  siDeleteStatus: null,
  initPayment: false,
  remarkSubmitted: false,
  redirectUrl: null,
  paymentStatus: null,
  receiptEmailed: false,
  otherAdditionalFeesDeleted: false,
  additionalFeesApplied: false,
  revokeMessage: null,
  revokeStatus: null,
  shoppingData: [],
  invoiceExistData: [],
  selectedDues: [],
  redirectData: null,
  duesFor: null,
  upiFor: null,
  siFor: null,
  siViewFor: null,
};

/** The records of a non-empty list, or null for an empty list and for anything that is no list. */
function recordsOrNull<T>(value: unknown): T[] | null {
  const records = listOrEmpty(value).filter(isRecord) as T[];
  return records.length > 0 ? records : null;
}

const recordOrNull = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function statusOrNull(value: unknown): ReplyStatus | null {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;
}

/** The fee information with the due it was asked for, so it always matches the tapped due. */
function feeInfoOf(action: AppAction): FeeInfoRecord | null {
  const data = replyData(action);
  const due = metaField(action, 'due');
  return isRecord(data) ? { ...data, dueObject: isRecord(due) ? due : {} } : null;
}

const duesOf = (action: AppAction): DueToPay[] => listOrEmpty<DueToPay>(metaField(action, 'dues'));

const loaders = loaderFlags<PaymentState>({
  showLoader: [
    GET_ADDITIONAL_FEES, GET_UPI_MANDATE, REVOKE_UPI_MANDATE, GET_STANDING_INSTRUCTION,
    GET_STANDING_INSTRUCTION_VIEW, DELETE_STANDING_INSTRUCTION, GET_PAYMENT_STATUS, GET_PRINT_RECIEPT_DATA,
    GET_SHOPPING_PAYMENT_DETAILS, CHECK_INVOICE_EXIST,
  ],
});

export function paymentReducer(state: PaymentState = initialPaymentState, action: AppAction): PaymentState {
  const data = replyData(action);
  const reply = recordOrNull(data);
  switch (action.type) {
    // Loading dues also clears the additional fees and their flags, whoever asks.
    case pending(GET_DUES):
      return {
        ...state,
        showLoader: true,
        duesList: [],
        additionalFees: [],
        otherAdditionalFeesDeleted: false,
        additionalFeesApplied: false,
        duesFor: askedForOf(action),
      };
    // A reply to an earlier request (another child's or another year's, answered late) is dropped.
    case fulfilled(GET_DUES):
      if (askedForOf(action) !== state.duesFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, duesList: recordsOrNull<DueRecord>(data) };
    case rejected(GET_DUES):
      if (askedForOf(action) !== state.duesFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, duesList: [] };

    // The remark post shows no loader.
    case pending(SUBMIT_DUES_REMARKS):
      return { ...state };
    case fulfilled(SUBMIT_DUES_REMARKS):
      return { ...state, initPayment: true, remarkSubmitted: true, selectedDues: duesOf(action) };
    case rejected(SUBMIT_DUES_REMARKS):
      return { ...state, showLoader: false, remarkSubmitted: false };

    case pending(INIT_PAYMENT):
      return { ...state, showLoader: true, redirectUrl: null };
    case fulfilled(INIT_PAYMENT):
      return { ...state, showLoader: false, redirectUrl: textOrNull(reply?.redirect_url), redirectData: reply };
    case rejected(INIT_PAYMENT):
      return { ...state, showLoader: false, redirectUrl: null };

    case pending(GET_FEE_INFO):
      return { ...state, showLoader: true, feeInfo: null };
    case fulfilled(GET_FEE_INFO):
      return { ...state, showLoader: false, feeInfo: feeInfoOf(action) };
    case rejected(GET_FEE_INFO):
      return { ...state, showLoader: false, feeInfo: null };

    case pending(EMAIL_RECEIPT):
      return { ...state, showLoader: true, receiptEmailed: false };
    case fulfilled(EMAIL_RECEIPT):
      return { ...state, showLoader: false, receiptEmailed: true };
    case rejected(EMAIL_RECEIPT):
      return { ...state, showLoader: false, receiptEmailed: false };

    case fulfilled(GET_ADDITIONAL_FEES):
      return { ...state, showLoader: false, additionalFees: listOrEmpty(data).filter(isRecord) };

    case pending(APPLY_ADDITIONAL_FEES):
      return { ...state, showLoader: true, otherAdditionalFeesDeleted: false };
    case fulfilled(APPLY_ADDITIONAL_FEES):
      return { ...state, showLoader: false, additionalFeesApplied: true };
    case rejected(APPLY_ADDITIONAL_FEES):
      return { ...state, showLoader: false, additionalFeesApplied: false };

    case pending(DELETE_ADDITIONAL_FEES):
      return { ...state, showLoader: true, otherAdditionalFeesDeleted: false, additionalFeesApplied: false };
    case fulfilled(DELETE_ADDITIONAL_FEES):
      return { ...state, showLoader: false, otherAdditionalFeesDeleted: true, additionalFeesApplied: false };
    case rejected(DELETE_ADDITIONAL_FEES):
      return { ...state, showLoader: false, otherAdditionalFeesDeleted: false, additionalFeesApplied: false };

    case pending(GET_UPI_MANDATE):
      return { ...state, showLoader: true, upiFor: askedForOf(action) };
    case fulfilled(GET_UPI_MANDATE):
      if (askedForOf(action) !== state.upiFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, upiDetails: recordsOrNull<UpiMandateRecord>(data) };

    case fulfilled(REVOKE_UPI_MANDATE):
      return { ...state, showLoader: false, revokeMessage: textOrNull(reply?.message), revokeStatus: statusOrNull(reply?.status) };

    case pending(GET_STANDING_INSTRUCTION):
      return { ...state, showLoader: true, siFor: askedForOf(action) };
    case fulfilled(GET_STANDING_INSTRUCTION):
      if (askedForOf(action) !== state.siFor) return { ...state, showLoader: false };
      return { ...state, showLoader: false, siDetails: recordsOrNull<StandingInstructionRecord>(data) };

    // The entries held belong to one standing instruction: a new load drops them first.
    case pending(GET_STANDING_INSTRUCTION_VIEW):
      return { ...state, showLoader: true, siDetailsView: null, siViewFor: askedForOf(action) };
    case fulfilled(GET_STANDING_INSTRUCTION_VIEW):
      if (askedForOf(action) !== state.siViewFor) return { ...state };
      return { ...state, showLoader: false, siDetailsView: recordsOrNull<StandingInstructionEntry>(data) };

    case fulfilled(DELETE_STANDING_INSTRUCTION):
      return { ...state, showLoader: false, siDeleteMsg: reply, siDeleteStatus: statusOrNull(reply?.status) };

    // Calls that no screen makes.
    case fulfilled(GET_PAYMENT_STATUS):
      return { ...state, showLoader: false, paymentStatus: data ?? null };
    case fulfilled(GET_PRINT_RECIEPT_DATA):
      return { ...state, showLoader: false, printRecieptData: data ?? null };
    case fulfilled(GET_SHOPPING_PAYMENT_DETAILS):
      return { ...state, showLoader: false, shoppingData: data ?? null };
    case fulfilled(CHECK_INVOICE_EXIST):
      return { ...state, showLoader: false, invoiceExistData: data ?? null };

    case RESET_PAYMENT_STATUS:
      return {
        ...state,
        remarkSubmitted: false,
        initPayment: false,
        paymentStatus: null,
        receiptEmailed: false,
        feeInfo: null,
        revokeMessage: null,
        revokeStatus: null,
        siDeleteStatus: null,
        redirectData: null,
      };
    case RESET_PRINT_RECIEPT_DATA:
      return { ...state, printRecieptData: null };
    case APPLY_FIRST_TIME_ADDITIONAL_FEES:
      return { ...state, otherAdditionalFeesDeleted: true };

    default:
      return loaders(state, action);
  }
}
