import type { AccountRouteParams } from '../util/routeParams';
import type { DueRecord, PaymentResponseData, StandingInstructionRecord } from './feeRecords';

/** "Payments": the drawer passes the parent's account (ignored); `selectedDue` preselects one unpaid due. */
export interface PaymentsParams extends AccountRouteParams {
  selectedDue?: DueRecord | null;
}

/** "OnlinePayment": the payment page of a fee payment or of the shop. */
export interface OnlinePaymentParams {
  accessCode?: string | null;
  /** "ZELVO-MOBILE" for fees, "SHOPPING-MOBILE" for the shop; anything else counts as fees. */
  channel?: string | null;
  /** The shop's order; null for an udhar repayment. */
  orderId?: string | number | null;
  /** "order" after a checkout, "udr" after an udhar repayment. */
  key?: string | null;
  /** The shop passes its own parameters along; they are not read here. */
  [field: string]: unknown;
}

export interface PaymentStatusParams {
  paymentResponseData?: PaymentResponseData | null;
}

export interface StandingInstructionParams {
  choosenSI?: StandingInstructionRecord | null;
}

/** The fee routes of the signed-in stack and their parameters. */
export type FeeStackParamList = {
  Payments: PaymentsParams | undefined;
  OnlinePayment: OnlinePaymentParams;
  PaymentStatus: PaymentStatusParams;
  StandingInstruction: StandingInstructionParams;
};

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends FeeStackParamList {}
}
