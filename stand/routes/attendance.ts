import { first, springError, success, withAccount } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';

// Attendance: what teacher.demo (Meera Iyer, branch 1001, user 5002) looks up and marks, and the
// month reports of the families' students. Every reply is worked out from the request alone; a
// journey that needs a refused mark says so with a one-time answer.

const GREEN_PARK = '1001';

export const ATTENDANCE_YEARS = [
  { id: 31, fromDate: '2026-04-01', toDate: '2027-03-31', name: '2026-27' },
  { id: 30, fromDate: '2025-04-01', toDate: '2026-03-31', name: '2025-26' },
];

/** The standards Meera Iyer may take attendance for, each with its divisions. */
export const ATTENDANCE_STANDARDS = [
  { id: 55, name: 'Grade 5', divisionList: [{ id: 551, name: 'A' }, { id: 552, name: 'B' }] },
  { id: 58, name: 'Grade 8', divisionList: [{ id: 583, name: 'C' }] },
];

export const ATTENDANCE_GROUPS = [
  { id: 402, name: 'Football team' },
  { id: 405, name: 'Science club' },
];

interface Pupil {
  studentId: number;
  firstname: string;
  surname: string;
}

const pupil = (studentId: number, firstname: string, surname: string): Pupil => ({ studentId, firstname, surname });

const CLASSES: Record<string, Pupil[]> = {
  '55-551': [
    pupil(7001, 'Aarav', 'Sharma'),
    pupil(7011, 'Ishita', 'Verma'),
    pupil(7012, 'Rohan', 'Mehta'),
    pupil(7013, 'Sara', 'Thomas'),
  ],
  '55-552': [pupil(7007, 'Anaya', 'Das'), pupil(7014, 'Dev', 'Kulkarni')],
  '58-583': [pupil(7003, 'Kabir', 'Nair'), pupil(7015, 'Meher', 'Gill'), pupil(7016, 'Arjun', 'Pillai')],
};

const GROUP_MEMBERS: Record<string, Pupil[]> = {
  '402': [pupil(7003, 'Kabir', 'Nair'), pupil(7012, 'Rohan', 'Mehta')],
  '405': [pupil(7001, 'Aarav', 'Sharma'), pupil(7013, 'Sara', 'Thomas'), pupil(7015, 'Meher', 'Gill')],
};

/**
 * The rows to be marked. `id` is the attendance record of the day (what an update names), so it
 * differs by day; everyone is "Present" until marked otherwise, except a latecomer left unmarked.
 */
function rowsOf(pupils: Pupil[], day: string): Record<string, unknown>[] {
  const dayNumber = Number(day.replace(/-/g, '')) % 10000 || 0;
  return pupils.map((entry, index) => ({
    id: 90000 + dayNumber * 10 + index,
    studentId: entry.studentId,
    firstname: entry.firstname,
    surname: entry.surname,
    rollNo: index + 1,
    ...(index === 2 ? {} : { attendance: 'Present' }),
  }));
}

/** A mark or an update: refused ("fail") without students to mark, as the platform does. */
function markReply(done: string) {
  return withAccount((request) => {
    const body = request.body as { studentData?: unknown } | null;
    const rows = Array.isArray(body?.studentData) ? body.studentData : [];
    return rows.length === 0
      ? success({ status: 'fail', message: 'No students to mark' })
      : success({ status: 'success', message: done });
  });
}

interface DayEntry {
  date: string;
  attendance: string;
}

/** A month's school days up to the 12th: absent on the given days, present on the others. */
function monthReport(month: string, year: string, absentDays: number[]): { percentage: number; dailyReport: DayEntry[] } {
  const days: DayEntry[] = [];
  for (let day = 1; day <= 12; day += 1) {
    const date = `${String(day).padStart(2, '0')}-${month}-${year}`;
    const weekday = new Date(Date.UTC(Number(year), Number(month) - 1, day)).getUTCDay();
    if (weekday !== 0) days.push({ date, attendance: absentDays.includes(day) ? 'Absent' : 'Present' });
  }
  const present = days.filter((entry) => entry.attendance === 'Present').length;
  return { percentage: days.length ? Math.round((present / days.length) * 100) : 0, dailyReport: days };
}

