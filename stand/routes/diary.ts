/*
 * Answers the e-diary and event calls from sample records tied to the accounts in `people`. A
 * family or staff read goes from the account to its groups, then through the range filter, which
 * drops entries and then emptied groups. Sent lists follow another path: they depend on the branch
 * and ignore the range, and their details are fetched one entry at a time. Event groups are built
 * anew for each request because an attachment may carry the host the client called; the e-diary
 * groups are built once, when the module loads. Writes check at most that a JSON record was sent
 * or that the named entry exists.
 */
import { badRequest, fileReply, first, notFound, samplePdf, statusReply, success, teachersOnly, withAccount } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { AARAV, BRANCH_IDS, DIYA, HOME_ACCOUNTS, type HomeAccount } from '../people';

// The e-diary and events of January 2027: the families' entries grouped by addressee (Aarav's
// "STUDENT-7001", the parent's "PARENT-5001", Diya's "STUDENT-7002"), a teacher's received and
// sent ones with their details, the branch's e-diary categories, comments, seen marks, sends and
// deletes. Lists keep only the entries whose day lies in the asked range. Nothing is remembered:
// a comment, a mark, a send or a delete is answered and forgotten.

/** A status record as the platform's own body, without a data member. */
const done = (message: string): StandReply => statusReply('success', message);

/**
 * The `!` only satisfies the type checker. If this account lost its parent, the read would throw
 * while the module loads and no diary route would exist.
 */
const PARENT_USER_ID = HOME_ACCOUNTS['stand-token-parent'].parent!.user_id;
/**
 * A missing student would surface a little later, when `studentEdiary` reads his details, but
 * still during loading.
 */
const KABIR = HOME_ACCOUNTS['stand-token-student'].student!;
/**
 * Used as the addressee of staff entries and inside the "TEACHER-" identifier, so both change
 * together.
 */
const MEERA_USER_ID = HOME_ACCOUNTS['stand-token-teacher'].teacher!.userId;

// ---------------------------------------------------------------------------------------------
// Ranges: "DD-MM-YYYY", the month's bounds with a final blank

/** A day of a range or an entry ("DD-MM-YYYY" or "DD/MM/YYYY") as a sortable number; null when it does not read. */
function dayNumber(text: string): number | null {
  // Turns the parts round to year, month, day, so number order is date order: "11/01/2027" becomes
  // 20270111. Surrounding blanks are allowed, which the month's final blank needs. Digits are not
  // checked against a calendar, and a year-first day such as "2027-01-11" does not match and gives
  // null.
  const match = /^\s*(\d{2})[-/](\d{2})[-/](\d{4})\s*$/.exec(text);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : null;
}

/** Whether a day lies in the request's range; a range that does not read keeps everything. */
function inRange(request: StandRequest, day: string): boolean {
  const start = dayNumber(first(request.query.start_date));
  const end = dayNumber(first(request.query.end_date));
  const value = dayNumber(day);
  // An entry whose own day does not read is kept too. Without this line a null bound would have to
  // be compared as a number, and a missing end would count as 0 and hide every entry.
  if (start === null || end === null || value === null) return true;
  // Both bounds are included. For January, 20270101 to 20270131, an entry of 25/01/2027 counts as
  // 20270125 and stays; one on the 31st stays as well.
  return start <= value && value <= end;
}

/**
 * All the entries that reach one addressee. The same entry may stand in more than one group of a
 * reply.
 */
interface Group<Entry> {
  /**
   * Kind and id joined by a hyphen. For a student the id is that of `personal_details`, while the
   * entries inside carry the student's `user_id`, so the two must not be swapped.
   */
  identifier: string;
  events: Entry[];
}

/** The groups with the entries of the asked range; a group left without any is not sent. */
function groupsInRange<Entry extends { start_date: string }>(request: StandRequest, groups: Group<Entry>[]): Group<Entry>[] {
  // Each group is copied before its events are filtered, because the e-diary groups are shared by
  // all requests and a change in place would shrink them for good. With the range 01-01-2027 to
  // 10-01-2027 the parent gets a single group: Aarav's, holding only the entry of the 7th.
  return groups
    .map((group) => ({ ...group, events: group.events.filter((entry) => inRange(request, entry.start_date)) }))
    .filter((group) => group.events.length > 0);
}

// ---------------------------------------------------------------------------------------------
// E-diary

