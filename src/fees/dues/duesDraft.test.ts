/*
 * Follows a selection of dues from its start, through new lists, ticks and typed amounts, to the
 * records that would be sent. Each draft function returns a draft that is passed to the next one,
 * so the tests chain them as a screen would. duesToPay is the usual end point: it gives either all
 * selected dues or an empty list.
 */
import type { DueRecord } from '../feeRecords';
import { duesToPay, enterAmount, enterRemark, reconcileDraft, startDraft, toggleDue } from './duesDraft';

/**
 * Derives fees_id from the schedule id, so 70012 gets 170012 and a mix-up of the two ids shows in
 * the sent record.
 */
const due = (id: number, extra: Partial<DueRecord> = {}): DueRecord => ({
  fee_schedule_id: id,
  fees_id: id + 100000,
  student_id: 7001,
  amount: 1000,
  status: 'UNPAID',
  is_mandatory_fee: 'N',
  minAmount: 0,
  ...extra,
});

/**
 * The amount is text here and must leave as the number 18250.
 */
const mandatory = due(70012, { is_mandatory_fee: 'Y', amount: '18250' });
const activity = due(70015, { amount: 2000, minAmount: 500 });
/**
 * Mandatory but already paid, so the open-due filter has to keep it out of the preselection.
 */
const paid = due(70011, { status: 'PAID', is_mandatory_fee: 'Y' });
const dues = [paid, activity, mandatory];

describe('the selection on the unpaid dues', () => {
  it('starts with the mandatory open dues, sent as numbers with their ids, by schedule id', () => {
    const draft = reconcileDraft(startDraft(), dues);
    expect(duesToPay(draft)).toEqual([
      { amount: 18250, feeGroupTag: null, fee_remark: null, fee_schedule_id: 70012, fees_id: 170012, ispaid: 1, student_id: 7001 },
    ]);
  });

  it('sends the ticked dues in ascending schedule order, whatever order they were ticked in', () => {
    // Due 9 is ticked after the reconcile because it is not in dues and a reconcile would drop it.
    // Its id also tests numeric order: compared as text, 9 would come after 70012.
    const draft = toggleDue(reconcileDraft(startDraft(), dues), due(9, { amount: 10 }));
    expect(duesToPay(toggleDue(draft, activity)).map((entry) => entry.fee_schedule_id)).toEqual([9, 70012, 70015]);
  });

  it('a route that names a due selects that due alone', () => {
    const draft = reconcileDraft(startDraft(activity), dues);
    expect(Object.keys(draft.entries)).toEqual(['70015']);
  });

  it('keeps amounts and remarks across new lists, and drops dues that are no longer open', () => {
    let draft = toggleDue(reconcileDraft(startDraft(), dues), activity);
    draft = enterRemark(enterAmount(draft, activity, '600'), activity, 'First part');
    // The activity due is a fresh copy, so its entry can only survive by schedule id, not by
    // object identity.
    const later = reconcileDraft(draft, [mandatory, { ...activity }]);
    expect(later.entries['70015']).toMatchObject({ amountText: '600', pay: { amount: 600, fee_remark: 'First part' } });
    expect(Object.keys(reconcileDraft(draft, [mandatory]).entries)).toEqual(['70012']);
  });

  it.each([
    ['499', 0],
    ['0', 0],
    ['-500', 0],
    ['12a', 0],
    ['', 0],
    ['500', 2],
  ])('an entered amount of "%s" lets %d dues go', (text, count) => {
    // The mandatory due is selected too, so a valid 500 gives 2 and one bad amount holds back
    // both.
    const draft = enterAmount(toggleDue(reconcileDraft(startDraft(), dues), activity), activity, text);
    expect(duesToPay(draft)).toHaveLength(count);
  });

  it('a due below 1 holds the selection back until a valid amount is entered', () => {
    const small = due(5, { amount: 0.5 });
    // An untouched amount must be at least 1, but a typed one only has to be above 0, so entering
    // the same 0.5 clears the problem.
    const draft = toggleDue(startDraft(), small);
    expect(duesToPay(draft)).toEqual([]);
    expect(duesToPay(enterAmount(draft, small, '0.5'))).toHaveLength(1);
  });

  it('nothing selected sends nothing', () => {
    expect(duesToPay(reconcileDraft(startDraft(), [activity]))).toEqual([]);
  });
});
