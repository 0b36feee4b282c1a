import { SHOPPING_SERVICE, USER_SERVICE } from './serviceBases';
import { getToken } from './session';

// Download addresses for downloadFile. Every value is percent-encoded, so that no value (the
// token included) can add query fields or change the path; letters and digits are unchanged.

export type LinkValue = string | number | boolean | null | undefined;

const encode = (value: LinkValue): string => encodeURIComponent(String(value));

/** Query fields in the order they are sent. */
export type LinkFields = [string, LinkValue][];

/** The fields as a query text, each value percent-encoded. */
export function linkQuery(fields: LinkFields): string {
  return fields.map(([name, value]) => `${name}=${encode(value)}`).join('&');
}

const userServiceLink = (path: string, fields: LinkFields): string => `${USER_SERVICE}${path}?${linkQuery(fields)}`;

/**
 * A link on `base` that carries the session's token as its first field; none while signed out. Links
 * take the token here, so no screen ever holds it.
 */
export async function signedAddress(base: string, path: string, fields: LinkFields = []): Promise<string | undefined> {
  const token = await getToken();
  return token ? `${base}${path}?${linkQuery([['token', token], ...fields])}` : undefined;
}

const signedLink = (path: string, fields: LinkFields): Promise<string | undefined> => signedAddress(USER_SERVICE, path, fields);

const invoiceFields = (instituteId: LinkValue, branchId: LinkValue, invoiceId: LinkValue): LinkFields => [
  ['instituteId', instituteId],
  ['branchId', branchId],
  ['invoiceId', invoiceId],
];

export function downloadAttachment(path: string): Promise<string | undefined> {
  return signedLink('/download-attachment', [['path', path]]);
}

export async function downloadStudentAttachment(assignmentDocumentId: LinkValue): Promise<string> {
  return userServiceLink('/assignments/download-attchment', [['assignmentDocumentId', assignmentDocumentId]]);
}

/** The path is ready-made by the server, its own query included, so it is taken as it is. */
export function downloadReciept(path: string): string {
  return `${USER_SERVICE}${path}`;
}

export function downloadConsentForm(instituteId: LinkValue, branchId: LinkValue, invoiceId: LinkValue): string {
  return userServiceLink('/invoice-based-payment/consent-form-receipt', invoiceFields(instituteId, branchId, invoiceId));
}

export function downloadInvoiceReceipt(instituteId: LinkValue, branchId: LinkValue, invoiceId: LinkValue): string {
  return userServiceLink('/invoice-based-payment/payment-receipt', invoiceFields(instituteId, branchId, invoiceId));
}

export function downloadOrderInvoice(orderId: LinkValue): string {
  return `${SHOPPING_SERVICE}/sales/order/printInvoice/order_id/${encode(orderId)}`;
}

export function downloadDefaulterStudentReport(
  branchId: LinkValue,
  standardId: LinkValue,
  divisionId: LinkValue,
  academicYearId: LinkValue,
  subjectId: LinkValue,
  date: LinkValue,
  groupId: LinkValue,
): Promise<string | undefined> {
  return signedLink('/mobile-app/getDefaulterAttendanceReport', [
    ['branchId', branchId],
    ['standardId', standardId],
    ['divisionId', divisionId],
    ['academicYearId', academicYearId],
    ['subjectId', subjectId],
    ['date', date],
    ['groupId', groupId],
  ]);
}

export function downloadStudentSummaryAttendanceReport(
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
  return signedLink('/mobile-app/getStudentSummaryAttendanceReport', [
    ['branchId', branchId],
    ['standardId', standardId],
    ['divisionId', divisionId],
    ['academicYearId', academicYearId],
    ['subjectId', subjectId],
    ['month', month],
    ['year', year],
    ['groupId', groupId],
    ['isMonthly', isMonthly],
  ]);
}
