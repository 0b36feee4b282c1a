/*
 * Answers the help desk's calls from fixed folders, articles and sample tickets, plus the tickets
 * raised while the stand runs. Folders lead to articles through folderId, and both the folder
 * listing and the search send their hits through the same article mapping. A posted form is
 * checked, numbered and put in the per-stand store, from which the ticket list reads it back ahead
 * of the samples. That store is the only thing that changes; the constants are read and never
 * written.
 */
import { first, remembered, springError, success } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';

// The help desk: solution folders of the app's one category, articles with HTML bodies, article
// search, the tickets of each user and the new-ticket form.

/** The app's one help-desk category. */
export const SUPPORT_CATEGORY_ID = '48000449483';

/**
 * Articles point here by folderId. The last three folders have no articles, so opening one of them
 * gives an empty list.
 */
export const SUPPORT_FOLDERS = [
  { id: 48000101, name: 'Getting started' },
  { id: 48000102, name: 'Fees and payments' },
  { id: 48000103, name: 'Circulars and notices' },
  { id: 48000104, name: 'Attendance' },
  { id: 48000105, name: 'Health records' },
  { id: 48000106, name: 'Account and password' },
];

interface ArticleData {
  id: number;
  folderId: number;
  title: string;
  description: string;
  updatedAt: string;
}

/** Its body carries a script that must never run, beside formatting that must survive. */
export const SCRIPTED_ARTICLE_ID = 48900203;

const ARTICLES: ArticleData[] = [
  {
    id: 48900101,
    folderId: 48000101,
    title: 'Signing in for the first time',
    description:
      '<p>Sign in with the user name and password that your school sent you.</p><p>You are asked to choose a new password at the first sign-in.</p>',
    updatedAt: '2026-11-30T09:15:00Z',
  },
  {
    id: 48900102,
    folderId: 48000101,
    title: 'Switching between children',
    description:
      '<p>Open the menu and tap <b>Switch Account</b>.</p><div style="display:inline-block">Pick a child</div><div style="display:inline-block">and the home screen reloads.</div>',
    updatedAt: '2026-10-02T14:40:00Z',
  },
  {
    id: 48900201,
    folderId: 48000102,
    title: 'Paying school fees online',
    description:
      '<h3>Paying a fee</h3><ol><li>Open <b>Fee Payment</b> on the dashboard.</li><li>Select the dues.</li><li>Press <i>Submit</i>.</li></ol>',
    updatedAt: '2026-12-01T06:30:00Z',
  },
  {
    id: 48900202,
    folderId: 48000102,
    title: 'Downloading a fee receipt',
    description: '<p>Receipts are under <u>Payment Status</u>. <a href="https://help.zelvo.example/receipts">Read more</a></p>',
    updatedAt: '2026-09-12T11:00:00Z',
  },
  {
    id: SCRIPTED_ARTICLE_ID,
    folderId: 48000102,
    title: 'Payment failed but money was debited',
    description:
      '<p>A failed payment is refunded within <b>7 working days</b>.</p>' +
      '<script>window.__helpDeskScriptRan = true; document.title = "hacked";</script>' +
      '<p><a href="javascript:window.__helpDeskLinkRan=true">Contact the bank</a></p>' +
      '<img src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==" width="1" height="1" onerror="window.__helpDeskScriptRan=true">',
    updatedAt: '2026-12-20T16:45:00Z',
  },
  {
    id: 48900301,
    folderId: 48000103,
    title: 'Finding an old circular',
    description: '<p>Open <b>Circulars</b> and use the search field.</p>',
    updatedAt: '2026-08-21T08:00:00Z',
  },
];

/**
 * Turns a stored article into its reply form, leaving folderId out. The plain text is the body
 * with its tags cut: "<p>Open <b>Circulars</b> and use the search field.</p>" becomes "Open
 * Circulars and use the search field." Text standing between tags stays.
 */
const article = ({ id, title, description, updatedAt }: ArticleData) => ({
  id,
  title,
  description,
  description_text: description.replace(/<[^>]*>/g, ''),
  updated_at: updatedAt,
});

/**
 * Used for sample and raised tickets alike, so one list can hold both. The description is HTML;
 * the subject is plain text.
 */
interface TicketData {
  id: number;
  subject: string;
  description: string;
  status: number;
}

/** Freshdesk's numbers: 2 open, 3 pending, 4 resolved, 5 closed. */
const FAMILY_TICKETS: TicketData[] = [
  { id: 7101, subject: 'Fee receipt not received', description: '<p>I paid the <b>Term 2</b> fee but got no receipt.</p>', status: 2 },
  { id: 7102, subject: 'Wrong spelling of my child\'s name', description: '<p>Aarav is spelt wrong on the ID card.</p>', status: 3 },
  { id: 7103, subject: 'App does not open', description: '<p>Solved after an update.</p>', status: 4 },
  { id: 7104, subject: 'Transport fee query', description: '<div style="display:inline-block">Closed by the office.</div>', status: 5 },
];

/** Sample tickets by user id; any other user has raised none. */
const SAMPLE_TICKETS: Record<string, TicketData[]> = {
  // Rohit Sharma (parent.demo) and Meera Iyer (teacher.demo).
  '5001': FAMILY_TICKETS,
  '5002': [{ id: 7201, subject: 'Cannot upload a timetable', description: '<p>The upload stops at 90%.</p>', status: 2 }],
};

