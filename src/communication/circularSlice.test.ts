/*
 * Runs the circular reducer as a pure function, without a store or a server, and compares the
 * states it returns. The usual path is a pending action applied to a filled state, then a
 * fulfilled or failed one applied to the result, so a loader is seen going up and coming down. Two
 * loaders are told apart: the page loader for the family's list and the mark-read, the other for
 * the teachers' calls. Further cases cover replies of the wrong shape and the reset.
 */
import { answered, failed } from '../../stand/jest/phaseActions';
import {
  CIRCULAR_MARK_READ,
  DELETE_CIRCULAR,
  DELETE_RECEIVED_CIRCULAR,
  GET_CIRCULARS,
  GET_CIRCULAR_DETAILS,
  GET_RECEIVED_CIRCULAR,
  GET_SENT_CIRCULAR,
  RESET_CIRCULAR_VIEW_DATA,
  TEACHER_SENT_CIRCULAR,
  pending,
} from '../store/actionTypes';
import type { AppAction } from '../store/appAction';
import { circularReducer, initialCircularState, type CircularState } from './circularSlice';

const circulars = [{ id: 9105, title: 'Annual Day', for_user_id: 8001 }];
const notices = [{ id: 9501, title: 'Staff meeting' }];

/**
 * All three lists start filled, so a step that wrongly emptied or replaced one shows in the
 * comparison. `showLoader` is absent, as in the initial state, until a teacher's call sets it.
 */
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
    // Equal to `loaded` again: `showPageLoader` went false, true, false, and the old list was not
    // touched.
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
    // Unlike the family's list, an empty reply stays `[]` here; `circularsList` is the one that
    // turns it into null.
    expect(circularReducer(running, answered(GET_RECEIVED_CIRCULAR, data))).toEqual({
      ...loaded,
      showLoader: false,
      receivedCirculars: data,
    });
  });

  it('a failure only ends the loader, which the page loader does not share', () => {
    // The page loader is already up, as if a family's list were still on its way, so a teacher's
    // call that cleared the wrong flag would be caught.
    const running = circularReducer({ ...loaded, showPageLoader: true }, { type: pending(GET_RECEIVED_CIRCULAR) });
    expect(circularReducer(running, failed(GET_RECEIVED_CIRCULAR))).toEqual({ ...loaded, showPageLoader: true, showLoader: false });
  });
});

describe('circular slice: a teacher\'s calls', () => {
  const status = { status: 'success', message: 'Circular deleted successfully' };

  it.each<[string, string, unknown, Partial<CircularState>]>([
    ['sent notices', GET_SENT_CIRCULAR, notices, { sentCirculars: notices }],
    ['a notice in detail', GET_CIRCULAR_DETAILS, notices[0], { circularDetails: notices[0] }],
    ['a send', TEACHER_SENT_CIRCULAR, status, { sentStatus: status }],
    ['a send answered with a text', TEACHER_SENT_CIRCULAR, 'Saved', { sentStatus: 'Saved' }],
    ['a delete of a sent notice', DELETE_CIRCULAR, status, { deleteCircularStatus: status }],
    ['a delete of a received notice', DELETE_RECEIVED_CIRCULAR, status, { deleteReceivedStatus: status }],
  ])('%s is stored under the teachers\' loader', (_what, type, data, stored) => {
    const running = circularReducer(loaded, { type: pending(type) });
    expect(running.showLoader).toBe(true);
    // Built from `running`, so whatever pending did is taken as given and the reply may change
    // just the loader and the field named in `stored`, which is spread last.
    expect(circularReducer(running, answered(type, data))).toEqual({ ...running, showLoader: false, ...stored });
  });

  it.each([GET_RECEIVED_CIRCULAR, GET_SENT_CIRCULAR, GET_CIRCULAR_DETAILS, DELETE_CIRCULAR, TEACHER_SENT_CIRCULAR, DELETE_RECEIVED_CIRCULAR])(
    'a failed %s only ends the loader',
    (type) => {
      // Results of earlier calls are held as 'old', so a failure that wiped or overwrote them
      // would show.
      const running = circularReducer({ ...loaded, sentStatus: 'old', deleteCircularStatus: 'old' }, { type: pending(type) });
      expect(circularReducer(running, failed(type))).toEqual({ ...running, showLoader: false });
    },
  );

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { message: 'No notices' }],
    ['a text', 'none'],
  ])('a list that arrives as %s is stored as no notices', (_what, data) => {
    // No pending action comes first: the reducer does not ask whether a call was announced, so the
    // answer is stored all the same.
    expect(circularReducer(loaded, answered(GET_RECEIVED_CIRCULAR, data)).receivedCirculars).toEqual([]);
    expect(circularReducer(loaded, answered(GET_SENT_CIRCULAR, data)).sentCirculars).toEqual([]);
    expect(circularReducer(loaded, answered(GET_CIRCULARS, data)).circularsList).toBeNull();
  });

  it('entries that are no records are left out of a list', () => {
    // Four entries go in and one comes out: null, a text and a number fail the record test, so
    // views can read members off whatever the list holds.
    const state = circularReducer(loaded, answered(GET_SENT_CIRCULAR, [null, 'x', 7, notices[0]]));
    expect(state.sentCirculars).toEqual([notices[0]]);
  });

  it('asking for a notice drops the one held, so no view shows the previous notice', () => {
    const held = { ...loaded, circularDetails: { id: 9501, title: 'Staff meeting' } };
    const running = circularReducer(held, { type: pending(GET_CIRCULAR_DETAILS) });
    expect(running.circularDetails).toBeNull();
    expect(circularReducer(running, failed(GET_CIRCULAR_DETAILS)).circularDetails).toBeNull();
    // A reply that is no record ends as null too, so the details are either a record or nothing.
    expect(circularReducer(running, answered(GET_CIRCULAR_DETAILS, 'not a notice')).circularDetails).toBeNull();
  });
});

describe('circular slice: mark-read and reset', () => {
  it('a mark-read runs under the page loader and only flips markStatus; the list keeps the old read state', () => {
    const running = circularReducer(loaded, { type: pending(CIRCULAR_MARK_READ) });
    expect(running).toEqual({ ...loaded, showPageLoader: true });
    // `markStatus` starts true, so false is the sign of a successful mark. The reply's data is not
    // stored, and a failure leaves the flag true.
    expect(circularReducer(running, answered(CIRCULAR_MARK_READ, { status: 'success' }))).toEqual({ ...loaded, markStatus: false });
    expect(circularReducer(running, failed(CIRCULAR_MARK_READ))).toEqual(loaded);
  });

  it('the reset empties lists, details and results and keeps the loaders, so a late answer still lands', () => {
    const busy: CircularState = {
      ...loaded,
      showLoader: true,
      showPageLoader: true,
      markStatus: false,
      circularDetails: { id: 1 },
      sentStatus: { status: 'success' },
      deleteCircularStatus: { status: 'success' },
      deleteReceivedStatus: { status: 'success' },
    };
    const reset = circularReducer(busy, { type: RESET_CIRCULAR_VIEW_DATA });
    // Three values set in `busy` outlive the reset: both loaders, whose calls may still be
    // running, and `markStatus`, which stays false although its initial value is true.
    expect(reset).toEqual({ ...initialCircularState, showLoader: true, showPageLoader: true, markStatus: false });
    expect(circularReducer(reset, answered(GET_SENT_CIRCULAR, notices)).sentCirculars).toEqual(notices);
  });
});
