/*
 * Serves timetables, the slot plan, timetable pictures and holidays from fixed tables, and checks
 * an upload without storing it. A caller lists timetables by teacher or student, opens one by id,
 * then follows either its timetableSlotId to the slot plan or its photoUrl to a picture drawn
 * here. The names tie the pieces together: an entry's slots refer to the plan's slots by name, and
 * the ids in the lists refer to the cases in timetableRecord. The calls share no changing state.
 */
import { accountOf, first, springError, success, withAccount } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';

// Timetables and holidays: Aarav (7001) has a timetable of periods with breaks and a slot no
// subject uses, Diya (7002) one picture; Meera Iyer (teacher 5002) has one of each kind. The
// holidays come per student. An upload is checked and answered, not kept.

const slot = (name: string, breakSlot = false, title = '') => ({ name, breakSlot, title });

/** A day of seven places: two periods, a break, two periods (the second unused on Wednesdays), lunch, one period. */
export const SLOT_PLAN = {
  id: 71,
  name: 'Junior school day',
  slotList: [
    slot('Period 1'),
    slot('Period 2'),
    slot('Short Break', true, 'Short Break'),
    slot('Period 3'),
    slot('Period 4'),
    slot('Lunch', true, 'Lunch Break'),
    slot('Period 5'),
  ],
};

/**
 * Any number of slot names may follow the teacher, so one entry can cover several periods: Hindi
 * on Monday takes Period 2 and Period 3, on either side of the short break. The names must be
 * spelt as in SLOT_PLAN to find their place.
 */
const entry = (selectedDay: string, subjectName: string, teacherName: string, ...slots: string[]) => ({
  selectedDay,
  subjectName,
  teacherName,
  slots: slots.map((name) => ({ name })),
});

/**
 * Period 4 is named by no entry. Art and Music have an empty teacher name, so a reader of this
 * data must cope with a subject without a teacher.
 */
const GRADE_5_A_DAYS = [
  entry('Monday', 'Mathematics', 'Meera Iyer', 'Period 1'),
  entry('Monday', 'Hindi', 'Priya Menon', 'Period 2', 'Period 3'),
  entry('Monday', 'Physical Education', 'Rahul Verma', 'Period 5'),
  entry('Tuesday', 'English', 'Rahul Verma', 'Period 1'),
  entry('Tuesday', 'Science', 'Priya Menon', 'Period 3'),
  entry('Wednesday', 'Mathematics', 'Meera Iyer', 'Period 1'),
  entry('Wednesday', 'English', 'Rahul Verma', 'Period 2'),
  entry('Wednesday', 'Science', 'Priya Menon', 'Period 3'),
  entry('Wednesday', 'Art', '', 'Period 5'),
  entry('Thursday', 'Social Studies', 'Anita Rao', 'Period 1'),
  entry('Thursday', 'Mathematics', 'Meera Iyer', 'Period 2'),
  entry('Friday', 'Computer Science', 'Rahul Verma', 'Period 1', 'Period 2'),
  entry('Saturday', 'Music', '', 'Period 1'),
];

/**
 * In a teacher's own timetable the teacherName field holds the class taught. The three Grade 5 A
 * entries mirror her periods in GRADE_5_A_DAYS, so a change there belongs here too.
 */
const MEERA_DAYS = [
  entry('Monday', 'Mathematics', 'Grade 5 A', 'Period 1'),
  entry('Wednesday', 'Mathematics', 'Grade 5 A', 'Period 1'),
  entry('Wednesday', 'Mathematics', 'Grade 8 C', 'Period 3'),
  entry('Thursday', 'Mathematics', 'Grade 5 A', 'Period 2'),
];

/**
 * Builds an absolute address from the host the request came in on, leading back to this stand's
 * own picture route. The name must be one that timetablePicture titles correctly.
 */
const picture = (request: StandRequest, name: string) =>
  `http://${first(request.headers.host)}/user-service/stand-timetables/${name}.svg`;

/**
 * Builds one of two kinds of record. A timetable of periods has an empty type, a slot plan id and
 * entries; a picture has type IMAGE, a null slot plan id, a photoUrl and no entries. The request
 * is needed only for the picture's address.
 */
function timetableRecord(id: number, request: StandRequest): Record<string, unknown> | null {
  switch (id) {
    case 801:
      return { id, title: 'Grade 5 A', type: '', timetableSlotId: SLOT_PLAN.id, photoUrl: '', timetableData: GRADE_5_A_DAYS };
    case 802:
      return { id, title: 'Grade 2 B', type: 'IMAGE', timetableSlotId: null, photoUrl: picture(request, 'grade-2-b'), timetableData: [] };
    case 811:
      return { id, title: 'Meera Iyer - weekly periods', type: '', timetableSlotId: SLOT_PLAN.id, photoUrl: '', timetableData: MEERA_DAYS };
    case 812:
      return { id, title: 'Exam invigilation duty', type: 'IMAGE', timetableSlotId: null, photoUrl: picture(request, 'exam-duty'), timetableData: [] };
    // Ids without a record, such as 803 from the student list, give null, which the route turns
    // into a 404.
    default:
      return null;
  }
}

const STUDENT_TIMETABLES: Record<string, { id: number; title: string }[]> = {
  '7001': [
    { id: 801, title: 'Grade 5 A' },
    { id: 803, title: 'Grade 5 A (last term)' },
  ],
  '7002': [{ id: 802, title: 'Grade 2 B' }],
};

