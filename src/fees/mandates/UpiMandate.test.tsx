/*
 * Opens the payments screen on a test stand, goes to its mandates tab and follows a revoke from
 * the bin button to the popup. Requests are read back from the stand and state from the store, so
 * a test can tell what was sent from what was drawn. openMandates has to run before revoke,
 * because it fills the shared store and brings up the tab with the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import type { AppStore } from '../../store/configureStore';
import { familyStore } from '../testing/familyStore';
import { ALL_TABS, calls, showPayments, waitForTabs } from '../testing/showPayments';

const REVOKED = 'Mandate 88101 revoked successfully';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;

async function openMandates() {
  store = await familyStore();
  showPayments(store);
  await waitForTabs(store, ALL_TABS);
  fireEvent.press(screen.getByRole('tab', { name: 'UPI Mandate' }));
}

/**
 * Waits for the request first and for the tabs after it, as the tab bar has to be back before a
 * test can press a tab again. The count must be exactly one, so a tap that sent two requests would
 * fail here.
 */
const revoke = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Revoke mandate ZMD2026000117' }));
  await waitFor(() => expect(calls(stand, '/payment/revoke-mandate')).toHaveLength(1));
  await waitForTabs(store, ALL_TABS);
};

describe('the UPI mandates', () => {
  it('shows each mandate with its dates; only a created or active one can be revoked', async () => {
    await openMandates();
    expect(screen.getByText('ACTIVE')).toBeTruthy();
    expect(screen.getByText('REVOKED')).toBeTruthy();
    expect(screen.getByText('Fee Name : Term 2 Tuition Fee')).toBeTruthy();
    expect(screen.getByText('Start Date : 05 Jan 2026')).toBeTruthy();
    expect(screen.getByText('End Date : 05 Jan 2027')).toBeTruthy();
    // The button's label carries the mandate's reference, so this looks for the button of one card
    // and not for just any bin.
    expect(screen.queryByRole('button', { name: 'Revoke mandate ZMD2025000981' })).toBeNull();
  });

  it('a revoke is sent at the first tap; its message shows when the tab is next shown, "Okay" closes it', async () => {
    await openMandates();
    await revoke();
    expect(calls(stand, '/payment/revoke-mandate')[0].query).toEqual({ payment_detail_id: '88101' });
    // The tabs came back from the first one.
    expect(screen.queryByText(REVOKED)).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'UPI Mandate' }));
    expect(screen.getByText(REVOKED)).toBeTruthy();
    // A revoke the bank took is drawn as the success it is.
    expect(screen.getByLabelText('Success')).toBeTruthy();
    expect(screen.queryByLabelText('Failure')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(screen.queryByText(REVOKED)).toBeNull();
    // The list is not asked for again.
    expect(calls(stand, '/payment/get-mandate-details')).toHaveLength(1);
  });

  it('after the close icon the revoke is forgotten: the tab opens without the popup', async () => {
    await openMandates();
    await revoke();
    fireEvent.press(screen.getByRole('tab', { name: 'UPI Mandate' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A null revokeStatus is what makes the tab hand no reply to its list, so clearing it in the
    // store keeps the popup away on later visits.
    expect(store.getState().payment.revokeStatus).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
    fireEvent.press(screen.getByRole('tab', { name: 'UPI Mandate' }));
    expect(screen.queryByText(REVOKED)).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 'fail', message: 'The mandate is already revoked' }, 'The mandate is already revoked'],
    ['a refusal without a message', { status: 'FAILED' }, 'Ooops, something went wrong at our end'],
  ])('a revoke answered with %s shows the failure drawing', async (_case, reply, message) => {
    // The request itself succeeds and the refusal sits inside `data`, so the outcome still reaches
    // the tab as a revoke status, unlike the 500 further down. The reply is queued before the
    // screen opens, ahead of the tap that uses it.
    stand.next({ method: 'POST', path: '/user-service/payment/revoke-mandate', body: { status: 'success', data: reply } });
    await openMandates();
    await revoke();
    fireEvent.press(screen.getByRole('tab', { name: 'UPI Mandate' }));
    // Matching part of the text is enough, so the popup may draw more around the message.
    expect(screen.getByText(message, { exact: false })).toBeTruthy();
    expect(screen.getByLabelText('Failure')).toBeTruthy();
  });

  it('a failed revoke shows its message and no popup', async () => {
    stand.next({ method: 'POST', path: '/user-service/payment/revoke-mandate', status: 500, body: { message: 'Bank is not reachable' } });
    await openMandates();
    await revoke();
    // With a 500 the message goes to the global message instead of the revoke reply, which is why
    // the tab then has no "Okay" to press.
    expect(store.getState().global.message).toBe('Bank is not reachable');
    fireEvent.press(screen.getByRole('tab', { name: 'UPI Mandate' }));
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
  });
});
