import { setupFakeClock } from '../../stand/jest/fakeClock';
import { NOT_A_LIST } from '../../stand/jest/notALists';
import { answerOutOfOrder } from '../../stand/jest/outOfOrder';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { configureStore } from '../store/configureStore';
import type { AppThunk } from '../store/types';
import {
  applyAdditionalFees,
  applyFirstTimeAdditionalFees,
  cancelSi,
  deleteAdditionalFees,
  emailReceipt,
  getAdditionalFees,
  getDues,
  getFeeInfo,
  getPaymentStatus,
  getPrintRecieptData,
  getShoppingPaymentDetails,
  getSiDetail,
  getSiDetailView,
  getUpiMandate,
  initPayment,
  revokeUpiMandate,
  submitRemark,
} from './feeActions';
import type { DueToPay } from './feeRecords';
import type { PaymentState } from './paymentSlice';

/**
 * Expected in both token headers of every request in the table, and in the query of the two calls
 * that also send a token there.
 */
const TOKEN = 'stand-token-parent';

const stand = setupTestStand();
// Refused calls start the error toast's timer; fake timers keep it from outliving the test.
setupFakeClock();
silenceConsole('log', 'warn');

beforeEach(async () => {
  // The table below is built before this runs. That works because creators only return thunks;
  // getAdditionalFees, for one, reads the session token inside its request callback, at dispatch.
  await signIn(TOKEN, 'PARENT');
});

/**
 * Serves as the body of both submitRemark and initPayment, which must post the list as it stands,
 * without a wrapper object.
 */
const toPay: DueToPay[] = [
  { amount: 500, feeGroupTag: null, fee_remark: 'First part', fee_schedule_id: 70015, fees_id: 170015, ispaid: 1, student_id: 7001 },
];
/**
 * The field names are those the service receives, since applyAdditionalFees posts the record
 * without mapping it.
 */
const application = { casteId: 4, divisionId: 551, standardId: 55, studentId: 7001, feesList: [9201, 9202], userId: 8001 };

describe('the fee creators', () => {
  // Each row holds a ready thunk and the request it must produce. Query values are texts even
  // where the creator got a number, because they are read back from the URL: 7002 becomes '7002'.
  // A body of null stands for a request sent without one.
  it.each<[string, AppThunk, { method: string; path: string; query: Record<string, string>; body: unknown }]>([
    ['getDues', getDues(7002, 31), { method: 'GET', path: '/parent/fees/dues', query: { studentId: '7002', academicYearId: '31' }, body: null }],
    ['getDues without a student', getDues(undefined, 31), { method: 'GET', path: '/parent/fees/dues', query: { academicYearId: '31' }, body: null }],
    [
      'getFeeInfo',
      getFeeInfo({ fee_schedule_id: 70011, payment_id: 120011 }),
      { method: 'GET', path: '/parent/fees/feesInfo', query: { feeScheduleId: '70011', paymentId: '120011' }, body: null },
    ],
    ['submitRemark', submitRemark(toPay), { method: 'POST', path: '/parent/fees/remark', query: {}, body: toPay }],
    ['initPayment', initPayment(toPay), { method: 'POST', path: '/payment/fees/initiate', query: { channel: 'ZELVO-MOBILE' }, body: toPay }],
    [
      'emailReceipt',
      emailReceipt('ZEL000123', 'rohit.sharma@example.com'),
      { method: 'GET', path: '/payment/receipt-email', query: { zelvo_reference_number: 'ZEL000123', email: 'rohit.sharma@example.com' }, body: null },
    ],
    [
      'getAdditionalFees',
      getAdditionalFees(1001),
      { method: 'POST', path: '/student/getAdditionalFeeCodes', query: { branchId: '1001', token: TOKEN }, body: null },
    ],
    ['applyAdditionalFees', applyAdditionalFees(application), { method: 'POST', path: '/student/updateAdditionalFees', query: {}, body: application }],
    ['deleteAdditionalFees', deleteAdditionalFees(70016), { method: 'DELETE', path: '/student/deleteFeeSchedule', query: { feeScheduleId: '70016' }, body: null }],
    ['getUpiMandate', getUpiMandate(8001), { method: 'POST', path: '/payment/get-mandate-details', query: { user_id: '8001' }, body: null }],
    ['revokeUpiMandate', revokeUpiMandate(88101), { method: 'POST', path: '/payment/revoke-mandate', query: { payment_detail_id: '88101' }, body: null }],
    ['getSiDetail', getSiDetail(7001), { method: 'GET', path: '/si/get-si-list-student', query: { studentId: '7001' }, body: null }],
    [
      'getSiDetailView',
      getSiDetailView(7001, 170012),
      { method: 'GET', path: '/si/get-si-details-list', query: { studentId: '7001', feesId: '170012' }, body: null },
    ],
    ['cancelSi', cancelSi(301), { method: 'DELETE', path: '/si/cancel-si', query: { siId: '301' }, body: null }],
    ['getPaymentStatus', getPaymentStatus('AC1'), { method: 'GET', path: '/payment', query: { code: 'AC1' }, body: null }],
    ['getPrintRecieptData', getPrintRecieptData('120011/../x'), { method: 'GET', path: '/payment/120011%2F..%2Fx/receipt', query: {}, body: null }],
    ['getShoppingPaymentDetails', getShoppingPaymentDetails(TOKEN), { method: 'GET', path: '/payment/mall', query: { token: TOKEN }, body: null }],
  ])('%s sends its request to the main service with the token', async (_name, creator, expected) => {
    await configureStore().dispatch(creator);
    // Reading the first request is enough, as each creator in the table is dispatched once on a
    // new store.
    const [sent] = stand.requests();
    // The service prefix comes from the base the creators share, so the table lists only the path
    // after it. The same token has to appear under both header names.
    expect(sent).toMatchObject({ method: expected.method, path: `/user-service${expected.path}`, headers: { token: TOKEN, authorization: TOKEN } });
    // Compares the whole query and not a part of it, so an unexpected extra field fails. This is
    // how the row without a student proves that studentId is left out and not sent as the text
    // 'undefined'.
    expect(sent.query).toEqual(expected.query);
    expect(sent.body).toEqual(expected.body);
  });

  it('posts without a body still say they speak JSON', async () => {
    await configureStore().dispatch(revokeUpiMandate(88101));
    // Matches only the start of the header, so a charset after the media type is still accepted.
    expect(stand.requests()[0].headers['content-type']).toMatch(/^application\/json/);
  });

  it('a query value cannot add fields to the query', async () => {
    await configureStore().dispatch(emailReceipt('ZEL1&email=attacker@example.com', 'rohit.sharma@example.com'));
    // The ampersand and equals sign must arrive as part of the reference number. If the query were
    // joined by hand, the text would split and bring in a second email field.
    expect(stand.requests()[0].query).toEqual({
      zelvo_reference_number: 'ZEL1&email=attacker@example.com',
      email: 'rohit.sharma@example.com',
    });
  });

  it('"nothing to remove first" sends nothing and says so to the slice', async () => {
    const store = configureStore();
    await store.dispatch(applyFirstTimeAdditionalFees());
    // No request may go out, yet the flag must be set, because this action stands in for a removal
    // that is not needed.
    expect(stand.requests()).toEqual([]);
    expect(store.getState().payment.otherAdditionalFeesDeleted).toBe(true);
  });
});

