/*
 * Checks the Additional Fees tab from the choice of a group to the requests that applying it
 * sends, and then the rules behind it on plain data. The screen tests run the real Payments
 * screen, because the sequence of removal, application and reload is held there and not in the
 * tab. They count and order the stand's requests, so each has to wait for the last request it
 * expects, or give unwanted ones time to appear, before it compares. The rule tests at the end
 * need neither store nor screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { flush } from '../../../stand/jest/screenSteps';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { DIYA } from '../../../stand/people';
import type { AppStore } from '../../store/configureStore';
import { familyStore, type Family } from '../testing/familyStore';
import { ALL_TABS, calls, DUES_TABS, showPayments, waitForTabs } from '../testing/showPayments';
import { offeredGroups, readDuesGroups, scheduleToRemove } from './additionalFeeRules';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;

/**
 * The tab exists only when there are dues, so the wait has to come before the press. Special
 * replies must be queued before this is called, since it already loads the dues and the additional
 * fees.
 */
async function openAdditional(family: Family = {}, tabs = ALL_TABS) {
  store = await familyStore(family);
  showPayments(store);
  await waitForTabs(store, tabs);
  fireEvent.press(screen.getByRole('tab', { name: 'Additional Fees' }));
}

/**
 * The first press opens the picker and the second takes the entry, so the picker must be closed
 * beforehand.
 */
function choose(picker: string, item: string) {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  fireEvent.press(screen.getByRole('button', { name: item }));
}

/**
 * Opens a picker, reads the label of every button on the screen and closes it again, which leaves
 * the selection as it was. The result therefore holds more than the picker's entries, and callers
 * look for single labels or filter instead of comparing the whole list.
 */
const choices = (picker: string) => {
  fireEvent.press(screen.getByRole('button', { name: picker }));
  const shown = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel as string);
  // Other Close buttons may be on the screen; the last one is taken as that of the open picker.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).slice(-1)[0]);
  return shown;
};

/**
 * Keeps the order in which the stand got the requests, which lets a test check the sequence and
 * not just the set.
 */
const requested = () => stand.requests().map((request) => `${request.method} ${request.path.replace('/user-service', '')}`);

