/*
 * Runs the configuration reducer through pending, fulfilled and failed actions and checks the
 * lists together with their loading flags. The screens do not behave alike: some have a fetching
 * flag of their own, the payment list has only the shared page loader, and the fees list uses no
 * flag and loses its entries on failure. The tests pin these differences, then the handling of
 * malformed replies and unkept lists, and finally the reset at logout.
 */
import { NOT_A_LIST } from '../../stand/jest/notALists';
import { answered, failed } from '../../stand/jest/phaseActions';
import {
  GET_BRANCH_UI_CONFIG,
  GET_CONSUMER_UI_CONFIG,
  GET_FEES_UI_CONFIG,
  GET_FILTER_UI_CONFIG,
  GET_GLOBAL_UI_CONFIG,
  GET_PAYMENTS_UI_CONFIG,
  LOGOUT,
  pending,
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import { initialUiConfigState, uiConfigReducer, type UiConfigState } from './uiConfigSlice';

const entries = [{ identifier: 'standardId', default_label: 'Standard', custom_label: 'Class', hideOnOrvento: false }];

// Every list filled, so each row also shows what an action leaves alone.
const loaded: UiConfigState = {
  globalScreenConfig: [{ identifier: 'g' }],
  fetchingGlobalScreenConfig: false,
  consumerScreenConfig: [{ identifier: 'c' }],
  fetchingConsumerScreenConfig: false,
  showPageLoader: false,
  feeScreenConfig: [{ identifier: 'f' }],
  uiPaymentConfigLabel: [{ identifier: 'p' }],
};

describe('uiConfig slice', () => {
  // Each row names the action type, the flags its start must set and the field its reply must
  // fill. The payment row expects only the page loader, as it has no fetching flag.
  it.each<[string, string, Partial<UiConfigState>, keyof UiConfigState]>([
    ['global', GET_GLOBAL_UI_CONFIG, { showPageLoader: true, fetchingGlobalScreenConfig: true }, 'globalScreenConfig'],
    ['consumer', GET_CONSUMER_UI_CONFIG, { showPageLoader: true, fetchingConsumerScreenConfig: true }, 'consumerScreenConfig'],
    ['payment', GET_PAYMENTS_UI_CONFIG, { showPageLoader: true }, 'uiPaymentConfigLabel'],
  ])('the %s list: pending sets its flags, the reply replaces the list whole, a failure keeps it', (_screen, type, flags, list) => {
    const running = uiConfigReducer(loaded, { type: pending(type) });
    expect(running).toEqual({ ...loaded, ...flags });

    // The reply is applied to the running state but compared with the resting one, so the flags
    // must be off again. The old single entry must be gone, which shows that the list is replaced
    // and not appended to.
    expect(uiConfigReducer(running, answered(type, entries))).toEqual({ ...loaded, [list]: entries });
    expect(uiConfigReducer(running, failed(type))).toEqual(loaded);
  });

  // The lists start filled, so an empty result shows that a malformed reply clears the earlier
  // entries and does not leave them standing.
  it.each(NOT_A_LIST)('a configuration that is %s counts as no entries', (_what, reply) => {
    let state = loaded;
    for (const type of [GET_GLOBAL_UI_CONFIG, GET_CONSUMER_UI_CONFIG, GET_FEES_UI_CONFIG, GET_PAYMENTS_UI_CONFIG]) {
      state = uiConfigReducer(state, answered(type, reply));
    }
    expect([state.globalScreenConfig, state.consumerScreenConfig, state.feeScreenConfig, state.uiPaymentConfigLabel]).toEqual([[], [], [], []]);
  });

  // After two starts and one reply the page loader is off, yet the consumer flag is still on. Code
  // that must know whether a given list is still loading has to read its own fetching flag.
  it('the shared page loader goes off at the first reply while another fetch still runs', () => {
    let state = uiConfigReducer(initialUiConfigState, { type: pending(GET_GLOBAL_UI_CONFIG) });
    state = uiConfigReducer(state, { type: pending(GET_CONSUMER_UI_CONFIG) });
    state = uiConfigReducer(state, answered(GET_GLOBAL_UI_CONFIG, entries));

    expect(state).toMatchObject({ showPageLoader: false, fetchingGlobalScreenConfig: false, fetchingConsumerScreenConfig: true });
  });

  it('the fees list has no pending case, never touches the loader, and a failure empties it', () => {
    // The loader is on as if another fetch were running; the fees actions must leave it that way
    // in all three phases.
    const busy = { ...loaded, showPageLoader: true };
    expect(uiConfigReducer(busy, { type: pending(GET_FEES_UI_CONFIG) })).toEqual(busy);
    expect(uiConfigReducer(busy, answered(GET_FEES_UI_CONFIG, entries))).toEqual({ ...busy, feeScreenConfig: entries });
    expect(uiConfigReducer(busy, failed(GET_FEES_UI_CONFIG))).toEqual({ ...busy, feeScreenConfig: [] });
  });

  it.each([GET_BRANCH_UI_CONFIG, GET_FILTER_UI_CONFIG])('no case keeps the %s reply', (type) => {
    for (const action of [{ type: pending(type) }, answered(type, entries), failed(type)]) {
      const after = uiConfigReducer(loaded, action);
      expect(after).toEqual(loaded);
      // The content stays equal but the object is new, so even an action that no case handles
      // yields a copy of the slice. Code that compares the slice by reference will see a change.
      expect(after).not.toBe(loaded);
    }
  });

  it('the value of the global type ends in S, as the service names it', () => {
    // The type is written out in full on purpose. The other tests build it from the constant and
    // would follow a changed value without failing.
    expect(uiConfigReducer(initialUiConfigState, { type: 'GET_GLOBAL_UI_CONFIGS_PENDING' }).fetchingGlobalScreenConfig).toBe(true);
  });

  it('LOGOUT empties every list', () => {
    // The store is started with filled lists, so the logout has something to clear.
    const store = configureStore({ uiConfig: loaded });
    store.dispatch({ type: LOGOUT });
    expect(store.getState().uiConfig).toEqual(initialUiConfigState);
  });
});
