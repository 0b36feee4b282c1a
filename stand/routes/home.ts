/*
 * Answers the home screen's requests from tables held in memory. Most handlers are wrapped in
 * withAccount, which passes them the account, and they then choose data by its role, its students
 * or a branch id from the request. Such branch ids go through knownBranch first, so the tables
 * keyed by branch are read only with an id that has an entry. The POST handlers store nothing:
 * they look data up, echo the body or confirm, and the tables stay as they were loaded.
 */
import { fileReply, first, forbidden, samplePdf, springError, success, teachersOnly, unauthorized, withAccount } from '../replies';
import {
  AARAV,
  BRANCH_IDS,
  BRANCH_NAMES,
  DIYA,
  HOME_ACCOUNTS,
  INSTITUTE_ID,
  INSTITUTE_NAME,
  studentsOf,
  teacherRecord,
  type HomeAccount,
  type StudentRecord,
} from '../people';
import type { StandReply, StandRequest, StandRoute } from '../types';

// The signed-in home: each sample account's own record (and a parent's children), the institute
// and its branches with their flags, academic years, menu lists and banners, the circulars and the
// staff. Which data a request gets follows its session token, as on the platform.

// ---------------------------------------------------------------------------------------------
// Institute, branches, academic years, menus

const institute = {
  id: INSTITUTE_ID,
  name: INSTITUTE_NAME,
  adminEmail: 'admin@zelvo-model-school.example',
  shortName: 'ZMS',
};

// Green Park has every menu and the default flags; the other two vary one thing each.

const branchFlags = {
  isMindoraEnabled: 'Y',
  isLinkoraEnabled: 'Y',
  enableClassroom: 'Y',
  isAllowAddParentsChildThroughOrvento: 'N',
  isHealthcareBranch: 'N',
  allowPaymentsBeforeStartDate: 'Y',
  allowPaymentsAfterEndDate: 'Y',
  isAllowSingleFeePayAtAtime: 'N',
  showAllStudentDetailsOnUserDashboard: 'N',
};

/**
 * The index signature lets a record take in the branch flags without naming them one by one. The
 * named fields have to fit its string or number type as well, so a boolean or nested value would
 * not compile.
 */
interface BranchRecord {
  id: number;
  name: string;
  instituteId: number;
  [flag: string]: string | number;
}

/**
 * Where a branch differs from the defaults, its own flags stand after the spread, because the
 * later key wins; placed before it, they would be overwritten by branchFlags.
 */
const branches: Record<number, BranchRecord> = {
  [BRANCH_IDS.greenPark]: { id: BRANCH_IDS.greenPark, name: BRANCH_NAMES[BRANCH_IDS.greenPark], instituteId: INSTITUTE_ID, ...branchFlags },
  // No communication tab; the engagement tab is called "Reports".
  [BRANCH_IDS.lakeView]: {
    id: BRANCH_IDS.lakeView,
    name: BRANCH_NAMES[BRANCH_IDS.lakeView],
    instituteId: INSTITUTE_ID,
    ...branchFlags,
    isLinkoraEnabled: 'N',
    isAllowAddParentsChildThroughOrvento: 'Y',
  },
  [BRANCH_IDS.hillSide]: { id: BRANCH_IDS.hillSide, name: BRANCH_NAMES[BRANCH_IDS.hillSide], instituteId: INSTITUTE_ID, ...branchFlags },
};

const academicYears = [
  { id: 30, name: '2025-26', fromDate: '2025-04-01', toDate: '2026-03-31', isCurrentActiveYear: 'N' },
  { id: 31, name: '2026-27', fromDate: '2026-04-01', toDate: '2027-03-31', isCurrentActiveYear: 'Y' },
];
/**
 * Has to match the entry of academicYears marked 'Y' as current. REPORT_YEAR repeats the number,
 * so moving to a new year means changing all three together.
 */