describe('the additional fees', () => {
  it("offers only the groups that are not on the student's dues, and lists a chosen group's fees", async () => {
    await openAdditional();
    expect(screen.getByText('Filter')).toBeTruthy();
    // Aarav's unpaid hostel fee takes the hostel group off the list.
    expect(choices('Fee Category')).toEqual(expect.arrayContaining(['Transport']));
    expect(choices('Fee Category')).not.toContain('Hostel');

    choose('Fee Category', 'Transport');
    // Only the group is chosen so far, and all three of its fees are listed, each with
    // description, amount and due date in its label.
    expect(screen.queryAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'Bus Fee - Zone A, ₹ 4500, Due Date:15 Feb, 2027',
      'Bus Fee - Zone B, ₹ 5200, Due Date:15 Feb, 2027',
      'Bus Escort Fee, ₹ 800, Due Date:15 Feb, 2027',
    ]);
    expect(screen.getAllByText('Due Date:15 Feb, 2027')).toHaveLength(3);
    // A plan named by two fees is offered twice; choosing one narrows nothing.
    expect(choices('Fee Plan').filter((label) => label.startsWith('Zone'))).toEqual(['Zone A', 'Zone B', 'Zone A']);
    choose('Fee Plan', 'Zone B');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(3);
  });

  it('"Apply filter" removes the other group\'s unpaid schedule, sends every fee of the group and loads the dues again', async () => {
    await openAdditional();
    choose('Fee Category', 'Transport');
    choose('Fee Plan', 'Zone B');
    // Opening the screen has sent requests of its own; cutting the list at this count leaves those
    // caused by the press.
    const before = stand.requests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    // The second dues call is not the end of the run, as the additional fees are asked for after
    // its reply. The wait for the tabs comes on top of it before the full sequence is compared.
    await waitFor(() => expect(calls(stand, '/parent/fees/dues')).toHaveLength(2));
    await waitForTabs(store, ALL_TABS);

    // The order matters: the other group's schedule must be gone before the new fees are sent, and
    // the dues are read only after both.
    expect(requested().slice(before)).toEqual([
      'DELETE /student/deleteFeeSchedule',
      'POST /student/updateAdditionalFees',
      'GET /parent/fees/dues',
      'POST /student/getAdditionalFeeCodes',
    ]);
    // This is the schedule of the unpaid hostel fee, the first unpaid one outside the chosen
    // Transport group.
    expect(calls(stand, '/student/deleteFeeSchedule')[0].query).toEqual({ feeScheduleId: '70016' });
    // All three fees of the group are sent although the plan Zone B was chosen, since the plan
    // does not take part in the application.
    expect(calls(stand, '/student/updateAdditionalFees')[0].body).toEqual({
      casteId: 4,
      divisionId: 551,
      standardId: 55,
      studentId: 7001,
      feesList: [9201, 9202, 9203],
      userId: 8001,
    });
  });

  it('without an unpaid due of another group, the application follows at once', async () => {
    await openAdditional({ student: DIYA }, DUES_TABS);
    choose('Fee Category', 'Hostel');
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    await waitFor(() => expect(calls(stand, '/parent/fees/dues')).toHaveLength(2));

    // With no schedule to remove, the first-time action takes the place of the DELETE request and
    // the run goes on to the application.
    expect(calls(stand, '/student/deleteFeeSchedule')).toEqual([]);
    expect((calls(stand, '/student/updateAdditionalFees')[0].body as { feesList: number[] }).feesList).toEqual([9101]);
  });

  it('a removal followed by nothing to apply still loads the dues again', async () => {
    // The group's fees come without ids: after the other group's schedule is removed there is nothing to send.
    stand.next({
      method: 'POST',
      path: '/user-service/student/getAdditionalFeeCodes',
      body: {
        status: 'success',
        data: [
          { feesId: 9101, feeGroupTag: 'Hostel', feePlanTag: 'Standard Room', description: 'Hostel Fee', amount: 12000, due_date: '31/01/2027' },
          { feesId: null, feeGroupTag: 'Transport', feePlanTag: 'Zone A', description: 'Bus Fee - Zone A', amount: 4500, due_date: '15/02/2027' },
        ],
      },
    });
    await openAdditional();
    choose('Fee Category', 'Transport');
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    await waitFor(() => expect(calls(stand, '/parent/fees/dues')).toHaveLength(2));

    // The removal went through, so the early return for an empty list is not taken. The run skips
    // only the sending and goes on to the reload, which gives one removal, no application and two
    // dues calls.
    expect(calls(stand, '/student/deleteFeeSchedule')).toHaveLength(1);
    expect(calls(stand, '/student/updateAdditionalFees')).toEqual([]);
  });

  it('a failed removal shows its message and applies nothing', async () => {
    stand.next({ method: 'DELETE', path: '/user-service/student/deleteFeeSchedule', status: 409, body: { message: 'The fee is being paid' } });
    await openAdditional();
    choose('Fee Category', 'Transport');
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    await waitFor(() => expect(store.getState().global.message).toBe('The fee is being paid'));
    // The message appears before a run that wrongly went on could send anything more. This gives
    // such requests time to show up, as the checks for absence would otherwise pass too early.
    await flush();

    expect(calls(stand, '/student/updateAdditionalFees')).toEqual([]);
    // The one call is from opening the screen; a failed removal ends the run before the reload.
    expect(calls(stand, '/parent/fees/dues')).toHaveLength(1);
  });

  it('a failed application shows its message and loads the dues and additional fees again', async () => {
    stand.next({ method: 'POST', path: '/user-service/student/updateAdditionalFees', status: 500, body: { message: 'Could not apply' } });
    await openAdditional();
    choose('Fee Category', 'Transport');
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    // The additional fees are the last request of the run, so once they have been asked for twice
    // the count of dues calls is final as well.
    await waitFor(() => expect(calls(stand, '/student/getAdditionalFeeCodes')).toHaveLength(2));

    expect(store.getState().global.message).toBe('Could not apply');
    expect(calls(stand, '/parent/fees/dues')).toHaveLength(2);
  });

  it('"Apply filter" without a group sends nothing', async () => {
    await openAdditional();
    const before = stand.requests().length;
    fireEvent.press(screen.getByRole('button', { name: 'Apply filter' }));
    // There is no visible result to wait for here, so pending work is let through before the
    // requests are counted again.
    await flush();
    expect(stand.requests()).toHaveLength(before);
  });
});