/** The absences of January 2027 by student, and by group for the student user's groups. */
const STUDENT_ABSENCES: Record<string, number[]> = { '7001': [5, 11], '7002': [7], '7003': [4] };
const GROUP_ABSENCES: Record<string, number[]> = { '402': [8], '406': [2, 9] };

function monthOf(request: StandRequest, absences: number[] | undefined): StandReply {
  const body = (request.body ?? {}) as { month?: unknown; year?: unknown };
  const month = String(body.month ?? '');
  const year = String(body.year ?? '');
  if (!/^\d{2}$/.test(month) || !/^\d{4}$/.test(year)) {
    return springError(400, 'Bad Request', 'month and year are required', request.path);
  }
  // Only January 2027 has been recorded so far; any other month has no days yet.
  if (month !== '01' || year !== '2027' || !absences) return success({ percentage: 0, dailyReport: [] });
  return success(monthReport(month, year, absences));
}

export const attendanceRoutes: StandRoute[] = [
  // A teacher's lookups
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/mobile-app/getActiveYearByBranch',
    reply: withAccount((request) => success(first(request.query.branchId) === GREEN_PARK ? ATTENDANCE_YEARS : [])),
  },
  {
    // Also the standards of the teachers' timetable form.
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/mobile-app/getFilterdStandardsByTeacher',
    reply: withAccount((request) => success(first(request.query.branchId) === GREEN_PARK ? ATTENDANCE_STANDARDS : [])),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/mobile-app/getGroupsByBranch',
    reply: withAccount((request) => success(first(request.query.branchId) === GREEN_PARK ? ATTENDANCE_GROUPS : [])),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/mobile-app/getStudentsForAttendance',
    reply: withAccount((request) => {
      const pupils = CLASSES[`${first(request.query.standardId)}-${first(request.query.divisionId)}`] ?? [];
      return success(rowsOf(pupils, first(request.query.date)));
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/mobile-app/getStudentsByGroup',
    reply: withAccount((request) => success(rowsOf(GROUP_MEMBERS[first(request.query.groupId)] ?? [], ''))),
  },
  { base: 'USER_SERVICE', method: 'POST', path: '/markAttendance', reply: markReply('Attendance marked successfully') },
  { base: 'USER_SERVICE', method: 'POST', path: '/markAttendanceForGroup', reply: markReply('Attendance marked successfully') },
  { base: 'USER_SERVICE', method: 'POST', path: '/mobile-app/updateAttendance', reply: markReply('Attendance updated successfully') },
  { base: 'USER_SERVICE', method: 'POST', path: '/getSubjectList', reply: withAccount(() => success([])) },

  // The families' side
  {
    base: 'USER_SERVICE',
    method: 'GET',
    path: '/getGroupsByStudentId',
    reply: withAccount((request) =>
      success(
        first(request.query.studentId) === '7003'
          ? [
              { id: 402, name: 'Football team' },
              { id: 406, name: 'Chess club' },
            ]
          : [],
      ),
    ),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/getStudentAttendanceByMonth',
    reply: withAccount((request) => {
      const body = (request.body ?? {}) as { studentId?: unknown };
      return monthOf(request, STUDENT_ABSENCES[String(body.studentId)]);
    }),
  },
  {
    base: 'USER_SERVICE',
    method: 'POST',
    path: '/getStudentAttendanceByMonthForGroup',
    reply: withAccount((request) => {
      const body = (request.body ?? {}) as { groupId?: unknown };
      return monthOf(request, GROUP_ABSENCES[String(body.groupId)]);
    }),
  },
];
