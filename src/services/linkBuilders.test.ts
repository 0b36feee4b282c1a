/*
 * Checks the download link builders in three situations: plain values, values that contain URL
 * syntax, and no session. Plain values are compared with the exact address text. The awkward ones
 * are mostly fetched from the test stand, so that the assertion is about what a server decodes and
 * not about how the text looks. Builders that need the token read it from the session, so those
 * tests sign in first.
 */
import axios from 'axios';

import { signIn } from '../../stand/jest/signIn';
import { setupTestStand } from '../../stand/jest/testStand';
import {
  downloadAttachment,
  downloadConsentForm,
  downloadDefaulterStudentReport,
  downloadInvoiceReceipt,
  downloadOrderInvoice,
  downloadReciept,
  downloadStudentAttachment,
  downloadStudentSummaryAttendanceReport,
} from './linkBuilders';
import { SHOPPING_SERVICE, USER_SERVICE } from './serviceBases';


const stand = setupTestStand();

/** Fetches an address as downloadFile would, and gives what the stand-in received. */
async function fetchLink(url: string | undefined) {
  // The cast lets the possibly undefined result of a signed link through, so the caller must have
  // signed in before building it.
  const reply = await axios.get(url as string, { responseType: 'arraybuffer' });
  // Takes the last recorded request, which is this one only because the reply has been awaited and
  // the tests fetch one link at a time.
  return { status: reply.status, received: stand.requests().at(-1) };
}

describe('with plain letters and digits', () => {
  beforeEach(() => signIn('abc123', 'TEACHER'));

  // Some builders return the address directly and others a promise; the row type allows both, and
  // awaiting the result covers either.
  it.each<[string, () => Promise<string | undefined> | string, string]>([
    ['downloadAttachment', () => downloadAttachment('x1'), `${USER_SERVICE}/download-attachment?token=abc123&path=x1`],
    [
      'downloadStudentAttachment',
      () => downloadStudentAttachment(88),
      `${USER_SERVICE}/assignments/download-attchment?assignmentDocumentId=88`,
    ],
    [
      'downloadConsentForm',
      () => downloadConsentForm(12, 34, 'INV56'),
      `${USER_SERVICE}/invoice-based-payment/consent-form-receipt?instituteId=12&branchId=34&invoiceId=INV56`,
    ],
    [
      'downloadInvoiceReceipt',
      () => downloadInvoiceReceipt(12, 34, 'INV56'),
      `${USER_SERVICE}/invoice-based-payment/payment-receipt?instituteId=12&branchId=34&invoiceId=INV56`,
    ],
    ['downloadOrderInvoice', () => downloadOrderInvoice(100023), `${SHOPPING_SERVICE}/sales/order/printInvoice/order_id/100023`],
    [
      'downloadDefaulterStudentReport',
      () => downloadDefaulterStudentReport(1, 2, 3, 4, 5, '2024-06-01', 6),
      `${USER_SERVICE}/mobile-app/getDefaulterAttendanceReport?token=abc123&branchId=1&standardId=2&divisionId=3&academicYearId=4&subjectId=5&date=2024-06-01&groupId=6`,
    ],
    [
      'downloadStudentSummaryAttendanceReport',
      () => downloadStudentSummaryAttendanceReport(1, 2, 3, 4, 5, 6, 2024, 7, true),
      `${USER_SERVICE}/mobile-app/getStudentSummaryAttendanceReport?token=abc123&branchId=1&standardId=2&divisionId=3&academicYearId=4&subjectId=5&month=6&year=2024&groupId=7&isMonthly=true`,
    ],
  ])('%s builds the address unchanged', async (_name, build, address) => {
    expect(await build()).toBe(address);
  });

  // The path already contains %2F. Encoding it a second time would turn that into %252F and change
  // the receipt id that the server reads.
  it('downloadReciept takes its ready-made path as it is', () => {
    expect(downloadReciept('/fees/receipt/download?receiptId=R%2F9&type=pdf')).toBe(
      `${USER_SERVICE}/fees/receipt/download?receiptId=R%2F9&type=pdf`,
    );
  });
});

describe('with values that carry URL syntax', () => {
  // Each special character would do damage if left bare: '+' can be decoded as a space, and
  // '&path=other' would add a second `path` field beside the real one.
  const token = 'a+b/c=d&path=other';

  it('the attachment link reaches the stand-in with the token and path as they were', async () => {
    await signIn(token, 'TEACHER');
    const path = 'uploads/circular 12/notice&copy?.pdf';

    const { status, received } = await fetchLink(await downloadAttachment(path));

    expect(status).toBe(200);
    expect(received?.query).toEqual({ token, path });
  });

  it('the report link keeps every field in its own query field', async () => {
    await signIn(token, 'TEACHER');
    // Unencoded, 'x&subjectId=9' would arrive as two `subjectId` fields, x and 9. Encoded, it
    // arrives as one value, and the slashes of the date survive too.
    const url = await downloadDefaulterStudentReport(1, 2, 3, 4, 'x&subjectId=9', '01/06/2024', 6);

    const { received } = await fetchLink(url);

    expect(received?.query).toEqual({
      token,
      branchId: '1',
      standardId: '2',
      divisionId: '3',
      academicYearId: '4',
      subjectId: 'x&subjectId=9',
      date: '01/06/2024',
      groupId: '6',
    });
  });

  it('an order id stays one path segment', async () => {
    const { received } = await fetchLink(downloadOrderInvoice('17/../../admin?x=1'));

    // The slashes become %2F and the question mark %3F, while the dots stay because
    // encodeURIComponent leaves them alone. Without bare slashes, '..' is no longer a segment that
    // could climb out of the path, and `x=1` does not become a query.
    expect(received?.path).toBe('/shop/sales/order/printInvoice/order_id/17%2F..%2F..%2Fadmin%3Fx%3D1');
    expect(received?.query).toEqual({});
  });
});

// Nothing here signs in, and the tests rely on that: a session left over from an earlier test
// would make these builders return an address.
describe('while signed out', () => {
  it.each<[string, () => Promise<string | undefined>]>([
    ['downloadAttachment', () => downloadAttachment('x.pdf')],
    ['downloadDefaulterStudentReport', () => downloadDefaulterStudentReport(1, 2, 3, 4, 5, '2024-06-01', 6)],
    ['downloadStudentSummaryAttendanceReport', () => downloadStudentSummaryAttendanceReport(1, 2, 3, 4, 5, 6, 2024, 7, true)],
  ])('%s yields nothing', async (_name, build) => {
    expect(await build()).toBeUndefined();
  });

  it('the links without a token still yield an address', async () => {
    expect(downloadReciept('/fees/receipt?receiptId=9')).toBe(`${USER_SERVICE}/fees/receipt?receiptId=9`);
    expect(await downloadStudentAttachment(88)).toBe(`${USER_SERVICE}/assignments/download-attchment?assignmentDocumentId=88`);
  });
});