export const CURRENT_ACADEMIC_YEAR_ID = 31;

export const ALL_MENU_KEYS = [
  'event.list',
  'attendance.list',
  'ediary.list',
  'assignment.list',
  'report.list',
  'facility.list',
  'timetable.list',
  'notice.list',
  'servicerequest.list',
  'forum.list',
  'gallery.list',
  'holiday.list',
  'group.list',
];
/** Hill Side has configured only circulars and the e-diary. */
export const HILL_SIDE_MENU_KEYS = ['notice.list', 'ediary.list'];

const menusOf = (branchId: number): string[] => (branchId === BRANCH_IDS.hillSide ? HILL_SIDE_MENU_KEYS : ALL_MENU_KEYS);

/**
 * The id is the position in the given list, counted from 1, so the same menu can have different
 * ids in different branches: notice.list is 8 in the full list and 1 for Hill Side. Reordering the
 * keys changes the ids; stateUrl is what stays the same.
 */
const menuEntries = (keys: string[]) =>
  keys.map((stateUrl, index) => ({ id: index + 1, name: stateUrl.replace('.list', ''), stateUrl }));

// ---------------------------------------------------------------------------------------------
// Staff, circulars, banners

const { greenPark, lakeView, hillSide } = BRANCH_IDS;

/**
 * Each branch needs an entry here, even an empty one, because the lookup by branch sends
 * staff[branchId] as it is. The lookup of a single teacher searches all the lists together.
 */
const staff: Record<number, ReturnType<typeof teacherRecord>[]> = {
  [greenPark]: [
    teacherRecord(5002, 'Meera', 'Iyer', 'Female', greenPark),
    teacherRecord(5011, 'Rahul', 'Verma', 'Male', greenPark),
    teacherRecord(5012, 'Priya', 'Menon', 'Female', greenPark),
    teacherRecord(5004, 'Anita', 'Rao', 'Female', greenPark),
  ],
  [lakeView]: [teacherRecord(5021, 'Sanjay', 'Gupta', 'Male', lakeView)],
  [hillSide]: [],
};

/** What a staff member's own record adds: the birthday and the standards taught. */
const STAFF_DETAILS: Record<number, Record<string, unknown>> = {
  5002: {
    dob: '1986-08-12',
    teacherStandardList: [
      { standardId: 55, standard: 'Grade 5', division: 'A', subjects: 'English, Mathematics' },
      { standardId: 58, standard: 'Grade 8', division: 'C', subjects: 'English' },
    ],
  },
  5011: { dob: '1990-02-03', teacherStandardList: [{ standardId: 58, standard: 'Grade 8', division: null, subjects: '' }] },
  5012: {
    dob: '1988-11-25',
    teacherStandardList: [{ standardId: 52, standard: 'Grade 2', division: 'B', subjects: 'Science, Art' }],
  },
  5004: { dob: null, teacherStandardList: [] },
};

/**
 * Builds one row of the student report. The id doubles as userId and fills the end of the mobile
 * number, padded to five digits: 8001 becomes 08001 and gives 9876508001. The branch is fixed to
 * Green Park, and standard and division come as pairs of id and name.
 */
const reportEntry = (id: number, firstname: string, lastname: string, gender: string, standard: [number, string], division: [number, string], dateOfBirth: string) => ({
  id,
  firstname,
  lastname,
  surname: lastname,
  gender,
  mobile: `98765${String(id).padStart(5, '0')}`,
  emailAddress: `${firstname.toLowerCase()}@example.com`,
  dateOfBirth,
  userId: id,
  branch: BRANCH_NAMES[greenPark],
  standardId: standard[0],
  standardName: standard[1],
  divisionId: division[0],
  divisionName: division[1],
});

// Green Park's students of 2026-27; the teacher's report of another year lists nobody.
const REPORT_YEAR = 31;
/**
 * Aarav's mobile is set after the spread and so replaces the number reportEntry derives from his
 * id.
 */
