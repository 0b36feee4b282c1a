import { setupFakeClock } from '../../stand/jest/fakeClock';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { configureStore } from '../store/configureStore';
import { getDues } from './feeActions';

const TOKEN = 'stand-token-parent';

const stand = setupTestStand();
// Refused calls start the error toast's timer; fake timers keep it from outliving the test.
setupFakeClock();
silenceConsole('log', 'warn');

beforeEach(async () => {
  await signIn(TOKEN, 'PARENT');
});

describe('getDues', () => {
  it.each<[string, number | undefined, Record<string, string>]>([
    ['both ids', 7002, { studentId: '7002', academicYearId: '31' }],
    ['only the academic year when the student id is missing', undefined, { academicYearId: '31' }],
  ])('sends %s', async (_what, studentId, query) => {
    await configureStore().dispatch(getDues(studentId, 31));
    const [sent] = stand.requests();
    expect(sent).toMatchObject({ method: 'GET', path: '/user-service/parent/fees/dues', headers: { token: TOKEN } });
    expect(sent.query).toEqual(query);
  });

  it('puts the dues of the asked child into the slice', async () => {
    const store = configureStore();
    await store.dispatch(getDues(7002, 31));
    const { duesList, showLoader } = store.getState().payment;
    expect(showLoader).toBe(false);
    expect(duesList?.map((due) => [due.student_name, due.head, due.status])).toEqual([
      ['Diya Sharma', 'Term 1 Tuition Fee', 'PAID'],
      ['Diya Sharma', 'Term 2 Tuition Fee', 'UNPAID'],
      ['Diya Sharma', 'Transport Fee', 'PARTIAL_PAID'],
    ]);
  });

  it('a refused request settles, leaves an empty list and shows its message', async () => {
    const store = configureStore();
    // Kabir is not this parent's child.
    await expect(store.dispatch(getDues(7003, 31))).resolves.toBeUndefined();
    expect(store.getState().payment).toMatchObject({ showLoader: false, duesList: [] });
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Access is denied' });
  });
});
