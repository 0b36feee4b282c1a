/*
 * Checks that a document list belongs to the child asked for last, even when the earlier child's
 * reply arrives after it. Each test sends requests for two children through one store with the
 * replies out of order, then compares the list with that of a second store that asked for the
 * second child alone.
 */
import { setupFakeClock } from '../../stand/jest/fakeClock';
import { answerOutOfOrder } from '../../stand/jest/outOfOrder';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { CURRENT_ACADEMIC_YEAR_ID } from '../../stand/routes/home';
import { CERTIFICATE_REPORT, ID_CARD_REPORT, PERFORMANCE_REPORT } from '../../stand/routes/profile';
import { configureStore } from '../store/configureStore';
import type { RootState } from '../store/types';
import { getCertificate, getPerformance, getUserIdCard } from './userActions';
import type { ReportEntry } from '../util/records';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

const AARAV = 7001;
const DIYA = 7002;

// Returns the sign-in promise, so Jest waits for the session before a test sends anything.
beforeEach(() => signIn('stand-token-parent', 'PARENT'));

/**
 * The distinct student ids in a list. Entries may carry the id as `studentId` or `student_id`; two
 * entries for 7002 give [7002], and a null list gives an empty array.
 */
const students = (list: ReportEntry[] | null) => [...new Set((list ?? []).map((entry) => entry.studentId ?? entry.student_id))];

describe("a document list after a switch of child", () => {
  it.each<[string, typeof getCertificate, string, (state: RootState) => ReportEntry[] | null]>([
    ['certificates', getCertificate, CERTIFICATE_REPORT, (state) => state.user.certificateDetails],
    ['performance reports', getPerformance, PERFORMANCE_REPORT, (state) => state.user.performanceDetail],
    ['ID cards', getUserIdCard, ID_CARD_REPORT, (state) => state.user.idCardDetails],
  ])("holds the second child's %s when the first child's reply comes in last", async (_what, creator, reportType, listOf) => {
    const store = configureStore();
    await answerOutOfOrder(
      stand,
      store,
      '/user-service/performance/list',
      creator(reportType, CURRENT_ACADEMIC_YEAR_ID, AARAV),
      creator(reportType, CURRENT_ACADEMIC_YEAR_ID, DIYA),
    );
    const alone = configureStore();
    await alone.dispatch(creator(reportType, CURRENT_ACADEMIC_YEAR_ID, DIYA));
    expect(listOf(store.getState())).toEqual(listOf(alone.getState()));
    // Equality alone would also hold if both stores had the same wrong entries, so the first child
    // is ruled out separately.
    expect(students(listOf(store.getState()))).not.toContain(AARAV);
  });

  it("a late failure of the first child's request leaves the second child's list alone", async () => {
    const store = configureStore();
    // The closing 500 makes the first child's late reply a failure.
    await answerOutOfOrder(
      stand,
      store,
      '/user-service/performance/list',
      getCertificate(CERTIFICATE_REPORT, CURRENT_ACADEMIC_YEAR_ID, AARAV),
      getCertificate(CERTIFICATE_REPORT, CURRENT_ACADEMIC_YEAR_ID, DIYA),
      500,
    );
    const alone = configureStore();
    await alone.dispatch(getCertificate(CERTIFICATE_REPORT, CURRENT_ACADEMIC_YEAR_ID, DIYA));
    expect(store.getState().user.certificateDetails).toEqual(alone.getState().user.certificateDetails);
    // The late failure must not leave the page loader running either.
    expect(store.getState().user.showPageLoader).toBe(false);
  });
});