const TEACHER_TIMETABLES: Record<string, { id: number; title: string }[]> = {
  '5002': [
    { id: 811, title: 'Meera Iyer - weekly periods' },
    { id: 812, title: 'Exam invigilation duty' },
  ],
};

/**
 * Dates are written day-month-year, and a holiday of one day repeats its date in both fields.
 */
const holiday = (from_date: string, to_date: string, title: string) => ({ from_date, to_date, title });

/**
 * Keyed by the student's numeric id. The holidays route gives a student not listed here Republic
 * Day alone.
 */
const HOLIDAYS: Record<number, ReturnType<typeof holiday>[]> = {
  7001: [
    holiday('28-12-2026', '02-01-2027', 'Winter Break'),
    holiday('26-01-2027', '26-01-2027', 'Republic Day'),
    holiday('22-03-2027', '22-03-2027', 'Holi'),
  ],
  7002: [holiday('26-01-2027', '26-01-2027', 'Republic Day'), holiday('15-02-2027', '19-02-2027', 'Mid-term Break')],
  7003: [holiday('26-01-2027', '26-01-2027', 'Republic Day')],
};

/**
 * Draws the picture as SVG text. Any name other than exam-duty gets the Grade 2 B title, and the
 * name itself is not written into the image.
 */
function timetablePicture(name: string): StandReply {
  const title = name === 'exam-duty' ? 'Exam invigilation duty' : 'Grade 2 B timetable';
  // The weekdays stand 36 units apart from y 120, so Friday is at 120 + 4 * 36 = 264, inside the
  // height of 320.
  const rows = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri']
    .map((day, index) => `<text x="40" y="${120 + index * 36}" font-size="24">${day}</text>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="320" viewBox="0 0 720 320">
<rect width="720" height="320" fill="#ffffff" stroke="#182064" stroke-width="4"/>
<text x="360" y="60" font-family="sans-serif" font-size="32" fill="#182064" text-anchor="middle">${title}</text>
<g font-family="sans-serif" fill="#383838">${rows}</g>
</svg>`;
  // The image goes out bare with its own content type, without the success wrapper of the JSON
  // replies, so that a browser can show it.
  return { body: svg, headers: { 'Content-Type': 'image/svg+xml' } };
}

/**
 * The fields are unknown because they come from the client's JSON; upload checks each before
 * relying on it.
 */
interface UploadData {
  title?: unknown;
  standardId?: unknown;
  divisionId?: unknown;
}

function upload(request: StandRequest): StandReply {
  const account = accountOf(request);
  // This route is registered without withAccount, so the role is checked here. A request without
  // an account has no role and gets the same 403 as a parent.
  if (account?.role !== 'TEACHER') return springError(403, 'Forbidden', 'Access is denied', request.path);
  let data: UploadData = {};
  try {
    // A missing data part is read as {} and so fails the field check below; only text that does
    // not parse gets the 400.
    data = JSON.parse(request.parts?.data?.[0]?.value ?? '{}') as UploadData;
  } catch {
    return springError(400, 'Bad Request', 'The part "data" is no JSON', request.path);
  }
  const title = typeof data.title === 'string' ? data.title.trim() : '';
  // The length counts after trimming: 30 characters pass, 31 fail. The loose comparison with null
  // also catches undefined, yet lets an id of 0 through.
  if (title === '' || title.length > 30 || data.standardId == null || data.divisionId == null) {
    // A failed check travels inside a success reply, so the caller must read the inner status and
    // not just the HTTP code.
    return success({ status: 'fail', message: 'Title, standard and division are required' });
  }
  return success({ status: 'success', message: 'Saved Successfully', id: 820 });
}

export const timetableRoutes: StandRoute[] = [
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/holidays',
    reply: withAccount((request, account) => {
      // An account with children gets an entry for each, one with a single student gets that one,
      // and an account with neither gets an empty list.
      const students = account.children ?? (account.student ? [account.student] : []);
      return success(
        students.map((student) => ({
          identifier: `STUDENT-${student.personal_details.id}`,
          holidays: HOLIDAYS[student.personal_details.id] ?? [holiday('26-01-2027', '26-01-2027', 'Republic Day')],
        })),
      );
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/timetable/list',
    reply: withAccount((request) => {
      // A teacher id takes precedence when both ids are sent. An unknown id of either kind gives
      // an empty list.
      const teacherId = first(request.query.teacher_id);
      if (teacherId !== '') return success(TEACHER_TIMETABLES[teacherId] ?? []);
      return success(STUDENT_TIMETABLES[first(request.query.student_id)] ?? []);
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/timetable/getSlotById',
    reply: withAccount((request) =>
      first(request.query.id) === String(SLOT_PLAN.id)
        ? success(SLOT_PLAN)
        : springError(404, 'Not Found', 'Slot plan not found', request.path),
    ),
  },
  { base: 'USER_SERVICE', method: 'POST', path: '/timetable/teacher', reply: upload },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/stand-timetables/:name.svg',
    reply: (request: StandRequest) => timetablePicture(first(request.params.name)),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/timetable/:id',
    reply: withAccount((request) => {
      // An id that is no number becomes NaN, matches no case and ends in the 404. The pattern of
      // this route also fits /timetable/list and /timetable/getSlotById, which stand before it in
      // the table; keep it after them.
      const found = timetableRecord(Number(first(request.params.id)), request);
      return found ? success(found) : springError(404, 'Not Found', 'Timetable not found', request.path);
    }),
  },
];