const REPORT_STUDENTS = [
  { ...reportEntry(8001, 'Aarav', 'Sharma', 'Male', [55, 'Grade 5'], [551, 'A'], '2016-05-14'), mobile: '9876500100' },
  reportEntry(5013, 'Kiara', 'Mehta', 'Female', [55, 'Grade 5'], [551, 'A'], '2016-02-09'),
  reportEntry(5003, 'Kabir', 'Nair', 'Male', [58, 'Grade 8'], [583, 'C'], '2013-01-21'),
];

/** The students of the report's year, standard and division; a criterion left null keeps everyone. */
function reportFor(criteria: unknown) {
  // A body that is missing or is plain text counts as no criteria at all, which returns the whole
  // list instead of failing.
  const asked = (typeof criteria === 'object' && criteria !== null ? criteria : {}) as Record<string, unknown>;
  // Both sides are compared as text, so 55 and '55' find the same students. Only null and
  // undefined mean no restriction; an empty string matches nobody.
  const fits = (value: number, wanted: unknown) => wanted === null || wanted === undefined || String(wanted) === String(value);
  // The entries carry no year of their own, so the year is checked once for the whole list: asking
  // for 30 gives an empty report, leaving the year out does not.
  if (!fits(REPORT_YEAR, asked.academicYearId)) return [];
  // Both criteria must hold. Standard 55 with division null keeps Aarav and Kiara; standard 55
  // with division 583 keeps nobody, since 583 belongs to standard 58.
  return REPORT_STUDENTS.filter((entry) => fits(entry.standardId, asked.standardId) && fits(entry.divisionId, asked.divisionId));
}

/**
 * What a sample circular has to state; circular fills in the rest. Leaving out readStatus makes it
 * unread, and leaving out fileName means it has no attachment.
 */
interface CircularData {
  id: number;
  title: string;
  date: string;
  forUserId: number;
  readStatus?: 'Y' | 'N';
  fileName?: string;
}

/**
 * Turns the short form into the record that is sent, with its mix of snake case and camel case
 * names. The attachment path is built from id and file name, so 9104 gets
 * notice/9104/science-fair.pdf; without a file both fileName and image_url are empty strings, not
 * missing.
 */
const circular = ({ id, title, date, forUserId, readStatus = 'N', fileName = '' }: CircularData) => ({
  id,
  title,
  description: `${title}: details for parents and students.`,
  date,
  read_status: readStatus,
  for_user_id: forUserId,
  sent_by: 'School Office',
  fileName,
  image_url: fileName ? `notice/${id}/${fileName}` : '',
});

// Aarav has five circulars (the dashboard shows three), Diya two; a parent's list holds both, newest first.
const familyCirculars = [
  circular({ id: 9105, title: 'Annual Day rehearsal schedule', date: '2026-12-22', forUserId: AARAV.user_id }),
  circular({ id: 9202, title: 'Winter uniform reminder', date: '2026-12-21', forUserId: DIYA.user_id }),
  circular({ id: 9104, title: 'Science fair registrations open', date: '2026-12-18', forUserId: AARAV.user_id, fileName: 'science-fair.pdf' }),
  circular({ id: 9103, title: 'Parent teacher meeting', date: '2026-12-12', forUserId: AARAV.user_id, readStatus: 'Y' }),
  circular({ id: 9201, title: 'Story telling week', date: '2026-12-10', forUserId: DIYA.user_id, readStatus: 'Y' }),
  circular({ id: 9102, title: 'Inter-house football finals', date: '2026-12-05', forUserId: AARAV.user_id, readStatus: 'Y' }),
  circular({ id: 9101, title: 'Term 2 examination timetable', date: '2026-11-28', forUserId: AARAV.user_id, readStatus: 'Y' }),
];

