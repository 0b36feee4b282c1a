import { isRecord } from '../../store/valueTests';
import type { PaymentResponseData } from '../feeRecords';
import { SHOP_CHANNEL } from './paymentPage';

/** A message the payment page posted, with the origin of the page that posted it. */
export interface PageMessage {
  data: unknown;
  origin: string | null;
}

export interface MessageContext {
  channel: string | null | undefined;
  /** Only the payment page itself may report. */
  checkoutOrigin: string | null;
  /** Whether its result page has shown in this opening. */
  resultPageSeen: boolean;
  /** Whether this opening has handed a result over already. */
  handedOver: boolean;
}

export type MessageOutcome =
  | { kind: 'ignore' }
  /** The page was closed: read its outcome again. */
  | { kind: 'readAgain' }
  /** Paid: the fee result record, or "SUCCESS" for the shop. */
  | { kind: 'paid'; result: PaymentResponseData | 'SUCCESS' };

const IGNORE: MessageOutcome = { kind: 'ignore' };

function feeResult(text: string): PaymentResponseData | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) && parsed.paymentStatusCode === 'SUCCESS' ? (parsed as PaymentResponseData) : null;
  } catch {
    return null;
  }
}

/**
 * What a message from the payment page means. Only the page's own origin counts, only after its
 * result page has shown, and only until one result has been handed over; anything that is not a
 * successful outcome leaves the page as it is.
 */
export function readPaymentMessage(message: PageMessage, context: MessageContext): MessageOutcome {
  if (context.handedOver || !context.resultPageSeen) return IGNORE;
  if (context.checkoutOrigin === null || message.origin !== context.checkoutOrigin) return IGNORE;
  const text = message.data;
  if (typeof text !== 'string' || text === '') return IGNORE;
  if (text === 'Close') return { kind: 'readAgain' };
  if (context.channel === SHOP_CHANNEL) return text === 'SUCCESS' ? { kind: 'paid', result: 'SUCCESS' } : IGNORE;
  const result = feeResult(text);
  return result ? { kind: 'paid', result } : IGNORE;
}
