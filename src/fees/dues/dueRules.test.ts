/*
 * Checks the rules that decide whether a due can be ticked, which reason goes with a lock, which
 * typed amounts pass and when the amount input shows. Every lock case hands dueLock the same fixed
 * NOW, so the day and second boundaries hold whenever the tests run. Cases spread one payable due
 * and change a field or two, which ties each result to that change.
 */
import { dayjs } from '../../util/dayjs';
import type { DueRecord } from '../feeRecords';
import { allowsAmountInput, checkAmount, dueLock, type DueBranchFlags } from './dueRules';

// Dates without a zone are local time; the tests run with TZ=UTC.
const NOW = dayjs('2026-12-20T10:00:00');

/**
 * Passes every check in dueLock at NOW, even with strictDays. Its last day is the day of NOW, so
 * it also depends on that whole day counting.
 */
const payable: DueRecord = {
  fee_schedule_id: 1,
  status: 'UNPAID',
  can_pay: true,
  disabled: false,
  is_mandatory_fee: 'N',
  start_date: '2026-04-01',
  end_date: '2026-12-20',
  blackoutList: [],
};
/**
 * Only the exact value 'N' turns a day check on. With a null branch or a missing flag,
 * endDateReason and startDateReason return null before they read a date.
 */
const strictDays: DueBranchFlags = { allowPaymentsAfterEndDate: 'N', allowPaymentsBeforeStartDate: 'N' };

describe('which dues can be ticked', () => {
  it.each<[string, DueRecord, DueBranchFlags | null, boolean, boolean]>([
    ['an ordinary due', payable, null, false, false],
    ['one that cannot be paid', { ...payable, can_pay: false }, null, false, true],
    ['one without the pay flag', { ...payable, can_pay: undefined }, null, false, true],
    ['a disabled one', { ...payable, disabled: true }, null, false, true],
    ['a mandatory one, selected for good', { ...payable, is_mandatory_fee: 'Y' }, null, false, true],
    ['one due at a time, and one is chosen', payable, { isAllowSingleFeePayAtAtime: 'Y' }, true, true],
    ['one due at a time, none chosen yet', payable, { isAllowSingleFeePayAtAtime: 'Y' }, false, false],
    ['several at a time, one chosen', payable, { isAllowSingleFeePayAtAtime: 'N' }, true, false],
    ['on the whole last day', { ...payable, end_date: '2026-12-20' }, strictDays, false, false],
    ['the day after the last day', { ...payable, end_date: '2026-12-19' }, strictDays, false, true],
    ['the day after, when late payment is allowed', { ...payable, end_date: '2026-12-19' }, { allowPaymentsAfterEndDate: 'Y' }, false, false],
    ['on the first day', { ...payable, start_date: '2026-12-20' }, strictDays, false, false],
    ['the day before the first day', { ...payable, start_date: '2026-12-21' }, strictDays, false, true],
    ['before the first day, when early payment is allowed', { ...payable, start_date: '2026-12-21' }, null, false, false],
    ['payment days that do not read', { ...payable, start_date: 'soon', end_date: 'later' }, strictDays, false, false],
  ])('%s', (_what, due, branch, anySelected, locked) => {
    // Compares the lock alone; the reasons have their own test below. A last day of 2026-12-19
    // ends at 23:59:59.999, so NOW at 10:00 the next day is past it and locks.
    expect(dueLock(due, branch, anySelected, NOW).locked).toBe(locked);
  });

  // Both ends belong to the window, so a start or an end equal to NOW still locks, while one
  // second outside does not. The branch is null here, which leaves the blackout as the only
  // possible cause.
  it.each([
    ['starts now', '2026-12-20T10:00:00', '2026-12-21T10:00:00', true],
    ['ends now', '2026-12-19T10:00:00', '2026-12-20T10:00:00', true],
    ['ended a second ago', '2026-12-19T10:00:00', '2026-12-20T09:59:59', false],
    ['starts in a second', '2026-12-20T10:00:01', '2026-12-21T10:00:00', false],
  ])('a blackout window that %s locks the due: %s', (_what, start, end, locked) => {
    const due = { ...payable, blackoutList: [{ blackoutStartDate: start, blackoutEndDate: end }] };
    expect(dueLock(due, null, false, NOW).locked).toBe(locked);
  });

  it('says why a due is halted or outside its days', () => {
    const halted = { ...payable, blackoutList: [{ blackoutStartDate: '2026-12-19T09:00:00', blackoutEndDate: '2026-12-21T18:30:00' }] };
    expect(dueLock(halted, null, false, NOW).reason).toBe('Collection is halted from 19 Dec, 2026 09:00 AM to 21 Dec, 2026 06:30 PM');
    expect(dueLock({ ...payable, end_date: '2026-12-01' }, strictDays, false, NOW).reason).toBe('Payment is stoped after 01 Dec, 2026');
    expect(dueLock({ ...payable, start_date: '2027-01-05' }, strictDays, false, NOW).reason).toBe('Payment is not allowed before 05 Jan, 2027');
    // A mandatory due is locked without a reason, so code that needs the lock must read locked and
    // not infer it from reason.
    expect(dueLock({ ...payable, is_mandatory_fee: 'Y' }, null, false, NOW).reason).toBeNull();
  });
});

describe('amounts', () => {
  // Gives the cases below a range of 500 to 2000, both ends allowed.
  const due: DueRecord = { ...payable, amount: 2000, minAmount: 500 };

  it.each([
    ['500', 500, null],
    ['2000', 2000, null],
    [' 750 ', 750, null],
    ['499', 499, 'Minimum amount to be paid is 500'],
    ['2000.5', 2000.5, 'Maximum amount to be paid is 2000'],
    ['0', 0, 'Enter a valid amount'],
    ['-500', -500, 'Enter a valid amount'],
    ['12a', Number.NaN, 'Enter a valid amount'],
    ['', Number.NaN, 'Enter a valid amount'],
    ['Infinity', Number.POSITIVE_INFINITY, 'Enter a valid amount'],
  ])('"%s" goes as %p (%s)', (text, value, message) => {
    // The value comes back even when it is refused, so 499 returns with its message. toEqual
    // treats NaN as equal to NaN, which the unreadable texts rely on.
    expect(checkAmount(text, due)).toEqual({ value, message });
  });

  it('a due without bounds takes any amount above 0', () => {
    // A bound of 0 counts as no bound; otherwise a maximum of 0 would refuse 99999.
    expect(checkAmount('99999', { ...payable, amount: 0, minAmount: 0 }).message).toBeNull();
    expect(checkAmount('0.5', { ...payable }).message).toBeNull();
  });

  it.each<[boolean | undefined, string | undefined, boolean]>([
    [true, 'N', true],
    [false, 'Y', true],
    [undefined, undefined, true],
    [false, 'N', false],
    [undefined, 'N', false],
  ])('partial payment %p with entered amounts %p shows the amount input: %p', (partial, entered, shown) => {
    // Either field is enough. A missing allowUserEnteredAmount counts as allowed, because only 'N'
    // refuses it.
    expect(allowsAmountInput({ ...payable, is_partial_payment_allowed: partial, allowUserEnteredAmount: entered })).toBe(shown);
  });
});
