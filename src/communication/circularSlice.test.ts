import { GET_CIRCULARS, GET_RECEIVED_CIRCULAR, fulfilled, pending, rejected } from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { circularReducer, initialCircularState, type CircularState } from './circularSlice';

const answered = (type: string, data: unknown): AppAction => ({ type: fulfilled(type), payload: { status: 'success', data } });
const failed = (type: string): AppAction => ({ type: rejected(type), payload: { status: 'error', message: 'Ooops', data: null } });

const circulars = [{ id: 9105, title: 'Annual Day', for_user_id: 8001 }];
const notices = [{ id: 9501, title: 'Staff meeting' }];

const loaded: CircularState = {
  ...initialCircularState,
  circularsList: [{ id: 1, title: 'Old' }],
  receivedCirculars: [{ id: 2, title: 'Old notice' }],
  sentCirculars: [{ id: 3 }],
};

describe('circular slice: the family\'s circulars', () => {
  it.each<[string, AppAction, CircularState['circularsList']]>([
    ['a list is stored', answered(GET_CIRCULARS, circulars), circulars],
    ['an empty list reads as nothing loaded: null', answered(GET_CIRCULARS, []), null],
    ['a reply without data: null', answered(GET_CIRCULARS, null), null],
  ])('%s', (_what, action, circularsList) => {
    const running = circularReducer(loaded, { type: pending(GET_CIRCULARS) });
    expect(running).toEqual({ ...loaded, showPageLoader: true });
    expect(circularReducer(running, action)).toEqual({ ...loaded, showPageLoader: false, circularsList });
  });

  it('a failure only ends the page loader', () => {
    const running = circularReducer(loaded, { type: pending(GET_CIRCULARS) });
    expect(circularReducer(running, failed(GET_CIRCULARS))).toEqual(loaded);
  });
});

describe('circular slice: a teacher\'s received notices', () => {
  it.each<[string, unknown]>([
    ['a list', notices],
    ['an empty list, kept as it is', []],
  ])('stores %s under the teachers\' loader', (_what, data) => {
    const running = circularReducer(loaded, { type: pending(GET_RECEIVED_CIRCULAR) });
    expect(running).toEqual({ ...loaded, showLoader: true });
    expect(circularReducer(running, answered(GET_RECEIVED_CIRCULAR, data))).toEqual({
      ...loaded,
      showLoader: false,
      receivedCirculars: data,
    });
  });

  it('a failure only ends the loader, which the page loader does not share', () => {
    const running = circularReducer({ ...loaded, showPageLoader: true }, { type: pending(GET_RECEIVED_CIRCULAR) });
    expect(circularReducer(running, failed(GET_RECEIVED_CIRCULAR))).toEqual({ ...loaded, showPageLoader: true, showLoader: false });
  });
});