describe('getDues against the stand-in', () => {
  it('puts the dues of the asked child into the slice', async () => {
    const store = configureStore();
    await store.dispatch(getDues(7002, 31));
    const { duesList, showLoader } = store.getState().payment;
    expect(showLoader).toBe(false);
    // Paid, unpaid and partly paid dues all arrive: getDues does not filter by status. Narrowing
    // to open dues happens later, in reconcileDraft.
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
    // The thunk resolves even when the service refuses, so a caller cannot use catch to notice a
    // failure and has to read the state. The loader must be off and the list empty, not left null.
    expect(store.getState().payment).toMatchObject({ showLoader: false, duesList: [] });
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Access is denied' });
  });
});

describe('a list answered with no list', () => {
  it.each(NOT_A_LIST)('%s: an empty list, and the toast says there was no answer', async (_case, body) => {
    const store = configureStore();
    // Sets the reply for this path before the dispatch. The cast is needed because the cases
    // include bodies that are not objects as far as the types know.
    stand.next({ path: '/user-service/parent/fees/dues', body: body as object });
    await store.dispatch(getDues(7002, 31));
    expect(store.getState().payment).toMatchObject({ showLoader: false });
    // Accepts null as well as an empty list; what matters is that nothing unusable ends up in
    // duesList.
    expect(store.getState().payment.duesList ?? []).toEqual([]);
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Ooops, something went wrong at our end' });
  });

  it('an empty list is an answer: no toast', async () => {
    const store = configureStore();
    stand.next({ path: '/user-service/parent/fees/dues', body: { status: 'success', data: [] } });
    await store.dispatch(getDues(7002, 31));
    // Separates a real empty list from the malformed replies above: both leave no dues, but only
    // the malformed ones raise a toast.
    expect(store.getState().global.showToast).toBe(false);
  });
});

describe('a late reply to an earlier request', () => {
  // Hands back a null list unchanged instead of an empty array, so the result still tells "no
  // list" from "no dues".
  const namesOf = (list: { student_name?: unknown }[] | null) => list?.map((due) => due.student_name) ?? list;

  // Aarav's request goes first and is answered last, after Diya's: what Diya's asked for stays.
  it.each<[string, string, AppThunk, AppThunk, (state: PaymentState) => unknown, unknown, number | undefined]>([
    ['dues', '/parent/fees/dues', getDues(7001, 31), getDues(7002, 31), (p) => [...new Set(namesOf(p.duesList))], ['Diya Sharma'], undefined],
    ['dues, answered 500', '/parent/fees/dues', getDues(7001, 31), getDues(7002, 31), (p) => p.duesList?.length, 3, 500],
    ['mandates', '/payment/get-mandate-details', getUpiMandate(8001), getUpiMandate(8002), (p) => p.upiDetails, null, undefined],
    ['standing instructions', '/si/get-si-list-student', getSiDetail(7001), getSiDetail(7002), (p) => p.siDetails, null, undefined],
    [
      "a standing instruction's entries",
      '/si/get-si-details-list',
      getSiDetailView(7001, 170012),
      getSiDetailView(7001, 170013),
      (p) => p.siDetailsView?.map((entry) => entry._id),
      ['e-3'],
      undefined,
    ],
  ])('of %s does not replace the list asked for after it', async (_what, path, earlier, later, read, expected, status) => {
    const store = configureStore();
    // The status, where given, goes to the late reply. In the 500 row the earlier request fails
    // last, and Diya's three dues must survive that failure too, not only a late success.
    await answerOutOfOrder(stand, store, `/user-service${path}`, earlier, later, status);
    // The Set in the dues row folds three equal names into one, so ['Diya Sharma'] also proves
    // that no due of Aarav's was mixed in. Where null is expected, the later request has nothing
    // to show and the earlier answer must not fill the gap.
    expect(read(store.getState().payment)).toEqual(expected);
    // Ignoring the late reply must not leave the loader running.
    expect(store.getState().payment.showLoader).toBe(false);
  });
});
