/*
 * Answers the raise-request endpoints from fixed sample data. The two ticket lists are chosen by
 * the caller's token, while the handlers that save, attach, cancel and comment only check the
 * shape of the request and acknowledge it, so a later listing looks the same as before. One listed
 * attachment is an absolute address that leads back to the last route here, which makes a PDF on
 * the spot. The handlers share no changing state, so they can be called in any order.
 */
import { badRequest, fileReply, first, samplePdf, success, withToken } from '../replies';
import type { StandRequest, StandRoute } from '../types';
import { AARAV, BRANCH_IDS, INSTITUTE_ID } from '../people';

// Raise-request tickets: the family's tickets of a branch, those addressed to a teacher, the
// teachers a family may address, and saving, attaching files, cancelling and commenting. Nothing
// sent is kept, so every run starts from the same sample tickets.

/** The id every saved ticket gets; the stand-in keeps no tickets, so one number serves. */
export const SAVED_TICKET_ID = 9501;

/** The refund ticket's two attachments: one kept by the platform (a path), one elsewhere (an address). */
export const STORED_ATTACHMENT = { docPath: 'service-request/9001/bank-statement.pdf', document_name: 'bank-statement.pdf' };
/**
 * Serves both as the shown document name and as the last segment of the download address, so the
 * two agree.
 */
export const LINKED_ATTACHMENT_NAME = 'fee-receipt.pdf';

/**
 * A function rather than a constant, because the address is built from the Host header of the
 * current request: the link then points to the host and port the client has just used. The part
 * from /stand-files on must keep matching the last route of requestRoutes.
 */
const linkedAttachment = (request: StandRequest) => ({
  docPath: `http://${first(request.headers.host)}/user-service/stand-files/requests/${LINKED_ATTACHMENT_NAME}`,
  document_name: LINKED_ATTACHMENT_NAME,
});

/** Aarav's tickets in Green Park: each type and status, a teacher's reply and an administrator's. */
function aaravsTickets(request: StandRequest) {
  const raisedBy = 'Rohit Sharma';
  // The entries differ in shape on purpose for the reader of the list: attachments are filled,
  // empty, null or left out, the reference number is filled, empty or left out, and a reply sits
  // in feedback or in commentByTeacher. Nothing sorts them, so this order, newest first by
  // created_at (day/month/year), is the order sent.
  return [
    {
      id: 9001,
      requestType: 'Payment Refund',
      status: 'Open',
      created_at: '12/12/2026',
      created_by: raisedBy,
      assigned_to: 'Accounts Office',
      zelvo_reference_number: 'ZP-2026-55120',
      description: 'The Term 2 fee was charged twice.',
      attachments: [STORED_ATTACHMENT, linkedAttachment(request)],
      userId: AARAV.user_id,
    },
    {
      id: 9002,
      requestType: 'Services',
      status: 'Pending',
      created_at: '05/12/2026',
      created_by: raisedBy,
      assigned_to: 'Transport Office',
      zelvo_reference_number: '',
      description: 'Please move the bus pickup point to Park Avenue.',
      attachments: [],
      userId: AARAV.user_id,
    },
    {
      id: 9003,
      requestType: 'Suggestions',
      status: 'Closed',
      created_at: '28/11/2026',
      created_by: raisedBy,
      assigned_to: 'Principal Office',
      zelvo_reference_number: '',
      description: 'Could the library stay open after school?',
      feedback: 'Thank you, the library now stays open till 5 pm.',
      reverted_at: '02/12/2026',
      attachments: null,
      userId: AARAV.user_id,
    },
    {
      id: 9004,
      requestType: 'Teacher',
      status: 'Closed',
      created_at: '20/11/2026',
      created_by: raisedBy,
      assigned_to: 'Meera Iyer',
      assigned_by: 'Meera Iyer',
      description: 'Aarav missed the science project deadline because he was ill.',
      commentByTeacher: 'Aarav can hand in the project on Monday.',
      reverted_at: '21/11/2026',
      userId: AARAV.user_id,
    },
    {
      id: 9005,
      requestType: 'Transport',
      status: 'On Hold',
      created_at: '15/11/2026',
      created_by: raisedBy,
      assigned_to: 'Transport Office',
      description: 'A seat on the evening bus.',
      userId: AARAV.user_id,
    },
  ];
}

/** The tickets families addressed to Meera Iyer, with the student's details. */
const MEERAS_TICKETS = [
  {
    id: 9101,
    requestType: 'Teacher',
    status: 'Pending',
    created_at: '10/12/2026',
    created_by: 'Rohit Sharma',
    assigned_to: 'Meera Iyer',
    assigned_by: 'Meera Iyer',
    description: 'Please share the science project guidelines.',
    userId: AARAV.user_id,
    registrationCode: AARAV.personal_details.registration_code,
    standard: AARAV.education_details.standard_name,
    division: AARAV.education_details.division_name,
    attachments: [{ docPath: 'service-request/9101/project-notes.pdf', document_name: 'project-notes.pdf' }],
  },
  {
    id: 9102,
    requestType: 'Teacher',
    status: 'Closed',
    created_at: '01/12/2026',
    created_by: 'Farah Khan',
    assigned_to: 'Meera Iyer',
    assigned_by: 'Meera Iyer',
    description: 'Zoya will be away for a week.',
    commentByTeacher: 'Noted, I will share the notes with her.',
    reverted_at: '02/12/2026',
    userId: 8005,
    registrationCode: 'GP-2020-0198',
  },
];

