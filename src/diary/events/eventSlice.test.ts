/*
 * Runs short sequences of actions through the event reducer, without a store or a service, and
 * checks the state they leave. The cases cover what a load clears, how a comment's reply is read,
 * which details reply is kept and what the reset spares. The order of the actions matters, since
 * each one works on the state left by the one before.
 */
import {
  GET_EVENTS,
  GET_EVENT_DETAILS,
  RESET_EVENT_VIEW_DATA,
  WRITE_EVENT_COMMENT,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { eventReducer, initialEventState, type EventState } from './eventSlice';

/**
 * The outer status belongs to the call, while the reducer reads `data`. A comment can therefore
 * say "fail" inside a reply marked "success".
 */
const reply = (data: unknown) => ({ status: 'success', message: null, data });
const failure = { status: 'error', message: 'Events are down', data: null };
/**
 * Applies the actions left to right, starting from the initial state unless a case passes one it
 * has built.
 */
const run = (actions: AppAction[], state: EventState = initialEventState) => actions.reduce(eventReducer, state);

describe('the event slice', () => {
  it('a load empties the family list at once; a failed one leaves it empty; a record is no list', () => {
    const held = run([{ type: fulfilled(GET_EVENTS), payload: reply([{ identifier: 'STUDENT-7001', events: [] }]) }]);
    expect(held.eventsList).toHaveLength(1);
    expect(run([{ type: pending(GET_EVENTS) }], held).eventsList).toBeNull();
    // The reducer has no case of its own for the rejection: the loader flags handle it, and the
    // list stays null from the pending action.
    expect(run([{ type: pending(GET_EVENTS) }, { type: rejected(GET_EVENTS), payload: failure }], held)).toMatchObject({ eventsList: null, showLoader: false });
    expect(run([{ type: fulfilled(GET_EVENTS), payload: reply({ identifier: 'x' }) }]).eventsList).toBeNull();
  });

  it.each<[string, unknown, string | null, string]>([
    ['a status record', { status: 'success', message: 'Comment sent' }, 'success', 'Comment sent'],
    ['its JSON text', '{"status":"fail","message":"No"}', 'fail', 'No'],
    ['an empty status', { status: '', message: 'x' }, '', 'x'],
    ['a record without status', { message: 'x' }, '', 'x'],
    ['a text that is no record', 'garbage', '', ''],
  ])('a comment reply given as %s', (_case, data, status, message) => {
    // A record and its JSON text are read alike. "garbage" yields no record, so the status becomes
    // "", which stays distinct from the null that a reset leaves.
    const state = run([{ type: pending(WRITE_EVENT_COMMENT) }, { type: fulfilled(WRITE_EVENT_COMMENT), payload: reply(data) }]);
    expect([state.commentStatus, state.commentMessage, state.showLoader]).toEqual([status, message, false]);
  });

  it('a failed comment leaves the status of the reset before it', () => {
    // Neither the pending nor the rejected action writes `commentStatus`, so the null of the reset
    // remains and just the loader goes down.
    const state = run([{ type: RESET_EVENT_VIEW_DATA }, { type: pending(WRITE_EVENT_COMMENT) }, { type: rejected(WRITE_EVENT_COMMENT), payload: failure }]);
    expect([state.commentStatus, state.showLoader]).toEqual([null, false]);
  });

  it('holds only the details of the event last asked for', () => {
    const ask = (id: string) => ({ type: pending(GET_EVENT_DETAILS), meta: { id } });
    // The title repeats the id, so the details held show which reply they came from.
    const answer = (id: string) => ({ type: fulfilled(GET_EVENT_DETAILS), meta: { id }, payload: reply({ title: id }) });
    expect(run([ask('A'), answer('A'), ask('B')]).eventDetails).toBeNull();
    // A's late reply finds "B" in `eventDetailsFor`, so it lowers the loader and its data is
    // dropped.
    expect(run([ask('A'), ask('B'), answer('A')]).eventDetails).toBeNull();
    expect(run([ask('A'), ask('B'), answer('B')]).eventDetails).toEqual({ title: 'B' });
  });

  it('the reset keeps the three lists and the first name', () => {
    const state: EventState = {
      ...initialEventState,
      eventsList: [{ identifier: 'STUDENT-7001' }],
      receivedEvents: [{ identifier: 'TEACHER-5002' }],
      sentEvents: [{ id: 9851 }],
      firstname: 'Meera',
      commentStatus: 'success',
      commentMessage: 'Sent',
      deleteEventStatus: { status: 'success' },
      sentStatus: { status: 'success' },
    };
    // Spreading `state` into the expected value pins what must survive: the lists and the first
    // name have to come through unchanged, while the four outcomes return to their initial values.
    expect(eventReducer(state, { type: RESET_EVENT_VIEW_DATA })).toEqual({
      ...state,
      commentStatus: null,
      commentMessage: '',
      deleteEventStatus: null,
      sentStatus: null,
    });
  });
});
