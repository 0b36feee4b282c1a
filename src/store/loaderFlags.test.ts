/*
 * Checks the loader flips from inside a small reducer built the way a slice uses them, with its
 * own cases first and the flips in its default. A table of state, action and expected state covers
 * which flag moves and when a slice's case wins; separate tests cover copying and the typing of
 * flag names.
 */
import { answered, failed, started } from '../../stand/jest/phaseActions';
import type { AppAction } from './appAction';
import { loaderFlags } from './loaderFlags';

interface ProbeState {
  showLoader: boolean;
  showPageLoader: boolean;
  list: string[] | null;
}

const initial: ProbeState = { showLoader: false, showPageLoader: false, list: null };

/**
 * GET_LIST is listed here although the reducer has cases for its pending and fulfilled phases;
 * only its rejected phase falls through to these flips.
 */
const loaders = loaderFlags<ProbeState>({ showLoader: ['GET_LIST', 'SEND'], showPageLoader: ['GET_REPORT'] });

// A slice as the app writes one: its own cases first, the loader flips in its default.
function probeReducer(state: ProbeState = initial, action: AppAction): ProbeState {
  switch (action.type) {
    case 'GET_LIST_PENDING':
      return { ...state, showLoader: true, list: null };
    case 'GET_LIST_FULFILLED':
      return { ...state, showLoader: false, list: ['a'] };
    default:
      return loaders(state, action);
  }
}

/**
 * Both flags are on and the list is filled, so a field that an action should not touch shows up
 * when it changes.
 */
const busy = (patch: Partial<ProbeState>): ProbeState => ({ ...initial, showLoader: true, showPageLoader: true, list: ['kept'], ...patch });

describe('loaderFlags', () => {
  it.each<[string, ProbeState, AppAction, ProbeState]>([
    ['pending turns its own flag on', initial, started('SEND'), { ...initial, showLoader: true }],
    ['fulfilled turns it off', busy({}), answered('SEND', { status: 'success' }), busy({ showLoader: false })],
    ['rejected turns it off', busy({}), failed('SEND'), busy({ showLoader: false })],
    ['a second flag follows its own calls', initial, started('GET_REPORT'), { ...initial, showPageLoader: true }],
    ['a flag named by no call is left alone', busy({}), failed('GET_REPORT'), busy({ showPageLoader: false })],
    ['a case of the slice wins over the flip', busy({ showLoader: false }), started('GET_LIST'), busy({ list: null })],
    ['a phase the slice leaves out still flips', busy({ list: ['a'] }), failed('GET_LIST'), busy({ showLoader: false, list: ['a'] })],
    ['an action of no listed call changes nothing', busy({}), started('OTHER'), busy({})],
    ['a plain action that shares a listed name changes nothing', busy({}), { type: 'SEND' }, busy({})],
  ])('%s', (_case, before, action, after) => {
    // When GET_LIST starts from `busy({ showLoader: false })`, the reducer's own case also sets
    // `list` to null; the flip alone would have left `['kept']`.
    expect(probeReducer(before, action)).toEqual(after);
  });

  it('returns a new copy for every action and leaves the state it was given as it was', () => {
    const before = busy({});
    const frozen = Object.freeze({ ...before });
    const flipped = probeReducer(frozen, failed('SEND'));
    const untouched = probeReducer(frozen, { type: 'OTHER' });
    expect(frozen).toEqual(before);
    expect(flipped).not.toBe(frozen);
    // Even an action without a flip yields a new object, so identity cannot be used to tell that
    // nothing changed.
    expect(untouched).not.toBe(frozen);
    expect(untouched).toEqual(before);
  });

  it('names only boolean fields as flags', () => {
    // @ts-expect-error `list` is no flag.
    loaderFlags<ProbeState>({ list: ['GET_LIST'] });
  });
});