interface EdiaryData {
  /**
   * The bare number; clients receive it with "ED-" in front.
   */
  id: number;
  title: string;
  description: string;
  /** "DD/MM/YYYY". */
  day: string;
  /**
   * The addressee's user id, sent as `for_user_id`.
   */
  forUserId: number;
  /**
   * Fixed sample state, sent as "Y" or "N"; the mark route does not change it.
   */
  seen: boolean;
  /**
   * When absent, the entry still carries both attachment members, as empty text.
   */
  fileName?: string;
}

/**
 * "11/01/2027" becomes "2027-01-11". Only slashes are split, so a day written with hyphens would
 * come back unchanged.
 */
const isoOf = (day: string) => day.split('/').reverse().join('-');

/**
 * The day goes out in two forms. `start_date` must keep the form that `dayNumber` reads, as the
 * range filter works on it; `date` is the year-first form. The attachment path is put together
 * from id and name, as in "ediary/9601/fractions-worksheet.pdf".
 */
const ediaryEntry = (data: EdiaryData) => ({
  id: `ED-${data.id}`,
  title: data.title,
  description: data.description,
  start_date: data.day,
  date: isoOf(data.day),
  read_status: data.seen ? 'Y' : 'N',
  for_user_id: data.forUserId,
  attach_image_url: data.fileName ? `ediary/${data.id}/${data.fileName}` : '',
  fileName: data.fileName ?? '',
});

/** Aarav has one unseen and one seen entry, the parent two (one late in the month), Diya one. */
const parentEdiary = [
  {
    identifier: `STUDENT-${AARAV.personal_details.id}`,
    events: [
      ediaryEntry({ id: 9601, title: 'Homework for Monday', description: 'Finish the maths worksheet on fractions.', day: '11/01/2027', forUserId: AARAV.user_id, seen: false, fileName: 'fractions-worksheet.pdf' }),
      ediaryEntry({ id: 9602, title: 'Bring colours for art', description: 'Crayons and a drawing book on Thursday.', day: '07/01/2027', forUserId: AARAV.user_id, seen: true }),
    ],
  },
  {
    identifier: `PARENT-${PARENT_USER_ID}`,
    events: [
      ediaryEntry({ id: 9603, title: 'Parent meeting on Saturday', description: 'Meet the class teacher at 10 am.', day: '16/01/2027', forUserId: PARENT_USER_ID, seen: false }),
      ediaryEntry({ id: 9604, title: 'Fee receipt collection', description: 'Collect the term receipt at the office.', day: '25/01/2027', forUserId: PARENT_USER_ID, seen: true }),
    ],
  },
  {
    identifier: `STUDENT-${DIYA.personal_details.id}`,
    events: [
      ediaryEntry({ id: 9611, title: 'Reading log', description: 'Read chapter 3 of the class reader.', day: '12/01/2027', forUserId: DIYA.user_id, seen: false }),
    ],
  },
];

/**
 * Kabir has a diary entry but no events: `eventsOf` has no case for his account.
 */
const studentEdiary = [
  {
    identifier: `STUDENT-${KABIR.personal_details.id}`,
    events: [
      ediaryEntry({ id: 9621, title: 'Bring your atlas', description: 'Geography class needs the atlas tomorrow.', day: '13/01/2027', forUserId: KABIR.user_id, seen: false }),
    ],
  },
];

/** A teacher's received entries: the same entry reaches Meera as a teacher and through a group. */
const staffDuty = ediaryEntry({ id: 9631, title: 'Exam duty roster', description: 'Check your invigilation slots.', day: '12/01/2027', forUserId: MEERA_USER_ID, seen: false });
/**
 * `staffDuty` is one object placed in both groups, so "ED-9631" arrives twice in a reply whose
 * range covers 12 January. Nothing here merges them; a client that wants one row has to match by
 * id.
 */
const teacherEdiary = [
  { identifier: `TEACHER-${MEERA_USER_ID}`, events: [staffDuty] },
  {
    identifier: 'GROUP-402',
    events: [
      staffDuty,
      ediaryEntry({ id: 9632, title: 'Football practice moved', description: 'Practice is on Wednesday this week.', day: '06/01/2027', forUserId: MEERA_USER_ID, seen: true }),
    ],
  },
];

/**
 * Accounts are compared by identity, not by id. The caller must pass the very object held in
 * `HOME_ACCOUNTS`; a copy with equal members would fall through to the empty list.
 */
function ediaryOf(account: HomeAccount) {
  if (account === HOME_ACCOUNTS['stand-token-parent']) return parentEdiary;
  if (account === HOME_ACCOUNTS['stand-token-student']) return studentEdiary;
  if (account === HOME_ACCOUNTS['stand-token-teacher']) return teacherEdiary;
  return [];
}

