import { SHOPPING_SERVICE, USER_SERVICE } from './serviceBases';
import { getToken } from './session';

// Download addresses for downloadFile. Every value is percent-encoded, so that no value (the
// token included) can add query fields or change the path; letters and digits are unchanged.

type LinkValue = string | number | boolean | null | undefined;

const encode = (value: LinkValue): string => encodeURIComponent(String(value));

function query(fields: [string, LinkValue][]): string {
  return fields.map(([name, value]) => `${name}=${encode(value)}`).join('&');
}

export async function downloadAttachment(path: string): Promise<string | undefined> {
  const token = await getToken();
  if (!token) return undefined;
  return `${USER_SERVICE}/download-attachment?${query([
    ['token', token],
    ['path', path],
  ])}`;
}

export async function downloadStudentAttachment(assignmentDocumentId: LinkValue): Promise<string> {
  return `${USER_SERVICE}/assignments/download-attchment?${query([['assignmentDocumentId', assignmentDocumentId]])}`;
}

/** The path is ready-made by the server, its own query included, so it is taken as it is. */
export function downloadReciept(path: string): string {
  return `${USER_SERVICE}${path}`;
}

export function downloadConsentForm(instituteId: LinkValue, branchId: LinkValue, invoiceId: LinkValue): string {
  return `${USER_SERVICE}/invoice-based-payment/consent-form-receipt?${query([
    ['instituteId', instituteId],
    ['branchId', branchId],
    ['invoiceId', invoiceId],
  ])}`;
}

export function downloadInvoiceReceipt(instituteId: LinkValue, branchId: LinkValue, invoiceId: LinkValue): string {
  return `${USER_SERVICE}/invoice-based-payment/payment-receipt?${query([
    ['instituteId', instituteId],
    ['branchId', branchId],
    ['invoiceId', invoiceId],
  ])}`;
}

export function downloadOrderInvoice(orderId: LinkValue): string {
  return `${SHOPPING_SERVICE}/sales/order/printInvoice/order_id/${encode(orderId)}`;
}

export async function downloadDefaulterStudentReport(
  branchId: LinkValue,
  standardId: LinkValue,
  divisionId: LinkValue,
  academicYearId: LinkValue,
  subjectId: LinkValue,
  date: LinkValue,
  groupId: LinkValue,
): Promise<string | undefined> {
  const token = await getToken();
  if (!token) return undefined;
  return `${USER_SERVICE}/mobile-app/getDefaulterAttendanceReport?${query([
    ['token', token],
    ['branchId', branchId],
    ['standardId', standardId],
    ['divisionId', divisionId],
    ['academicYearId', academicYearId],
    ['subjectId', subjectId],
    ['date', date],
    ['groupId', groupId],
  ])}`;
}

export async function downloadStudentSummaryAttendanceReport(
  branchId: LinkValue,
  standardId: LinkValue,
  divisionId: LinkValue,
  academicYearId: LinkValue,
  subjectId: LinkValue,
  month: LinkValue,
  year: LinkValue,
  groupId: LinkValue,
  isMonthly: LinkValue,
): Promise<string | undefined> {
  const token = await getToken();
  if (!token) return undefined;
  return `${USER_SERVICE}/mobile-app/getStudentSummaryAttendanceReport?${query([
    ['token', token],
    ['branchId', branchId],
    ['standardId', standardId],
    ['divisionId', divisionId],
    ['academicYearId', academicYearId],
    ['subjectId', subjectId],
    ['month', month],
    ['year', year],
    ['groupId', groupId],
    ['isMonthly', isMonthly],
  ])}`;
}
