/*
 * Checks the payment reducer as a pure function: an action goes in with a known state and the
 * whole resulting state is compared, so a field changed by accident fails as surely as one left
 * unchanged. The cases share one `busy` state, filled with values that make clearing or keeping a
 * field show. Dues replies are applied after a pending action, as in a real load, while the other
 * calls are applied to `busy` directly. The logout case goes through the root reducer, because the
 * slice has no case for it.
 */
import { answered, failed } from '../../stand/jest/phaseActions';
import {
  APPLY_ADDITIONAL_FEES,
  APPLY_FIRST_TIME_ADDITIONAL_FEES,
  DELETE_ADDITIONAL_FEES,
  DELETE_STANDING_INSTRUCTION,
  EMAIL_RECEIPT,
  GET_ADDITIONAL_FEES,
  GET_DUES,
  GET_FEE_INFO,
  GET_STANDING_INSTRUCTION,
  GET_STANDING_INSTRUCTION_VIEW,
  GET_UPI_MANDATE,
  INIT_PAYMENT,
  LOGOUT,
  RESET_PAYMENT_STATUS,
  REVOKE_UPI_MANDATE,
  SUBMIT_DUES_REMARKS,
  pending,
} from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { reducer } from '../store/rootReducer';
import type { DueToPay } from './feeRecords';
import { initialPaymentState, paymentReducer, type PaymentState } from './paymentSlice';

/**
 * The id differs from the 1 in `busy.duesList`, so a stored reply cannot be mistaken for the old
 * list.
 */
const dues = [{ fee_schedule_id: 70012, status: 'UNPAID' }];
/**
 * Travels in the `dues` meta field of the saved-remarks action; the reducer takes `selectedDues`
 * from there, as the reply's data is null in that row.
 */
const toPay: DueToPay[] = [
  { amount: 18250, feeGroupTag: null, fee_remark: null, fee_schedule_id: 70012, fees_id: 170012, ispaid: 1, student_id: 7001 },
];

// A slice in the middle of the fee screens' work: what each case changes shows against it.
const busy: PaymentState = {
  ...initialPaymentState,
  duesList: [{ fee_schedule_id: 1 }],
  feeInfo: { head: 'Old', dueObject: { fee_schedule_id: 1 } },
  additionalFees: [{ feeGroupTag: 'BUS' }],
  otherAdditionalFeesDeleted: true,
  additionalFeesApplied: true,
  upiDetails: [{ zelvoReferenceNumber: 'Z1' }],
  siDetails: [{ id: 3 }],
  siDetailsView: [{ _id: 'e-1' }],
  selectedDues: toPay,
  redirectUrl: 'https://pay.example/x',
  initPayment: true,
  remarkSubmitted: true,
  receiptEmailed: true,
  revokeMessage: 'Revoked',
  revokeStatus: 'REVOKED',
  siDeleteStatus: 'success',
  siDeleteMsg: { status: 'success', message: 'Cancelled' },
  redirectData: { access_code: 'AC1' },
};

describe('payment slice: dues', () => {
  it('a dues request clears the dues and the additional fees with their flags, whoever sends it', () => {
    // The action carries nothing but its type, and the additional fees still go. `duesFor` is not
    // listed, so it must come out as the null that `busy` takes from the initial state.
    expect(paymentReducer(busy, { type: pending(GET_DUES) })).toEqual({
      ...busy,
      showLoader: true,
      duesList: [],
      additionalFees: [],
      otherAdditionalFeesDeleted: false,
      additionalFeesApplied: false,
    });
  });

  // The last column separates two kinds of nothing: null says a reply came and held no dues, an
  // empty list says none are loaded. A reply that is no list ends as null because recordsOrNull
  // first treats it as an empty list and then finds no records.
  it.each<[string, AppAction, PaymentState['duesList']]>([
    ['a list of dues is stored', answered(GET_DUES, dues), dues],
    ['an empty list means no dues: null', answered(GET_DUES, []), null],
    ['a reply without a list means no dues: null', answered(GET_DUES, { message: 'none' }), null],
    ['a text means no dues: null', answered(GET_DUES, 'No dues found'), null],
    ['a reply without data means no dues: null', answered(GET_DUES, null), null],
    ['a failure leaves an empty list', failed(GET_DUES), []],
  ])('%s', (_what, action, duesList) => {
    // The request goes first because a reply counts only if it matches the request noted in
    // `duesFor`. It also empties the list, so a null afterwards can only have been written by the
    // reply.
    const running = paymentReducer(busy, { type: pending(GET_DUES) });
    const after = paymentReducer(running, action);
    // Compared with `running`, not `busy`: the additional fees and flags that the request cleared
    // must stay cleared after success and failure alike.
    expect(after).toEqual({ ...running, showLoader: false, duesList });
  });
});