/** What Green Park's teachers have sent, with the details the view loads. */
const SENT_EDIARY = [
  {
    id: 9651,
    title: 'Maths test on Friday',
    date: '12-01-2027',
    details: {
      title: 'Maths test on Friday',
      sent_by: 'Meera Iyer',
      summary: 'Chapters 4 and 5',
      venue: 'Room 12',
      description: 'A written test of one hour on fractions and decimals.',
      date: '2027/01/12',
      imageUrl: 'ediary/9651/test-syllabus.pdf',
    },
  },
  {
    id: 9652,
    title: 'Science fair projects',
    date: '05-01-2027',
    details: {
      title: 'Science fair projects',
      sent_by: 'Meera Iyer',
      summary: '',
      venue: '',
      description: 'Projects are shown in the hall on the 20th.',
      date: '2027-01-05',
      imageUrl: '',
    },
  },
];

/**
 * Keyed by the bare number, so a query for "9601" finds the two comments and "ED-9601" finds none.
 * The dates come in two forms, a day alone and a day with a time, and a client has to read both.
 */
const COMMENTS: Record<string, unknown[]> = {
  '9601': [
    { id: 1, comment: 'Started it today.', sentByFirstName: 'Aarav', sentByLastName: 'Sharma', commentDate: '2027-01-11' },
    { id: 2, comment: 'Page 4 is optional.', sentByFirstName: 'Meera', sentByLastName: 'Iyer', commentDate: '2027-01-12 09:30:00' },
  ],
};

/**
 * Goes out as an object from id to name, while another branch gets an empty array, so the shape of
 * the answer changes with the branch. Whole-number keys are enumerated in ascending order: 1, 2,
 * 10.
 */
const CATEGORIES = { '1': 'Homework', '2': 'Classwork', '10': 'Notice' };

/** The JSON record a text holds; null when it is no JSON or no record. */
function jsonRecord(text: string): Record<string, unknown> | null {
  try {
    const record: unknown = JSON.parse(text);
    // `typeof` says "object" for null and for arrays as well, hence the two extra checks: the
    // texts "null", "[1]" and "5" all parse but end as null here.
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : null;
  } catch {
    // `JSON.parse` throws on empty or broken text; returning null lets the routes answer with a
    // bad request instead of failing.
    return null;
  }
}

/** The JSON record in a comment's query field `data`; null when it is missing or no record. */
const commentRecord = (request: StandRequest) => jsonRecord(first(request.query.data));

/** The record in a send's part "data"; null when it is missing or no JSON record. */
function sentRecord(request: StandRequest): Record<string, unknown> | null {
  // Takes the first value of the part; the optional steps cover a request without parts as well as
  // one that lacks this part.
  const part = request.parts?.data?.[0]?.value;
  return part === undefined ? null : jsonRecord(part);
}

// ---------------------------------------------------------------------------------------------
// Events

interface EventData {
  /**
   * The bare number; clients receive it with "EV-" in front.
   */
  id: number;
  title: string;
  description: string;
  /** "DD/MM/YYYY". */
  day: string;
  /**
   * Must belong to the addressee of the group the event is put in; nothing checks that they agree.
   */
  forUserId: number;
  seen: boolean;
  location: string;
  sentBy: string;
  /**
   * Start, then end. Without it the event runs from 09:00 AM to 01:00 PM.
   */
  times?: [string, string];
  /**
   * Either a path sent as it stands, or text beginning with "{origin}", which is filled in for
   * each request.
   */
  attachment?: string;
}

/**
 * Events last one day here, so start and end share `day`. `replace` with a text pattern changes
 * the first match only, which suffices for one "{origin}" at the front;
 * "events/9804/orientation-agenda.pdf" has none and passes through unchanged.
 */
const eventEntry = (data: EventData, origin: string) => ({
  id: `EV-${data.id}`,
  title: data.title,
  description: data.description,
  start_date: data.day,
  end_date: data.day,
  start_time: data.times?.[0] ?? '09:00 AM',
  end_time: data.times?.[1] ?? '01:00 PM',
  location: data.location,
  sent_by: data.sentBy,
  read_status: data.seen ? 'Y' : 'N',
  for_user_id: data.forUserId,
  date: isoOf(data.day),
  // A signed web address, or a path on the main service.
  attach_image_url: data.attachment ? data.attachment.replace('{origin}', origin) : '',
});

