import { isRecord } from '../../store/valueTests';
import { parseDate } from '../../util/dayjs';
import { textOf } from '../../util/serverValues';

/** One invoice of a seller, addressed to the student's user id. */
export interface SellerInvoice {
  invoice_id?: unknown;
  description?: unknown;
  amount?: unknown;
  /** "1" unpaid, "2" paid; any other value belongs to neither tab. */
  paymentstatus?: unknown;
  invoice_date?: unknown;
  expiry_date?: unknown;
  cname?: unknown;
}

/** The main service's record of an initiated invoice payment. */
export interface InvoiceFormEntry {
  invoiceId?: unknown;
  formData?: unknown;
}

export const UNPAID = '1';
export const PAID = '2';

/** The invoices of a search reply in the given state; an empty list before the first reply. */
export function invoicesIn(invoiceList: unknown, status: typeof UNPAID | typeof PAID): SellerInvoice[] {
  const items = isRecord(invoiceList) && Array.isArray(invoiceList.items) ? invoiceList.items : [];
  return items.filter((item): item is SellerInvoice => isRecord(item) && item.paymentstatus === status);
}

/** An invoice's dates as the shop writes them ("2027/01/31"), shown as "31 Jan 2027". */
export const invoiceDay = (value: unknown): string => {
  const day = parseDate(value, 'YYYY/MM/DD');
  return day ? day.format('DD MMM YYYY') : textOf(value);
};

/** The invoice's id as a whole number, so "0042" finds the payment record of 42. */
const wholeNumber = (value: unknown): number | null => {
  const text = textOf(value).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
};

/** The payment record of an invoice, when the main service lists one. */
export function paymentRecordOf(receiptDetails: unknown, invoice: SellerInvoice): InvoiceFormEntry | null {
  const id = wholeNumber(invoice.invoice_id);
  if (id === null || !Array.isArray(receiptDetails)) return null;
  const entry = receiptDetails.find((record) => isRecord(record) && wholeNumber(record.invoiceId) === id);
  return isRecord(entry) ? entry : null;
}

/** Whether a payment record holds the values of a filled consent form. */
export const hasFormData = (entry: InvoiceFormEntry | null): boolean =>
  entry !== null && entry.formData !== undefined && entry.formData !== null && entry.formData !== '' && !(Array.isArray(entry.formData) && entry.formData.length === 0);