describe('payment slice: every other call', () => {
  // Sent as meta and expected back as `dueObject` beside the fields of `info`. When the reply is
  // no record, the due is not kept on its own and `feeInfo` becomes null.
  const due = { fee_schedule_id: 70013, status: 'PARTIAL_PAID' };
  const info = { head: 'Transport Fee', paymentId: 120013 };

  // Each row: the action, then the fields that differ from `busy` afterwards.
  it.each<[string, AppAction, Partial<PaymentState>]>([
    ['the remark post shows no loader', { type: pending(SUBMIT_DUES_REMARKS) }, {}],
    [
      'saved remarks start the payment and keep the list they carried',
      answered(SUBMIT_DUES_REMARKS, null, { dues: toPay }),
      { initPayment: true, remarkSubmitted: true, selectedDues: toPay },
    ],
    ['failed remarks', failed(SUBMIT_DUES_REMARKS), { remarkSubmitted: false }],
    ['the initiation shows the loader', { type: pending(INIT_PAYMENT) }, { showLoader: true, redirectUrl: null }],
    [
      'the initiation keeps its reply',
      answered(INIT_PAYMENT, { access_code: 'AC9', redirect_url: 'https://pay.example/9' }),
      { redirectUrl: 'https://pay.example/9', redirectData: { access_code: 'AC9', redirect_url: 'https://pay.example/9' } },
    ],
    ['an initiation reply that is no record holds nothing', answered(INIT_PAYMENT, 'AC9'), { redirectUrl: null, redirectData: null }],
    ['a failed initiation', failed(INIT_PAYMENT), { redirectUrl: null }],
    ['fee information is asked for afresh', { type: pending(GET_FEE_INFO) }, { showLoader: true, feeInfo: null }],
    ['fee information carries the tapped due', answered(GET_FEE_INFO, info, { due }), { feeInfo: { ...info, dueObject: due } }],
    ['fee information that is no record is none', answered(GET_FEE_INFO, [], { due }), { feeInfo: null }],
    ['failed fee information', failed(GET_FEE_INFO), { feeInfo: null }],
    ['an e-mail on its way', { type: pending(EMAIL_RECEIPT) }, { showLoader: true, receiptEmailed: false }],
    ['an e-mailed receipt', answered(EMAIL_RECEIPT, null), { receiptEmailed: true }],
    ['a failed e-mail', failed(EMAIL_RECEIPT), { receiptEmailed: false }],
    ['additional fees arrive', answered(GET_ADDITIONAL_FEES, [{ feesId: 9201 }]), { additionalFees: [{ feesId: 9201 }] }],
    ['additional fees that are no list are none', answered(GET_ADDITIONAL_FEES, { feesId: 9201 }), { additionalFees: [] }],
    ['failed additional fees keep the list', failed(GET_ADDITIONAL_FEES), {}],
    ['an application on its way', { type: pending(APPLY_ADDITIONAL_FEES) }, { showLoader: true, otherAdditionalFeesDeleted: false }],
    ['an application', answered(APPLY_ADDITIONAL_FEES, null), { additionalFeesApplied: true }],
    ['a failed application', failed(APPLY_ADDITIONAL_FEES), { additionalFeesApplied: false }],
    [
      'a removal on its way',
      { type: pending(DELETE_ADDITIONAL_FEES) },
      { showLoader: true, otherAdditionalFeesDeleted: false, additionalFeesApplied: false },
    ],
    ['a removal', answered(DELETE_ADDITIONAL_FEES, null), { otherAdditionalFeesDeleted: true, additionalFeesApplied: false }],
    ['a failed removal', failed(DELETE_ADDITIONAL_FEES), { otherAdditionalFeesDeleted: false, additionalFeesApplied: false }],
    ['nothing to remove first', { type: APPLY_FIRST_TIME_ADDITIONAL_FEES }, { otherAdditionalFeesDeleted: true }],
    ['mandates', answered(GET_UPI_MANDATE, [{ paymentDetailId: 1 }]), { upiDetails: [{ paymentDetailId: 1 }] }],
    ['no mandates: null', answered(GET_UPI_MANDATE, []), { upiDetails: null }],
    ['failed mandates keep the list', failed(GET_UPI_MANDATE), {}],
    [
      'a revocation',
      answered(REVOKE_UPI_MANDATE, { message: 'Mandate revoked', status: 'REVOKED' }),
      { revokeMessage: 'Mandate revoked', revokeStatus: 'REVOKED' },
    ],
    ['a revocation without its fields', answered(REVOKE_UPI_MANDATE, 'done'), { revokeMessage: null, revokeStatus: null }],
    ['standing instructions', answered(GET_STANDING_INSTRUCTION, [{ id: 301 }]), { siDetails: [{ id: 301 }] }],
    ['no standing instructions: null', answered(GET_STANDING_INSTRUCTION, null), { siDetails: null }],
    ['failed standing instructions keep the list', failed(GET_STANDING_INSTRUCTION), {}],
    [
      "a standing instruction's entries are dropped when another's load",
      { type: pending(GET_STANDING_INSTRUCTION_VIEW) },
      { showLoader: true, siDetailsView: null },
    ],
    ['entries', answered(GET_STANDING_INSTRUCTION_VIEW, [{ _id: 'e-2' }]), { siDetailsView: [{ _id: 'e-2' }] }],
    ['no entries: null', answered(GET_STANDING_INSTRUCTION_VIEW, []), { siDetailsView: null }],
    [
      'a cancellation',
      answered(DELETE_STANDING_INSTRUCTION, { status: 'success', message: 'Standing instruction cancelled' }),
      { siDeleteStatus: 'success', siDeleteMsg: { status: 'success', message: 'Standing instruction cancelled' } },
    ],
    ['a failed cancellation', failed(DELETE_STANDING_INSTRUCTION), {}],
  ])('%s', (_what, action, changed) => {
    // Replies turn the loader off; their pending actions turn it on, as the row says.
    const loader = action.type.endsWith('_PENDING') || action.type === APPLY_FIRST_TIME_ADDITIONAL_FEES ? {} : { showLoader: false };
    // The row's fields are spread last, so they win over the loader default. The failed e-mail
    // row, for example, expects `busy` with showLoader and receiptEmailed both false and nothing
    // else changed; a row with `{}` allows no change beyond the loader.
    expect(paymentReducer(busy, action)).toEqual({ ...busy, ...loader, ...changed });
  });

  it('the payment status reset clears the one-shot signals and keeps the lists and the paid selection', () => {
    // `busy` has a null `paymentStatus` from the initial state, so a value is put in here to make
    // its clearing visible.
    const after = paymentReducer({ ...busy, paymentStatus: { code: 'x' } }, { type: RESET_PAYMENT_STATUS });
    // Whatever is not listed must survive, including the redirect address and `siDeleteMsg`, whose
    // text stays although `siDeleteStatus` goes to null.
    expect(after).toEqual({
      ...busy,
      remarkSubmitted: false,
      initPayment: false,
      paymentStatus: null,
      receiptEmailed: false,
      feeInfo: null,
      revokeMessage: null,
      revokeStatus: null,
      siDeleteStatus: null,
      redirectData: null,
    });
  });

  it('every case returns a new copy and leaves the old state as it was', () => {
    // A deep copy, since comparing `busy` with itself would pass even after a change in place.
    const before = structuredClone(busy);
    const after = paymentReducer(busy, { type: 'SOMETHING_ELSE' });
    // An unknown type reaches the default branch, so the copy has to come from the loader flags
    // helper. toBe compares identity, toEqual the content.
    expect(after).not.toBe(busy);
    expect(after).toEqual(busy);
    // Only the effect on the input counts here, so the returned state is not looked at.
    paymentReducer(busy, answered(GET_FEE_INFO, { head: 'x' }, { due: {} }));
    expect(busy).toEqual(before);
  });

  it('a logout brings the slice back to its start', () => {
    // paymentReducer alone would send LOGOUT to its default branch and keep the data; the reset
    // has to happen in the root reducer.
    const state = reducer({ payment: busy }, { type: LOGOUT });
    expect(state.payment).toEqual(initialPaymentState);
  });
});
