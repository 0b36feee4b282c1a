/*
 * Drives the e-diary reducer with hand-made actions and checks the state it leaves. The helpers
 * build the pending, fulfilled and rejected actions a service call would dispatch, and `run` folds
 * a list of them over a state, so the order of a list is the order in which the replies arrive.
 * Most cases are about that order: comments matched to their own replies, late answers, and loads
 * that overlap with writing.
 */
import {
  GET_EDIARY,
  GET_EDIARY_COMMENTS,
  GET_EDIARY_VIEW,
  RESET_EDIARY_VIEW_DATA,
  WRITE_EDIARYCOMMENT,
  fulfilled,
  pending,
  rejected,
} from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { ediaryReducer, initialEdiaryState, type EdiaryState } from './ediarySlice';

const reply = (data: unknown) => ({ status: 'success', message: null, data });
const failure = { status: 'error', message: 'Comment service is down', data: null };

/** The three phases of one write, as the promise step sends them, with the write's own key. */
function write(text: string, tempId: number, localKey: string) {
  // The status 'pending' is part of the record itself. The reducer copies the record into the list
  // as it is, so a new comment shows as pending without a status being set there.
  const comment = { ediary_id: '9601', comment: text, commentDate: '2027-01-13', tempId, status: 'pending' };
  const meta = { comment, localKey };
  // `refused` has the fulfilled type: the call went through, but the status in its data is 'fail',
  // and the reducer marks the comment failed for that.
  return {
    pending: { type: pending(WRITE_EDIARYCOMMENT), meta },
    fulfilled: { type: fulfilled(WRITE_EDIARYCOMMENT), meta, payload: reply({ status: 'success', message: 'Comment added' }) },
    refused: { type: fulfilled(WRITE_EDIARYCOMMENT), meta, payload: reply({ status: 'fail', message: 'Not allowed' }) },
    rejected: { type: rejected(WRITE_EDIARYCOMMENT), meta, payload: failure },
  };
}

const run = (actions: AppAction[], state: EdiaryState = initialEdiaryState) => actions.reduce(ediaryReducer, state);
const shown = (state: EdiaryState) => state.ediaryComments.map((held) => [held.comment, held.status]);
const loaded = (comments: unknown) => ({ type: fulfilled(GET_EDIARY_COMMENTS), payload: reply(comments) });

