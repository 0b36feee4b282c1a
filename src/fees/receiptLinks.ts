import { downloadReciept, signedAddress, type LinkValue } from '../services/linkBuilders';
import { path } from '../services/paths';
import { USER_SERVICE } from '../services/serviceBases';
import { getBtoa } from '../util/files';

// Receipt addresses for downloadFile, which fetches them without headers: the session token travels
// in the query, as the service reads it there, taken from the session by the link builder. None while
// signed out. A missing value goes as the empty text.

const orEmpty = (value: LinkValue): LinkValue => value ?? '';

/** The receipt of one paid or partly paid fee. */
export function feeReceiptLink(feeScheduleId: LinkValue, paymentId: LinkValue, academicYearId: LinkValue): Promise<string | undefined> {
  return signedAddress(USER_SERVICE, path`/payment/${feeScheduleId ?? ''}/receipt`, [
    ['payment_id', orEmpty(paymentId)],
    ['academicYearId', orEmpty(academicYearId)],
  ]);
}

/** The fee's head name with each run of blanks as "_", as a PDF. */
export function feeReceiptFileName(feeHeadName: unknown): string {
  const name = typeof feeHeadName === 'string' && feeHeadName.trim() !== '' ? feeHeadName : 'receipt';
  return `${name.replace(/\s+/g, '_')}.pdf`;
}

/** The receipt of one payment by its reference number; it needs no token. Empty without a number. */
export function referenceReceiptLink(referenceNumber: LinkValue): string {
  if (referenceNumber === null || referenceNumber === undefined || referenceNumber === '') return '';
  return downloadReciept(path`/payment/get-receipt-by-referenceNumber?referenceNumber=${referenceNumber}`);
}

/** One paid due in a consolidated receipt; `paymentId` first. */
export interface ReceiptEntry {
  paymentId: LinkValue;
  feeScheduleId: LinkValue;
}

export const CONSOLIDATED_RECEIPT_FILE = 'consolidatedReceipt.pdf';

/** Base64 of the text's UTF-8 bytes (for plain ASCII the same as of the text itself). */
function base64OfText(text: string): string {
  let bytes = '';
  for (const byte of new TextEncoder().encode(text)) bytes += String.fromCharCode(byte);
  return getBtoa(bytes);
}

/** One receipt for several paid dues: their entries as JSON, in Base64, in the query. */
export function consolidatedReceiptLink(entries: readonly ReceiptEntry[]): Promise<string | undefined> {
  const details = entries.map(({ paymentId, feeScheduleId }) => ({ paymentId, feeScheduleId }));
  const encoded = base64OfText(JSON.stringify({ details }));
  return signedAddress(USER_SERVICE, '/payment/consolidatedReceipt', [['jsonParamEnc', encoded]]);
}