describe('the rules on groups', () => {
  // The group names mix words, whole numbers out of order and a missing group, so that the order
  // of the result and what it leaves out both show.
  const fees = [
    { feeGroupTag: 'Transport', feePlanTag: 'Zone A', feesId: 1 },
    { feeGroupTag: '12', feePlanTag: '', feesId: 2 },
    { feeGroupTag: 'Hostel', feePlanTag: 'Room', feesId: 3 },
    { feeGroupTag: '7', feePlanTag: 'Plan 7', feesId: 4 },
    { feeGroupTag: null, feePlanTag: 'Loose', feesId: 5 },
  ];

  it('offers whole-number groups first, then the rest as met, leaving out those on the dues', () => {
    // Hostel is dropped because it is on the dues, and the fee with a null group belongs to no
    // entry. 7 comes before 12, so the two are ordered as numbers; as text '12' would come first.
    // Transport follows although it was met before both.
    expect(offeredGroups(fees, ['Hostel'])).toEqual([
      ['7', ['Plan 7']],
      ['12', []],
      ['Transport', ['Zone A']],
    ]);
  });

  // The first two rows show that one paid or partly paid due of a group is enough to empty the tag
  // list, even behind an unpaid one. In the third, the paid due has no feeGroupTag field and so
  // does not count as applied, while A is named once for its two dues.
  it.each([
    ['a paid due of a group hides every choice', [{ feeGroupTag: 'Hostel', status: 'PAID' }], { duesGroupTags: [], alreadyApplied: true }],
    ['a partly paid one too, wherever it stands', [{ feeGroupTag: 'A', status: 'UNPAID' }, { feeGroupTag: '', status: 'PARTIAL_PAID' }], { duesGroupTags: [], alreadyApplied: true }],
    ['unpaid dues name their groups once', [{ feeGroupTag: 'A', status: 'UNPAID' }, { feeGroupTag: 'A', status: 'UNPAID' }, { status: 'PAID' }], { duesGroupTags: ['A'], alreadyApplied: false }],
  ])('%s', (_what, dues, expected) => {
    expect(readDuesGroups(dues)).toEqual(expected);
  });

  // Every row asks on behalf of group A. In the first, both B and C qualify and the earlier
  // schedule 5 is taken, not 6. Schedule 0 counts as no schedule, and null is the result that
  // makes the screen skip the removal.
  it.each([
    ['the first unpaid schedule of another group', [{ feeGroupTag: 'B', status: 'UNPAID', fee_schedule_id: 5 }, { feeGroupTag: 'C', status: 'UNPAID', fee_schedule_id: 6 }], 5],
    ['none of the same group', [{ feeGroupTag: 'A', status: 'UNPAID', fee_schedule_id: 5 }], null],
    ['none with schedule 0', [{ feeGroupTag: 'B', status: 'UNPAID', fee_schedule_id: 0 }], null],
    ['none that is paid', [{ feeGroupTag: 'B', status: 'PAID', fee_schedule_id: 5 }], null],
  ])('removes %s', (_what, dues, expected) => {
    expect(scheduleToRemove(dues, 'A')).toBe(expected);
  });
});
