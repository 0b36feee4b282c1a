import { badRequest, first, notFound, success, teachersOnly, withAccount } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { BRANCH_IDS, HOME_ACCOUNTS } from '../people';

// Circulars as teachers send and read them: the branch's sent notices, one notice in detail, the
// mark-read, the send and the two deletes, and the member search of the recipient pickers. The
// family's circulars and a teacher's received list are in home.ts. Nothing is remembered: a sent or
// deleted notice leaves the lists as they were, so every run starts from the same data.

/** What the notice service answers to a send or a delete: a status record as the reply's data. */
const outcome = (status: 'success' | 'fail', message: string): StandReply => success({ status, message });

interface NoticeData {
  id: number;
  title: string;
  description: string;
  /** "YYYY-MM-DD" in the lists; the details send it as "DD/MM/YYYY". */
  date: string;
  sentBy: string;
  priority: string;
  category: string;
  readStatus: 'Y' | 'N';
  fileName?: string;
  /** A stored path (served through /download-attachment) or a full address. */
  imageUrl?: string;
}

const notice = (data: NoticeData) => data;

/** The received notices of home.ts, with the members only their details carry. */
const RECEIVED = [
  notice({ id: 9501, title: 'Staff meeting on Friday', description: 'All teachers meet in the staff room at 3 pm.', date: '2026-12-22', sentBy: 'Principal', priority: 'High', category: 'Alert', readStatus: 'N' }),
  notice({ id: 9502, title: 'Report cards due', description: 'Upload the term reports by 28 December.', date: '2026-12-19', sentBy: 'Academic Office', priority: 'Medium', category: 'News', readStatus: 'N', fileName: 'report-format.pdf', imageUrl: 'notice/9502/report-format.pdf' }),
  notice({ id: 9503, title: 'First aid training', description: 'Training for all staff in the hall.', date: '2026-12-11', sentBy: 'Principal', priority: 'Low', category: 'News', readStatus: 'Y' }),
  notice({ id: 9504, title: 'Holiday list 2027', description: 'The holidays of next year.', date: '2026-12-01', sentBy: 'School Office', priority: 'Low', category: 'News', readStatus: 'Y' }),
];

/** What Green Park's teachers have sent. */
const SENT = [
  notice({ id: 9551, title: 'Winter break homework', description: 'Homework for the winter break is on the class page.', date: '2026-12-20', sentBy: 'Meera Iyer', priority: 'High', category: 'News', readStatus: 'Y', fileName: 'winter-homework.pdf', imageUrl: 'notice/9551/winter-homework.pdf' }),
  notice({ id: 9552, title: 'Sports day volunteers', description: 'Parents who can help on Sports Day, please write back.', date: '2026-12-14', sentBy: 'Meera Iyer', priority: 'Medium', category: 'Alert', readStatus: 'Y' }),
  notice({ id: 9553, title: 'Library books due', description: 'Return the library books before the break.', date: '2026-12-03', sentBy: 'Meera Iyer', priority: 'Low', category: 'News', readStatus: 'Y', fileName: 'library-list.pdf', imageUrl: 'https://files.example/library-list.pdf' }),
];

const listEntry = (data: NoticeData) => ({
  id: data.id,
  title: data.title,
  description: data.description,
  priority: data.priority,
  category: data.category,
  date: data.date,
  sent_by: data.sentBy,
  read_status: data.readStatus,
  fileName: data.fileName ?? '',
  image_url: data.imageUrl ?? '',
});

const detailsDate = (date: string) => date.split('-').reverse().join('/');

const details = (data: NoticeData, forUserId: unknown) => ({
  ...listEntry(data),
  date: detailsDate(data.date),
  for_user_id: forUserId,
});

/** The people a member search finds: every sample student, with the registration and class they show. */
function members() {
  return Object.values(HOME_ACCOUNTS)
    .flatMap((account) => account.children ?? (account.student ? [account.student] : []))
    .map((student) => ({
      id: student.user_id,
      name: student.personal_details.name,
      type: 'STUDENT',
      registrationCode: student.personal_details.registration_code,
      standard: student.education_details.standard_name,
      divisionName: student.education_details.division_name,
    }));
}

function noticeRecord(request: StandRequest): Record<string, unknown> | null {
  const text = request.parts?.data?.[0]?.value;
  if (text === undefined) return null;
  try {
    const record: unknown = JSON.parse(text);
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const isGreenPark = (branchId: string) => branchId === String(BRANCH_IDS.greenPark);

export const communicationRoutes: StandRoute[] = [
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/notice/getNoticeByBranch',
    reply: teachersOnly((request) => success(isGreenPark(first(request.query.branchId)) ? SENT.map(listEntry) : [])),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/notification/:id',
    reply: teachersOnly((request, account) => {
      const found = [...RECEIVED, ...SENT].find((entry) => String(entry.id) === first(request.params.id));
      return found ? success(details(found, account.teacher?.userId)) : notFound(request, 'Notification');
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/notification/mark/read',
    reply: withAccount((request) => {
      const body = request.body as Record<string, unknown> | null;
      return typeof body?.notification_id === 'number'
        ? success({ status: 'success', message: 'Notification marked as read' })
        : badRequest(request, 'notification_id is required');
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/notice/save',
    reply: teachersOnly((request) => {
      const record = noticeRecord(request);
      if (!record) return badRequest(request, 'The part "data" must hold the notice as JSON');
      // A title of "fail" stands for a notice the service refuses.
      return record.title === 'fail'
        ? outcome('fail', 'Circular could not be sent, please try again')
        : outcome('success', 'Circular sent successfully');
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'DELETE',
    path: '/notice',
    reply: teachersOnly((request) =>
      isGreenPark(first(request.query.branchId)) && SENT.some((entry) => String(entry.id) === first(request.query.id))
        ? outcome('success', 'Circular deleted successfully')
        : notFound(request, 'Circular'),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'DELETE',
    path: '/notice/delete-received',
    reply: teachersOnly((request) =>
      RECEIVED.some((entry) => String(entry.id) === first(request.query.id))
        ? outcome('success', 'Circular removed successfully')
        : notFound(request, 'Circular'),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/user/search',
    reply: withAccount((request) => {
      const text = first(request.query.search_text).toLowerCase();
      return success(text === '' ? [] : members().filter((member) => member.name.toLowerCase().includes(text)));
    }),
  },
];