/** Two plain circulars for any other student. */
const genericCirculars = (student: StudentRecord) => [
  circular({ id: 9300 + (student.user_id % 100) * 2, title: 'Winter vacation notice', date: '2026-12-20', forUserId: student.user_id }),
  circular({ id: 9301 + (student.user_id % 100) * 2, title: 'Library week', date: '2026-12-08', forUserId: student.user_id, readStatus: 'Y' }),
];

/**
 * Collects the circulars of each student of the account, then sorts them together, so a parent's
 * children are mixed by date. The dates are written year first, which makes text order the same as
 * date order. The sort changes only the new array made by flatMap; familyCirculars is left alone.
 * For students other than Aarav and Diya the ids come from the last two digits of user_id: an id
 * ending in 13 gives 9326 and 9327.
 */
function circularsOf(account: HomeAccount) {
  return studentsOf(account).flatMap((student) =>
    student.user_id === AARAV.user_id || student.user_id === DIYA.user_id
      ? familyCirculars.filter((entry) => entry.for_user_id === student.user_id)
      : genericCirculars(student),
  ).sort((a, b) => b.date.localeCompare(a.date));
}

// The notices a teacher receives carry no addressee.
const notice = (id: number, title: string, description: string, date: string, sentBy: string, readStatus: 'Y' | 'N') => ({
  id,
  title,
  description,
  date,
  sent_by: sentBy,
  read_status: readStatus,
  fileName: '',
  image_url: '',
});

/**
 * Sent in the order written here, without sorting, so new notices belong at the place their date
 * gives them, newest first. As with staff, each branch needs an entry, even if empty.
 */
const receivedNotices: Record<number, ReturnType<typeof notice>[]> = {
  [greenPark]: [
    notice(9501, 'Staff meeting on Friday', 'All teachers meet in the staff room at 3 pm.', '2026-12-22', 'Principal', 'N'),
    notice(9502, 'Report cards due', 'Upload the term reports by 28 December.', '2026-12-19', 'Academic Office', 'N'),
    notice(9503, 'First aid training', 'Training for all staff in the hall.', '2026-12-11', 'Principal', 'Y'),
    notice(9504, 'Holiday list 2027', 'The holidays of next year.', '2026-12-01', 'School Office', 'Y'),
  ],
  [lakeView]: [],
  [hillSide]: [],
};

/**
 * Maps a picture name to its background colour and caption. The names bannersOf puts into its
 * addresses must be keys here, or the picture falls back to the default in bannerPicture.
 */
const BANNER_COLOURS: Record<string, [string, string]> = {
  'green-park-sports-day': ['#182064', 'Sports Day 2027'],
  'green-park-admissions': ['#F68F29', 'Admissions open'],
  'lake-view-welcome': ['#2C367F', 'Welcome to Lake View'],
  // The bank wallet's pictures, for a build whose wallet settings are left unset.
  'payzapp-offer': ['#004C8F', 'PayZapp offer'],
  'payzapp-terms': ['#004C8F', 'PayZapp terms'],
};

/** A branch's banner pictures as the platform sends them: a record of addresses, or a list. */
function bannersOf(branchId: number, origin: string): Record<string, string> | string[] {
  // The address has to be absolute and lead to the route for stand-banners below, which cuts off
  // the .svg ending and looks up the remaining name.
  const picture = (name: string) => `${origin}/user-service/stand-banners/${name}.svg`;
  if (branchId === greenPark) {
    // Green Park gets the record form and Lake View the list form, so a client is exercised with
    // both; Hill Side falls through to the empty list.
    return { banner1: picture('green-park-sports-day'), banner2: picture('green-park-admissions') };
  }
  if (branchId === lakeView) return [picture('lake-view-welcome')];
  return [];
}