/**
 * Kept as raw data and not as a finished entry, because its attachment needs the origin of the
 * request being answered.
 */
const SPORTS_DAY: EventData = {
  id: 9801,
  title: 'Sports Day 2027',
  description: 'Races, relays and the march past; parents are welcome.',
  day: '15/01/2027',
  forUserId: AARAV.user_id,
  seen: false,
  location: 'Main Ground',
  sentBy: 'Principal',
  times: ['08:30 AM', '04:00 PM'],
  attachment: '{origin}/user-service/events/sports-day.pdf?sig=1',
};

/**
 * Takes the origin as an argument, so these groups can't be a constant like the e-diary's.
 */
function parentEvents(origin: string) {
  return [
    {
      identifier: `STUDENT-${AARAV.personal_details.id}`,
      events: [
        eventEntry(SPORTS_DAY, origin),
        eventEntry({ id: 9803, title: 'Science exhibition visit', description: 'A visit to the city science centre.', day: '22/01/2027', forUserId: AARAV.user_id, seen: true, location: 'City Science Centre', sentBy: 'Meera Iyer' }, origin),
      ],
    },
    {
      identifier: `PARENT-${PARENT_USER_ID}`,
      events: [
        eventEntry({ id: 9804, title: 'Parents orientation', description: 'The plan of the next term.', day: '20/01/2027', forUserId: PARENT_USER_ID, seen: false, location: 'School Hall', sentBy: 'Principal', attachment: 'events/9804/orientation-agenda.pdf' }, origin),
      ],
    },
    {
      identifier: `STUDENT-${DIYA.personal_details.id}`,
      events: [
        eventEntry({ id: 9812, title: 'Story telling day', description: 'Bring your favourite story book.', day: '18/01/2027', forUserId: DIYA.user_id, seen: false, location: 'Library', sentBy: 'Priya Menon' }, origin),
      ],
    },
  ];
}

function teacherEvents(origin: string) {
  // Built once per call and used in both groups, so the duty arrives twice with the same id, as
  // the staff entry does in the e-diary.
  const duties = eventEntry({ id: 9802, title: 'Sports Day duties', description: 'Your duty on Sports Day: the relay races.', day: '15/01/2027', forUserId: MEERA_USER_ID, seen: false, location: 'Main Ground', sentBy: 'Principal' }, origin);
  return [
    { identifier: `TEACHER-${MEERA_USER_ID}`, events: [duties] },
    {
      identifier: 'GROUP-401',
      events: [
        duties,
        eventEntry({ id: 9805, title: 'House captains meeting', description: 'The captains meet after lunch.', day: '08/01/2027', forUserId: MEERA_USER_ID, seen: true, location: 'Staff Room', sentBy: 'Vice Principal' }, origin),
      ],
    },
  ];
}

/**
 * Matches by identity as `ediaryOf` does. A student's account reaches the empty list here.
 */
function eventsOf(account: HomeAccount, origin: string) {
  if (account === HOME_ACCOUNTS['stand-token-parent']) return parentEvents(origin);
  if (account === HOME_ACCOUNTS['stand-token-teacher']) return teacherEvents(origin);
  return [];
}

/**
 * The outer `date` is the one the list shows and is not the day of the event: the rehearsal is
 * listed under 2027-01-08 but takes place on the 20th. Its details write the start with slashes
 * and the end with hyphens, so a client must accept both; the quiz leaves times and attachment
 * empty.
 */
const SENT_EVENTS = [
  {
    id: 9851,
    title: 'Annual Day rehearsal',
    date: '2027-01-08',
    details: {
      title: 'Annual Day rehearsal',
      sent_by: 'Meera Iyer',
      summary: 'Full dress rehearsal',
      venue: 'School Hall',
      description: 'All performers come in costume.',
      startDate: '2027/01/20',
      endDate: '2027-01-20',
      startTime: '10:00 AM',
      endTime: '01:00 PM',
      imageUrl: 'events/9851/rehearsal-plan.pdf?v=2',
    },
  },
  {
    id: 9852,
    title: 'Inter-school quiz',
    date: '2027-01-03',
    details: {
      title: 'Inter-school quiz',
      sent_by: 'Meera Iyer',
      summary: '',
      venue: '',
      description: 'Teams of three from Grades 6 to 8.',
      startDate: '2027/01/27',
      endDate: '2027/01/27',
      startTime: '',
      endTime: '',
      imageUrl: '',
    },
  },
];

