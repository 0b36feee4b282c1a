/*
 * Serves the files behind download links, made up on the spot from the request instead of read
 * from disk. PDF routes turn an id or a path into both the text of a sample document and its file
 * name; the two attendance reports are fixed CSV text whose query only names the file. Some routes
 * are wrapped so that they need a token, the others answer without one.
 */
import { fileReply, first, samplePdf, unauthorized } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';

// The download addresses that the link builders compose; downloadFile fetches them.

const PDF = 'application/pdf';

/** Endpoints that take the session token in the query answer 401 without it, as the platform does. */
function withToken(reply: (request: StandRequest) => StandReply) {
  // Only an empty token is refused; any other text passes, as it is not matched against an
  // account.
  return (request: StandRequest): StandReply =>
    first(request.query.token) === '' ? unauthorized(request) : reply(request);
}

export const coreRoutes: StandRoute[] = [
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/download-attachment',
    reply: withToken((request) => {
      // Keeps the last segment: "notice/9502/report-format.pdf" gives "report-format.pdf". `||` is
      // needed because a path that is empty or ends in a slash yields "", which `??` would let
      // through.
      const name = first(request.query.path).split('/').pop() || 'attachment.pdf';
      // The content is a PDF whatever extension the name has.
      return fileReply(samplePdf(`Attachment ${name}`), name, PDF);
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/assignments/download-attchment',
    reply: (request) => {
      const id = first(request.query.assignmentDocumentId);
      return fileReply(samplePdf(`Assignment answer ${id}`), `assignment-${id}.pdf`, PDF);
    },
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/invoice-based-payment/consent-form-receipt',
    reply: (request) => {
      const id = first(request.query.invoiceId);
      return fileReply(samplePdf(`Consent form for invoice ${id}`), `consent-form-${id}.pdf`, PDF);
    },
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/invoice-based-payment/payment-receipt',
    reply: (request) => {
      const id = first(request.query.invoiceId);
      return fileReply(samplePdf(`Payment receipt for invoice ${id}`), `payment-receipt-${id}.pdf`, PDF);
    },
  },
  {
    base: 'SHOPPING_SERVICE',
    method: 'GET',
    path: '/sales/order/printInvoice/order_id/:orderId',
    // The id comes from the path here, not from the query as in the routes above.
    reply: (request) => {
      const id = first(request.params.orderId);
      return fileReply(samplePdf(`Invoice of order ${id}`), `invoice-${id}.pdf`, PDF);
    },
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/mobile-app/getDefaulterAttendanceReport',
    reply: withToken((request) =>
      fileReply(
        `Roll No,Student Name,Attendance %\n1,Aarav Sharma,62\n7,Diya Patel,58\n`,
        `defaulter-report-${first(request.query.date) || 'today'}.csv`,
        'text/csv',
      ),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/mobile-app/getStudentSummaryAttendanceReport',
    reply: withToken((request) =>
      fileReply(
        `Roll No,Student Name,Present,Absent\n1,Aarav Sharma,18,4\n7,Diya Patel,17,5\n`,
        `attendance-summary-${first(request.query.month)}-${first(request.query.year)}.csv`,
        'text/csv',
      ),
    ),
  },
];