function bannerPicture(name: string): StandReply {
  // A name without an entry gets a grey picture instead of a 404. The avatar address relies on
  // this, as avatar is no key of the table.
  const [colour, text] = BANNER_COLOURS[name] ?? ['#595657', 'Zelvo'];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
<rect width="720" height="300" rx="24" fill="${colour}"/>
<text x="360" y="165" font-family="sans-serif" font-size="48" fill="#ffffff" text-anchor="middle">${text}</text>
</svg>`;
  return { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

// ---------------------------------------------------------------------------------------------
// Handlers

/** The account of the request's session token; the platform answers 401 without one it knows. */

/** Branch ids in queries and paths arrive as texts; an unknown branch is answered with 404. */
function knownBranch(value: string): number | null {
  // Text that is not a number becomes NaN, which finds no branch and so gives null like any
  // unknown id. What null means is left to the caller: the routes that return lists send an empty
  // one, and only the route for a single branch replies with 404.
  const id = Number(value);
  return branches[id] ? id : null;
}

/**
 * Makes a handler for one role. The role is compared before pick runs, so pick can read a field
 * that belongs to that role, such as children for a parent; an account of another role gets the
 * forbidden reply.
 */
function ownRecord(role: HomeAccount['role'], pick: (account: HomeAccount) => unknown) {
  return withAccount((request, account) => (account.role === role ? success(pick(account)) : forbidden(request)));
}

/**
 * Does not read the uploaded picture: the reply is the same for any upload, an address on the host
 * the request came to. The route for a student's picture calls this handler too, after its own
 * check.
 */
const avatar = withAccount((request) =>
  success({ photo: `http://${first(request.headers.host)}/user-service/stand-banners/avatar.svg` }, 'Profile picture updated'),
);

/**
 * Handlers without withAccount or teachersOnly answer without a signed-in account: the institute
 * lookup, the banner pictures and the two PayZapp pages. The upload for a student compares
 * student_id with personal_details.id, not with user_id, and replies forbidden unless that student
 * belongs to the account.
 */