/**
 * Uses the host the client itself called, so the links it gets lead back to an address it can
 * reach.
 */
const originOf = (request: StandRequest) => `http://${first(request.headers.host)}`;

/**
 * The branch id is turned into text before comparing, since a strict comparison of query text with
 * a number would never hold.
 */
const greenParkOnly = (request: StandRequest) => first(request.query.branchId) === String(BRANCH_IDS.greenPark);

/** A sent list as the branch asked for it: Green Park's entries without their details, none for another branch. */
const sentList = (request: StandRequest, sent: readonly { id: number; title: string; date: string }[]) =>
  success(greenParkOnly(request) ? sent.map(({ id, title, date }) => ({ id, title, date })) : []);

/** Whether the entry a request's query names by `id` is one of `sent`. */
const namesSent = (request: StandRequest, sent: readonly { id: number }[]) => sent.some((entry) => String(entry.id) === first(request.query.id));

/**
 * Two reply shapes are in use: `done` sends the status as the body itself, while `success({
 * status, ... })` puts it in the reply's data. Writing an e-diary comment uses the first and
 * writing an event comment the second, so merging the handlers would change what clients read.
 */
export const diaryRoutes: StandRoute[] = [
  // E-diary
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/ediary',
    reply: withAccount((request, account) => success(groupsInRange(request, ediaryOf(account)))),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/ediary/list',
    reply: teachersOnly((request) => sentList(request, SENT_EDIARY)),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/ediary/getView/:id',
    reply: teachersOnly((request) => {
      // Looked up by the bare number, and without regard to the branch, unlike an event's details.
      const found = SENT_EDIARY.find((entry) => String(entry.id) === first(request.params.id));
      return found ? success(found.details) : notFound(request, 'Ediary');
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/ediary/getCategoryList',
    reply: teachersOnly((request) => success(greenParkOnly(request) ? CATEGORIES : [])),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/ediary/comments',
    reply: withAccount((request) => success(COMMENTS[first(request.query.id)] ?? [])),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/ediary/comment/write',
    reply: withAccount((request) => (commentRecord(request) ? done('Comment added successfully') : badRequest(request, 'data is not a comment'))),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/ediary/mark/acknowledged',
    reply: withAccount(() => done('Marked as seen')),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/ediary/add',
    reply: teachersOnly((request) =>
      sentRecord(request) ? success({ status: 'success', message: 'Ediary sent successfully' }) : badRequest(request, 'data is missing'),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'DELETE',
    path: '/ediary/delete',
    reply: teachersOnly((request) =>
      namesSent(request, SENT_EDIARY)
        ? success({ status: 'success', message: 'Ediary deleted successfully' })
        : notFound(request, 'Ediary'),
    ),
  },

  // Events
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/events',
    reply: withAccount((request, account) => success(groupsInRange(request, eventsOf(account, originOf(request))))),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/events/getSentTeacherEvent',
    reply: teachersOnly((request) => sentList(request, SENT_EVENTS)),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/events/:name.pdf',
    // Has no account wrapper, so a plain link opens it without a session. Any name gets a sample
    // PDF: "sports-day" is repeated in both the document's text and the file name. The path stands
    // before `/events/:id`, whose parameter could also take a name ending in ".pdf"; keep that
    // order if routes are tried from the top.
    reply: (request) => fileReply(samplePdf(`Event file ${first(request.params.name)}`), `${first(request.params.name)}.pdf`, 'application/pdf'),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/events/:id',
    reply: teachersOnly((request) => {
      const found = SENT_EVENTS.find((entry) => String(entry.id) === first(request.params.id));
      // An unknown id and a branch other than Green Park get the same answer. The check on `found`
      // also lets the next line read its details.
      if (!found || !greenParkOnly(request)) return notFound(request, 'Event');
      return success(found.details);
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'DELETE',
    path: '/events',
    reply: teachersOnly((request) =>
      namesSent(request, SENT_EVENTS) && greenParkOnly(request)
        ? success({ status: 'success', message: 'Event deleted successfully' })
        : notFound(request, 'Event'),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/events/save',
    reply: teachersOnly((request) =>
      sentRecord(request) ? success({ status: 'success', message: 'Event saved successfully' }) : badRequest(request, 'data is missing'),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/event/comment/write',
    reply: withAccount((request) =>
      commentRecord(request) ? success({ status: 'success', message: 'Comment sent successfully' }) : badRequest(request, 'data is not a comment'),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/event/mark/acknowledged',
    reply: withAccount(() => done('Marked as seen')),
  },
];
