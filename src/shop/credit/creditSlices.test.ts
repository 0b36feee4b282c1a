/*
 * Runs the store-credit and udhar reducers directly, with no store or network, by folding lists of
 * started, answered and failed actions over the initial state. The assertions compare whole
 * states, so a reply that leaks into another field fails as well.
 */
import { answered, failed, started } from '../../../stand/jest/phaseActions';
import {
  APPLY_STORE_CREDIT,
  CANCEL_STORE_CREDIT_OTP,
  RESET_ACCESS_CODE,
  RESET_STORE_CREDIT,
  UDHAR_PAYMENT,
  UDHAR_SELLER_DETAILS_LIST,
  UDHAR_SELLER_LIST,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { initialStoreCreditReducerState, storeCreditReducer, type StoreCreditReducerState } from './storeCreditSlice';
import { initialUdharReducerState, udharReducer, udharRows } from './udharSlice';

const applied = { message: { store_credit: 100 } };

describe('the store-credit slice', () => {
  // Only `is_canceled` being exactly true drops the credit; a refusal and a reply without a
  // message both leave it applied.
  it.each<[string, unknown, StoreCreditReducerState['applyStoreCredit']]>([
    ['a confirmed cancel drops the applied credit', { message: { is_canceled: true } }, null],
    ['a refused cancel keeps it', { message: { is_canceled: false } }, applied],
    ['a cancel reply without a message keeps it', { status: true }, applied],
  ])('%s', (_case, reply, after) => {
    // The apply has to be answered first, otherwise there would be no credit for the cancel to
    // drop or keep. `reduce` also passes an index and the array, which the two-parameter reducer
    // ignores.
    const state = [started(APPLY_STORE_CREDIT), answered(APPLY_STORE_CREDIT, applied), started(CANCEL_STORE_CREDIT_OTP), answered(CANCEL_STORE_CREDIT_OTP, reply)].reduce(
      storeCreditReducer,
      initialStoreCreditReducerState,
    );
    // `toEqual` is needed because a kept credit is a structured clone, equal in content but not
    // the same object. The cancel reply itself is stored in all three cases.
    expect(state).toEqual({ ...initialStoreCreditReducerState, showPageLoader: false, applyStoreCredit: after, cancelStoreCredit: reply });
  });

  it('is not loading before its first call, and the reset keeps the loader', () => {
    expect(storeCreditReducer(undefined, { type: '@@INIT' }).showPageLoader).toBeUndefined();
    // Starting a call sets the loader to true; the reset below clears the replies but must not
    // hide a call still running.
    const loading = storeCreditReducer({ ...initialStoreCreditReducerState, applyStoreCredit: applied }, started(APPLY_STORE_CREDIT));
    expect(storeCreditReducer(loading, { type: RESET_STORE_CREDIT })).toEqual({ ...initialStoreCreditReducerState, showPageLoader: true });
  });
});

describe('the udhar slice', () => {
  const sellers = { message: { collection: [{ seller_id: '12', total_pending_amount: '500' }] } };

  it('each reply fills its own field, a failure keeps them, the reset drops the list and the access code', () => {
    // The list is answered once and then asked for again and failed, so the final state shows that
    // a failure ends the loading without discarding the earlier list.
    const actions: AppAction[] = [
      started(UDHAR_SELLER_LIST),
      answered(UDHAR_SELLER_LIST, sellers),
      answered(UDHAR_SELLER_DETAILS_LIST, { message: { collection: [] } }),
      answered(UDHAR_PAYMENT, { status: true, message: { access_code: 'ac-9' } }),
      started(UDHAR_SELLER_LIST),
      failed(UDHAR_SELLER_LIST),
    ];
    const state = actions.reduce(udharReducer, initialUdharReducerState);
    // Both `...For` fields stay null because these answers carry no note of what was asked.
    expect(state).toEqual({
      showPageLoader: false,
      udharSellerList: sellers,
      udharSellerListFor: null,
      udharSellerDetailList: { message: { collection: [] } },
      udharSellerDetailListFor: null,
      udharPaymentAccessCode: { status: true, message: { access_code: 'ac-9' } },
    });
    // The ledger survives the reset; only the seller list and the access code are cleared.
    expect(udharReducer(state, { type: RESET_ACCESS_CODE })).toEqual({ ...state, udharSellerList: null, udharPaymentAccessCode: null });
  });

  it('a ledger names the seller and mobile it answers', () => {
    const ask = { askedFor: JSON.stringify(['12', '9876500100']) };
    expect(udharReducer(initialUdharReducerState, answered(UDHAR_SELLER_DETAILS_LIST, sellers, ask)).udharSellerDetailListFor).toBe(ask.askedFor);
  });

  // A collection that is not an array, a missing message and a null reply all give an empty array,
  // so callers can read its length without a check.
  it.each([
    [sellers, 1],
    [{ message: { collection: 'none' } }, 0],
    [{ status: false }, 0],
    [null, 0],
  ])('the rows of %j: %s', (reply, count) => {
    expect(udharRows(reply)).toHaveLength(count);
  });
});
