import { GET_DUES, fulfilled, pending, rejected } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { initialPaymentState, paymentReducer, type PaymentState } from './paymentSlice';

const answered = (data: unknown): AppAction => ({ type: fulfilled(GET_DUES), payload: { status: 'success', data } });
const failed: AppAction = { type: rejected(GET_DUES), payload: { status: 'error', message: 'Ooops', data: null } };

const dues = [{ fee_schedule_id: 70012, status: 'UNPAID' }];

// A slice in the middle of the fee screens' work: what the dues call clears shows against it.
const busy: PaymentState = {
  ...initialPaymentState,
  duesList: [{ fee_schedule_id: 1 }],
  additionalFees: [{ code: 'BUS' }],
  otherAdditionalFeesDeleted: true,
  additionalFeesApplied: true,
  upiDetails: [{ id: 3 }],
  selectedDues: [{ fee_schedule_id: 1 }],
  redirectUrl: 'https://pay.example/x',
};

describe('payment slice: dues', () => {
  it('a dues request clears the dues and the additional fees with their flags, whoever sends it', () => {
    expect(paymentReducer(busy, { type: pending(GET_DUES) })).toEqual({
      ...busy,
      showLoader: true,
      duesList: [],
      additionalFees: [],
      otherAdditionalFeesDeleted: false,
      additionalFeesApplied: false,
    });
  });

  it.each<[string, AppAction, PaymentState['duesList']]>([
    ['a list of dues is stored', answered(dues), dues],
    ['an empty list means no dues: null', answered([]), null],
    ['a reply without a list means no dues: null', answered({ message: 'none' }), null],
    ['a reply without data means no dues: null', answered(null), null],
    ['a failure leaves an empty list', failed, []],
  ])('%s', (_what, action, duesList) => {
    const running = paymentReducer(busy, { type: pending(GET_DUES) });
    const after = paymentReducer(running, action);
    expect(after).toEqual({ ...running, showLoader: false, duesList });
  });
});