describe('written comments', () => {
  const first = write('Done', 1800000000, 'a');
  const second = write('Page 4 too', 1800000000, 'b');

  // Both writes carry the same `tempId`, so only the keys 'a' and 'b' can tell them apart.
  // Matching by `tempId` would let the reply to the second comment settle the first as well.
  it.each<[string, AppAction[], unknown[]]>([
    ['pending until its reply', [first.pending], [['Done', 'pending']]],
    ['answered', [first.pending, first.fulfilled], [['Done', 'success']]],
    ['failed: it stays in its place', [first.pending, second.pending, first.rejected], [['Done', 'failed'], ['Page 4 too', 'pending']]],
    ['refused in so many words', [first.pending, first.refused], [['Done', 'failed']]],
    [
      'two in one second, answered in reverse order: each by its own reply',
      [first.pending, second.pending, second.fulfilled],
      [['Done', 'pending'], ['Page 4 too', 'success']],
    ],
    [
      'two in one second, both answered',
      [first.pending, second.pending, first.fulfilled, second.rejected],
      [['Done', 'success'], ['Page 4 too', 'failed']],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(shown(run(actions))).toEqual(expected);
  });

  it('the record sent keeps its `tempId`; the key is only the list\'s', () => {
    const [held] = run([first.pending]).ediaryComments;
    // `localKey` is added beside the record's fields when the comment enters the list, and the
    // later reply and a reload both look for it there.
    expect(held).toEqual({ ediary_id: '9601', comment: 'Done', commentDate: '2027-01-13', tempId: 1800000000, status: 'pending', localKey: 'a' });
  });
});

describe('loaded comments', () => {
  const server = [{ id: 1, comment: 'Started it today.' }, { id: 2, comment: 'Page 4 is optional.' }];
  const { pending: writing, fulfilled: answered } = write('Mine', 1800000000, 'k');

  it('a comment written while the list loads ends up after the loaded ones, and keeps its mark', () => {
    // The loaded list arrives while the comment is still pending. The reducer keeps the held
    // comments that have a `localKey` and puts them after the loaded ones, so the late answer
    // still finds 'k' and turns it to 'success'.
    const state = run([{ type: pending(GET_EDIARY_COMMENTS) }, writing, loaded(server), answered]);
    expect(shown(state)).toEqual([['Started it today.', undefined], ['Page 4 is optional.', undefined], ['Mine', 'success']]);
    expect(state.showLoader).toBe(false);
  });

  it('a second load replaces the loaded comments instead of repeating them', () => {
    // Loaded comments have no `localKey`, so the second load drops both of them and brings back
    // only id 2; the written one stays behind it.
    const state = run([loaded(server), writing, loaded([server[1]])]);
    expect(shown(state)).toEqual([['Page 4 is optional.', undefined], ['Mine', 'pending']]);
  });

  it.each<[string, unknown]>([
    ['a record', { id: 1 }],
    ['a text', 'none'],
    ['null', null],
  ])('a reply that is %s changes nothing and ends the loader', (_case, data) => {
    // The pending step raises the loader first, so the check that it is down afterwards proves the
    // unusable reply lowered it.
    const before = run([loaded(server), { type: pending(GET_EDIARY_COMMENTS) }]);
    const after = ediaryReducer(before, loaded(data));
    expect(after.ediaryComments).toEqual(before.ediaryComments);
    expect(after.showLoader).toBe(false);
  });
});

describe('the lists and the view', () => {
  it('a load empties the family list at once, and a failed one leaves it empty', () => {
    const held = run([{ type: fulfilled(GET_EDIARY), payload: reply([{ identifier: 'STUDENT-7001', events: [] }]) }]);
    expect(held.ediaryList).toHaveLength(1);
    const failed = run([{ type: pending(GET_EDIARY) }, { type: rejected(GET_EDIARY), payload: failure }], held);
    // The list is null because the pending step emptied it; the rejection brings nothing back, so
    // entries of an earlier range can't pass for the new one.
    expect(failed.ediaryList).toBeNull();
    expect(failed.showLoader).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a record', { identifier: 'STUDENT-7001' }],
    ['a text', 'No entries'],
  ])('a family list that arrives as %s is no list', (_case, data) => {
    expect(run([{ type: fulfilled(GET_EDIARY), payload: reply(data) }]).ediaryList).toBeNull();
  });

  it('holds only the details of the entry last asked for, and none while they load', () => {
    const ask = (id: number) => ({ type: pending(GET_EDIARY_VIEW), meta: { id } });
    // The id travels in the meta of both phases. The pending one records it as the entry wanted,
    // and an answer is kept only if its own id matches.
    const answer = (id: number) => ({ type: fulfilled(GET_EDIARY_VIEW), meta: { id }, payload: reply({ title: `Entry ${id}` }) });
    const afterA = run([ask(1), answer(1)]);
    expect(afterA.ediaryDetails).toEqual({ title: 'Entry 1' });
    const askingB = ediaryReducer(afterA, ask(2));
    expect(askingB.ediaryDetails).toBeNull();
    // A late answer for the entry before does not show in its place.
    expect(run([answer(1)], askingB).ediaryDetails).toBeNull();
    // With entry 2 wanted, answer 1 leaves the details null without changing the wanted id, so
    // answer 2 is still accepted after it.
    expect(run([answer(1), answer(2)], askingB).ediaryDetails).toEqual({ title: 'Entry 2' });
  });

  it('the reset empties the comments and categories but keeps the three entry lists', () => {
    const state: EdiaryState = {
      ...initialEdiaryState,
      ediaryList: [{ identifier: 'STUDENT-7001' }],
      receivedEdiary: [{ identifier: 'TEACHER-5002' }],
      sentEdiary: [{ id: 9651 }],
      ediaryComments: [{ id: 1 }],
      categoryList: { '1': 'Homework' },
      sentStatus: { status: 'success' },
    };
    const reset = ediaryReducer(state, { type: RESET_EDIARY_VIEW_DATA });
    // Spreading `state` into the expected value checks the untouched fields too: the three lists
    // have to come through the reset unchanged.
    expect(reset).toEqual({ ...state, ediaryComments: [], categoryList: [], sentStatus: null });
  });
});