// Tickets raised while this stand-in runs, by user id, newest first; a few per user are kept.
const RAISED_LIMIT = 10;
/**
 * Lies above the sample ids, which end at 7201, so a raised ticket cannot share an id with a
 * sample.
 */
const FIRST_RAISED_ID = 7900;

/**
 * One counter serves all users of a stand, so two users' tickets never get the same id; only the
 * lists are split by user.
 */
interface RaisedTickets {
  byUser: Map<string, TicketData[]>;
  nextId: number;
}

/**
 * The function passed in supplies the starting state: no tickets and the first id. Listing and
 * raising both go through here under the same key and therefore see the same store.
 */
const raisedTickets = (request: StandRequest): RaisedTickets =>
  remembered(request, 'support.raisedTickets', () => ({ byUser: new Map(), nextId: FIRST_RAISED_ID }));

function ticketList(request: StandRequest): StandReply {
  const userId = first(request.query.user_id);
  // Raised tickets come before the samples. The spread builds a new array, so neither the stored
  // list nor the sample list is changed by a reply.
  const tickets = [...(raisedTickets(request).byUser.get(userId) ?? []), ...(SAMPLE_TICKETS[userId] ?? [])];
  // With no tickets the data is a sentence instead of an empty array; callers have to check the
  // type before looping.
  return success(tickets.length > 0 ? tickets : 'You have no queries');
}

/**
 * Reads the first value sent under a form field name; a missing field gives an empty string, which
 * the checks below treat like a blank one.
 */
const part = (request: StandRequest, name: string): string => request.parts?.[name]?.[0]?.value ?? '';

/** A plausible address, as the help desk checks it. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Checks the form, then stores and answers the ticket. The checks run before the counter is
 * touched, so a refused form uses up no id. Subject is tested before the address, so a form
 * lacking both is told about the subject.
 */
function newTicket(request: StandRequest): StandReply {
  if (!request.parts) return springError(400, 'Bad Request', 'The ticket must be sent as a form', request.path);
  const subject = part(request, 'subject').trim();
  // The form names the requester's address with a trailing blank.
  const email = part(request, 'requesterEmail ').trim();
  if (subject === '') return springError(400, 'Bad Request', 'Subject is required', request.path);
  if (!EMAIL.test(email)) return springError(400, 'Bad Request', 'Please enter a valid email address', request.path);
  const raised = raisedTickets(request);
  // The description is wrapped in a paragraph because ticket bodies are HTML. The characters <, >
  // and & are dropped from the typed text first, so it cannot add tags of its own: "a<b" is kept
  // as "<p>ab</p>". A new ticket starts with status 2, open.
  const ticket: TicketData = {
    id: raised.nextId++,
    subject,
    description: `<p>${part(request, 'description').replace(/[<>&]/g, '')}</p>`,
    status: 2,
  };
  const userId = part(request, 'userId');
  // Puts the new ticket in front and cuts the list at the limit, so an eleventh ticket pushes out
  // the user's oldest raised one. Without a userId the ticket is still numbered and answered, but
  // no list will show it.
  if (userId !== '') raised.byUser.set(userId, [ticket, ...(raised.byUser.get(userId) ?? [])].slice(0, RAISED_LIMIT));
  // Only the name, size and type of each file are reported, and only in this reply; the stored
  // ticket has no attachments.
  const files = (request.parts.file ?? []).map((file) => ({ name: file.filename, size: file.size, content_type: file.contentType }));
  return success({ ...ticket, attachments: files }, 'Ticket created');
}

export const supportRoutes: StandRoute[] = [
  {
    base: 'SUPPORT_SERVICE',
    method: 'GET',
    path: '/solutions/list/category/:categoryId/folders',
    // The ids are compared as text, because the path parameter and the constant are both strings.
    reply: (request) =>
      first(request.params.categoryId) === SUPPORT_CATEGORY_ID
        ? success(SUPPORT_FOLDERS)
        : springError(404, 'Not Found', 'Category not found', request.path),
  },
  {
    base: 'SUPPORT_SERVICE',
    method: 'GET',
    path: '/solutions/articles/:folderId',
    // The numeric folderId is turned into text to match the path parameter. An unknown folder
    // gives an empty list, not a 404 as an unknown category does.
    reply: (request) => success(ARTICLES.filter((entry) => String(entry.folderId) === first(request.params.folderId)).map(article)),
  },
  {
    base: 'SUPPORT_SERVICE',
    method: 'GET',
    path: '/solutions/search',
    reply: (request) => {
      // The term and the texts are lowered, so case does not matter: "FEE" finds the articles on
      // paying fees and on fee receipts. The check for an empty term is needed because every
      // string includes the empty string, and a blank search would return all articles.
      const term = first(request.query.term).toLowerCase();
      const found = ARTICLES.filter(
        (entry) => term !== '' && (entry.title.toLowerCase().includes(term) || entry.description.toLowerCase().includes(term)),
      );
      return success(found.map(article));
    },
  },
  { base: 'SUPPORT_SERVICE', method: 'GET', path: '/ticket/list', reply: ticketList },
  { base: 'SUPPORT_SERVICE', method: 'POST', path: '/ticket', reply: newTicket },
];
