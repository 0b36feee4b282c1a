/*
 * Runs the standing instruction screens against a fake server and a real store, checking both what
 * is shown and which requests were sent. The first group goes through the payments screen and its
 * tab, covering opening and cancelling; the second mounts the view of one instruction alone, with
 * route parameters and store state of its own choosing. Answers that differ from the stand's usual
 * ones are queued before the screen opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush } from '../../../stand/jest/screenSteps';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { AppStore } from '../../store/configureStore';
import { initialPaymentState } from '../paymentSlice';
import { familyStore } from '../testing/familyStore';
import { ALL_TABS, calls, showPayments, waitForTabs } from '../testing/showPayments';
import { StandingInstructionView } from './StandingInstructionView';

const CANCELLED = 'Standing instruction cancelled successfully';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Each opening helper puts a new store here, so a test must call its helper before reading the
 * state.
 */
let store: AppStore;

async function openInstructions() {
  store = await familyStore();
  const navigation = showPayments(store);
  // The tabs have to finish loading before one is pressed.
  await waitForTabs(store, ALL_TABS);
  fireEvent.press(screen.getByRole('tab', { name: 'Standing Instruction' }));
  return navigation;
}

describe('the standing instructions', () => {
  it('a card opens its instruction; only an active one has the bin', async () => {
    const navigation = await openInstructions();
    expect(screen.getByText(' 05-01-2026')).toBeTruthy();
    // The transport instruction is the inactive one (`active: 'N'` in the parameters below).
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Cancel Transport fee by standing instruction' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Transport fee by standing instruction, ₹ 6000, 10-06-2025' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('StandingInstruction'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ choosenSI: { id: 302, fees_id: 170013, active: 'N' } });
  });

  it('the bin cancels at once without opening the card; the success shows when the tab is next shown', async () => {
    const navigation = await openInstructions();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Term fees by standing instruction' }));
    // The request follows the press directly, with no confirmation step between. Waiting for a
    // length of exactly one also rules out a second request at that point.
    await waitFor(() => expect(calls(stand, '/si/cancel-si')).toHaveLength(1));
    await waitForTabs(store, ALL_TABS);

    expect(calls(stand, '/si/cancel-si')[0]).toMatchObject({ method: 'DELETE', query: { siId: '301' } });
    // Still on the payments route: the press on the bin did not count as a press on the card.
    expect(navigation.getCurrentRoute()?.name).toBe('Payments');
    fireEvent.press(screen.getByRole('tab', { name: 'Standing Instruction' }));
    expect(screen.getByText(CANCELLED)).toBeTruthy();
    expect(screen.getByLabelText('Success')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText(CANCELLED)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Payments');
  });

  it('a refused cancellation shows its message with the failure drawing; the close icon forgets it', async () => {
    // The outer status reports a successful call, while the inner one refuses the cancellation.
    // The reply therefore takes the fulfilled path, and the refusal shows only in the
    // `siDeleteStatus` and message taken from the inner record.
    stand.next({ method: 'DELETE', path: '/user-service/si/cancel-si', body: { status: 'success', data: { status: 'failed', message: 'Not allowed' } } });
    await openInstructions();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Term fees by standing instruction' }));
    await waitFor(() => expect(calls(stand, '/si/cancel-si')).toHaveLength(1));
    await waitForTabs(store, ALL_TABS);
    fireEvent.press(screen.getByRole('tab', { name: 'Standing Instruction' }));
    expect(screen.getByText('Not allowed', { exact: false })).toBeTruthy();
    expect(screen.getByLabelText('Failure')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Not allowed', { exact: false })).toBeNull();
    // The status is the field to check: the slice's payment status reset clears it but leaves
    // `siDeleteMsg` in place.
    expect(store.getState().payment.siDeleteStatus).toBeNull();
    // The instruction stays listed.
    expect(screen.getByRole('button', { name: 'Cancel Term fees by standing instruction' })).toBeTruthy();
  });
});

describe('one standing instruction', () => {
  // `preloaded` replaces parts of the starting state, which lets a case begin with entries already
  // held from another instruction.
  async function openView(choosenSI: Record<string, unknown> | undefined, preloaded = {}) {
    store = await familyStore({ preloaded });
    renderScreen(store, { StandingInstruction: StandingInstructionView }, {
      initialState: { routes: [{ name: 'StandingInstruction', params: { choosenSI } }] },
    });
  }

  it("loads the entries of the tapped instruction for the selected child and shows their dates as sent", async () => {
    await openView({ id: 301, fees_id: 170012 });
    await screen.findByText('Repeat Date :  05-02-2026');

    // Comparing the whole list proves that one request was sent. Its feesId comes from the
    // instruction's `fees_id`, not from its id 301, and the student from the store.
    expect(calls(stand, '/si/get-si-details-list').map((call) => call.query)).toEqual([{ studentId: '7001', feesId: '170012' }]);
    expect(screen.getByText('PAID')).toBeTruthy();
    expect(screen.getAllByText('Duration : Monthly ')).toHaveLength(2);
    expect(screen.getByText('Due Date : 05-03-2026')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['an instruction without a fee', { id: 303 }],
    ['no instruction at all', undefined],
  ])("%s loads nothing and shows no other instruction's entries", async (_what, choosenSI) => {
    // With no fee there is no request, so no pending action clears `siDetailsView`. These entries
    // stay in the store, and the view itself must keep them off the screen.
    const held = { _id: 'old', status: 'PAID', duration: 'Yearly', base_amount: 1, repeat_date: 'x', due_date: 'y' };
    await openView(choosenSI, { payment: { ...initialPaymentState, siDetailsView: [held] } });
    // Gives a request started after mounting the chance to appear before its absence is checked.
    await flush();

    expect(calls(stand, '/si/get-si-details-list')).toEqual([]);
    expect(screen.queryByText(/Duration/)).toBeNull();
  });

  it('a failed load shows its message and no entries', async () => {
    // Queued before the view opens, because the load starts without any press.
    stand.next({ method: 'GET', path: '/user-service/si/get-si-details-list', status: 500, body: { message: 'Try later' } });
    await openView({ id: 301, fees_id: 170012 });
    await waitFor(() => expect(store.getState().global.message).toBe('Try later'));
    await flush();
    // The pending action has already set the entries to null, and the slice has no rejected case
    // of its own that would fill them again.
    expect(screen.queryByText(/Duration/)).toBeNull();
  });
});
