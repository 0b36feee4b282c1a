// First: gives this file its own stand-in port before the app's settings load.
import { startTestStand } from '../../stand/jest/testStand';

import { memorySecureStoreControl } from '../../stand/jest/memorySecureStore';
import type { Stand } from '../../stand/types';
import { createSession } from '../services/session';
import { configureStore } from '../store/configureStore';
import { getDues } from './feeActions';

// jest runs in Node: axios's Node build speaks real HTTP to the stand-in.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('expo-secure-store', () => require('../../stand/jest/memorySecureStore'));

const TOKEN = 'stand-token-parent';
let stand: Stand;

beforeAll(async () => {
  stand = await startTestStand();
});
afterAll(() => stand.close());

beforeEach(async () => {
  // Refused calls start the error toast's timer; fake timers keep it from outliving the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  stand.reset();
  memorySecureStoreControl.reset();
  await createSession({ authentication: { token: TOKEN, roles: ['PARENT'] } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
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