export const homeRoutes: StandRoute[] = [
  // Own records (their updates are in profile.ts)
  { base: 'USER_SERVICE', method: 'GET', path: '/student', reply: ownRecord('STUDENT', (account) => account.student) },
  { base: 'USER_SERVICE', method: 'GET', path: '/parent', reply: ownRecord('PARENT', (account) => account.parent) },
  { base: 'USER_SERVICE', method: 'GET', path: '/parent/student/list', reply: ownRecord('PARENT', (account) => account.children) },
  { base: 'USER_SERVICE', method: 'GET', path: '/teacher', reply: ownRecord('TEACHER', (account) => account.teacher) },
  { base: 'USER_SERVICE', method: 'POST', path: '/upload/avatar', reply: avatar },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/upload/avatar/for_student',
    reply: withAccount((request, account) =>
      studentsOf(account).some((student) => String(student.personal_details.id) === first(request.query.student_id))
        ? avatar(request)
        : forbidden(request),
    ),
  },

  // What a teacher looks up
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/teacher/getTeacherByBranch',
    reply: withAccount((request) => {
      const branchId = knownBranch(first(request.query.branch_id));
      return branchId === null ? success([]) : success(staff[branchId]);
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/teacher/:teacherId',
    reply: withAccount((request) => {
      // Searches every branch, and the path may hold either the teacher's id or the userId; the
      // first match wins. Comparing as text avoids converting the path value.
      const found = Object.values(staff)
        .flat()
        .find((teacher) => String(teacher.id) === first(request.params.teacherId) || String(teacher.userId) === first(request.params.teacherId));
      // The details are found by userId even when the path matched on id. They are spread last, so
      // they win over equal keys in the record; a teacher without details keeps the record
      // unchanged, since spreading undefined adds nothing.
      return found ? success({ ...found, ...STAFF_DETAILS[found.userId] }) : springError(404, 'Not Found', 'Teacher not found', request.path);
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/student/report',
    reply: teachersOnly((request) => success({ studentReport: reportFor(request.body) })),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/user/groups',
    reply: withAccount(() =>
      success([
        { id: 401, name: 'Grade 5 A parents', description: 'Parents of Grade 5 A', group_type: 'PARENT', is_public_group: false },
        { id: 402, name: 'Football team', description: 'Inter-house football players', group_type: 'STUDENT', is_public_group: true },
      ]),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/user/group',
    reply: withAccount((request) => success({ status: 'success', message: 'Group created successfully', group: request.body })),
  },

  // Institute and branch
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/institute/get/:instituteId',
    // Paying fees without signing in asks for the institute too: no token is fine, an unknown one is not.
    reply: (request: StandRequest) => {
      const token = first(request.headers.token);
      if (token !== '' && !HOME_ACCOUNTS[token]) return unauthorized(request);
      // Compared as text, so the path must hold the id exactly as the number prints.
      return first(request.params.instituteId) === String(INSTITUTE_ID)
        ? success(institute)
        : springError(404, 'Not Found', 'Institute not found', request.path);
    },
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/institute/configured-menu-list',
    // The platform's own spelling of the branch id's field.
    reply: withAccount((request) => {
      const branchId = knownBranch(first(request.query.brnahcId));
      // The unknown branch has to be caught here, because menusOf answers every id other than Hill
      // Side's with the full list.
      return success(branchId === null ? [] : menuEntries(menusOf(branchId)));
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/get-institute-branch-banners',
    reply: withAccount((request) => {
      const branchId = knownBranch(first(request.query.branchId));
      // Taking the host from the request makes the picture addresses lead back to wherever the
      // client reached the server.
      const origin = `http://${first(request.headers.host)}`;
      return success(branchId === null ? [] : bannersOf(branchId, origin));
    }),
  },
  { base: 'USER_SERVICE', method: 'GET', path: '/stand-banners/:name.svg', reply: (request: StandRequest) => bannerPicture(first(request.params.name)) },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/stand-pages/payzapp-offer.html',
    // Sends the page itself with its own content type, not wrapped by success, so that it can be
    // opened as an ordinary link.
    reply: () => ({
      body: '<!doctype html><title>PayZapp offer</title><h1>PayZapp offer</h1><p>Pay school fees with the wallet.</p>',
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/stand-pages/payzapp-terms.pdf',
    reply: () => fileReply(samplePdf('PayZapp wallet: terms and conditions'), 'payzapp-terms.pdf', 'application/pdf'),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/payment/is-payzapp-enable',
    reply: withAccount(() => success({ is_payzapp_enabled: false })),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/get-bank-branding',
    reply: withAccount(() => success({ bankName: 'Zelvo Partner Bank', imageUrl: null })),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/user/updateTerms',
    reply: withAccount(() => ({ body: { status: 'success', message: 'Terms accepted', data: null } })),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/branch/:branchId',
    reply: withAccount((request) => {
      // Unlike the list routes, a single record has no empty form to send, so an unknown id ends
      // in a 404.
      const branchId = knownBranch(first(request.params.branchId));
      return branchId === null ? springError(404, 'Not Found', 'Branch not found', request.path) : success(branches[branchId]);
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/branch/:branchId/academic-year/list',
    reply: withAccount((request) =>
      knownBranch(first(request.params.branchId)) === null ? success([]) : success(academicYears),
    ),
  },

  // Circulars (the dues are in fees.ts)
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/notifications',
    reply: withAccount((_request, account) => success(circularsOf(account))),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/notice/getNoticeByBranchForTeacher',
    reply: withAccount((request, account) => {
      // The role is checked before the branch is looked up, so a parent or student is refused
      // whatever branch the query names. For a teacher the notices depend on that branch alone,
      // not on the account.
      if (account.role !== 'TEACHER') return forbidden(request);
      const branchId = knownBranch(first(request.query.branchId));
      return success(branchId === null ? [] : receivedNotices[branchId]);
    }),
  },
];
