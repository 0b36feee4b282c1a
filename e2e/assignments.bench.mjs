/*
 * Measures the milliseconds from a student's tap on "Assignments" until the first row of a very
 * long list is drawn; the sign-in and the queueing of the list happen before the clock starts.
 */
import { button, row, signIn, tab } from './harness.mjs';

// The families' list with 2,000 entries (stand/routes/assignments.ts answers with a few; this
// scenario asks the stand-in for the long list once).

const ENTRIES = 2000;
const KABIR_USER_ID = 5003;

/**
 * Newest first and an hour apart: index 0 is midnight UTC on 20 December 2026, index 24 a day
 * earlier. Indexes 0, 3, 6 are unread.
 */
const longList = Array.from({ length: ENTRIES }, (_, index) => ({
  _id: `bench-${index}`,
  id: 20000 + index,
  title: `Assignment ${index + 1}`,
  date: new Date(Date.UTC(2026, 11, 20) - index * 3_600_000).toISOString(),
  for_user_id: KABIR_USER_ID,
  read_status: index % 3 === 0 ? 'N' : 'Y',
  assignmentDescription: index % 2 === 0 ? null : 'Answered',
}));

export const benches = [
  {
    name: `a student's "Assignments" drawn with ${ENTRIES} entries, from the tap on its tile`,
    async run({ page, openApp, stand }) {
      await signIn(page, openApp, 'student.demo', 'Student@123');
      await tab(page, 'Mindora').click();
      stand.next({ method: 'GET', path: '/user-service/assignments', body: { status: 'success', message: null, data: longList } });
      const started = Date.now();
      await button(page, 'Assignments').click();
      await row(page, 'ASSIGNMENT 1').waitFor();
      return Date.now() - started;
    },
  },
];