/** The teachers of a family's children. */
export const STUDENT_TEACHERS = [
  { id: 6002, firstname: 'Meera', lastname: 'Iyer', userId: 5002 },
  { id: 6010, firstname: 'Rahul', lastname: 'Verma', userId: 5010 },
];

const familyTickets = withToken((request, token) => {
  // The path parameter is text, so the branch id is turned into text before the strict comparison.
  const ownBranch = first(request.params.branchId) === String(BRANCH_IDS.greenPark);
  // Another account or another branch gets a successful empty list, not an error.
  return success(token === 'stand-token-parent' && ownBranch ? aaravsTickets(request) : []);
});

const teacherTickets = withToken((_request, token) => success(token === 'stand-token-teacher' ? MEERAS_TICKETS : []));

/**
 * Types accepted when saving, compared with exact case. The listed tickets are not held to it:
 * ticket 9005 has the type Transport, which a save would refuse.
 */
const REQUEST_TYPES = ['Payment Refund', 'Services', 'Suggestions', 'Teacher', 'Facility'];

/**
 * Lets the handlers read fields of an unknown body. Null and arrays need their own tests because
 * typeof gives "object" for both.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The platform answers these with a record of its own, without a data member.
const saveTicket = withToken((request) => {
  const body = request.body;
  // The shape test must come first, since reading requestType from a null body would throw. A
  // missing type becomes the text "undefined", which is not in the list, and gets the same
  // refusal.
  if (!isRecord(body) || !REQUEST_TYPES.includes(String(body.requestType))) return badRequest(request, 'Request type is required');
  // The institute must equal the constant in value and type, with no conversion; the branch only
  // has to be present, and its value is not checked.
  if (body.instituteId !== INSTITUTE_ID || body.branchId === undefined) return badRequest(request, 'Institute and branch are required');
  return { body: { status: 'success', message: 'Request raised successfully', id: SAVED_TICKET_ID } };
});

const uploadAttachment = withToken((request) => {
  // The three ids travel in the query string, beside the uploaded file. They are only tested for
  // being non-empty, not matched to a ticket.
  const query = ['requestId', 'instituteId', 'branchId'].map((name) => first(request.query[name]));
  if (query.some((value) => value === '')) return badRequest(request, 'requestId, instituteId and branchId are required');
  // A request without parts, or without one named "file", counts as zero files and is refused
  // below, as are two or more.
  const files = request.parts?.file ?? [];
  if (files.length !== 1) return badRequest(request, 'Exactly one file is required');
  return { body: { status: 'success', message: 'Attachment uploaded' } };
});

/**
 * A GET that takes the ticket from the query. Whatever non-empty id is sent is acknowledged, and
 * the listed ticket keeps its status.
 */
const cancelTicket = withToken((request) =>
  first(request.query.id) === ''
    ? badRequest(request, 'id is required')
    : { body: { status: 'success', message: 'Request cancelled' } },
);

// The comment is answered with a plain text.
const comment = withToken((request) => {
  const body = request.body;
  // An empty comment passes, as only its type is tested; a number or a missing comment is refused.
  if (!isRecord(body) || body.id === undefined || typeof body.comment !== 'string') return badRequest(request, 'id and comment are required');
  return { body: 'Comment added successfully' };
});

export const requestRoutes: StandRoute[] = [
  { base: 'USER_SERVICE', method: 'GET', path: '/branch/:branchId/service-request/Other', reply: familyTickets },
  { base: 'USER_SERVICE', method: 'GET', path: '/get-raise-request', reply: teacherTickets },
  { base: 'USER_SERVICE', method: 'GET', path: '/teacher/getTeacherForStudent', reply: withToken(() => success(STUDENT_TEACHERS)) },
  { base: 'USER_SERVICE', method: 'POST', path: '/service-request', reply: saveTicket },
  { base: 'USER_SERVICE', method: 'POST', path: '/upload-attchments', reply: uploadAttachment },
  { base: 'USER_SERVICE', method: 'GET', path: '/service-request/cancel', reply: cancelTicket },
  { base: 'USER_SERVICE', method: 'POST', path: '/service-request/comment', reply: comment },
  {
    // An attachment kept outside the platform, fetched straight from its address.
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/stand-files/requests/:name',
    // Not wrapped in withToken, unlike the other routes here, because the address is opened
    // directly. No name is looked up: each one gets a generated PDF under that name, so even
    // "photo.png" arrives as application/pdf.
    reply: (request) => {
      const name = first(request.params.name);
      return fileReply(samplePdf(`Linked attachment ${name}`), name, 'application/pdf');
    },
  },
];
