import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { flush, press } from '../../../stand/jest/screenSteps';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { USER_SERVICE } from '../../services/serviceBases';
import type { AppStore } from '../../store/configureStore';
import type { PaymentResponseData } from '../feeRecords';
import { familyStore, type Family } from '../testing/familyStore';
import { calls, Opened } from '../testing/showPayments';
import { PaymentStatus } from './PaymentStatus';

// Jest hoists these mocks above the imports, so the screen already gets the fakes when it loads.
// The factories call require themselves because imported bindings aren't ready at that point.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/httpFileSystem'));
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/httpFileSystem').refusedMediaLibrary);

const PAID: PaymentResponseData = {
  paymentStatusCode: 'SUCCESS',
  amount: 18250,
  customerName: 'Rohit Sharma',
  customerEmail: 'rohit.payer@example.com',
  zelvoReferenceNumber: 'ZEL000000000123',
  transaction_error_code: null,
};
/**
 * Spreads PAID, so the failed payment still has a reference and an e-mail address. When the
 * receipt buttons are absent, the status is the cause and not missing data.
 */
const FAILED: PaymentResponseData = {
  ...PAID,
  paymentStatusCode: 'FAILURE',
  transaction_error_code: { description: 'The bank declined the payment' },
};

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Index 2 puts the result screen on top of 'Payments' and 'OnlinePayment'. With two routes below,
 * a return to 'Payments' can be told from a single step back.
 */
async function openStatus(paymentResponseData: PaymentResponseData | undefined, family: Family = {}) {
  store = await familyStore(family);
  navigation = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    store,
    { Payments: Opened, OnlinePayment: Opened, PaymentStatus },
    {
      navigationRef: navigation,
      initialState: {
        index: 2,
        routes: [{ name: 'Payments' }, { name: 'OnlinePayment' }, { name: 'PaymentStatus', params: { paymentResponseData } }],
      },
    },
  );
}

/** A press whose request starts after the session is read: inside act until it is on its way. */
const pressAndSend = (name: string) =>
  act(async () => {
    press(name);
    await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Route names from the bottom of the stack to the top, or undefined while the container has no
 * state yet.
 */
const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('a successful payment', () => {
  it('shows the payer, the amount and the reference, with the receipt as a file named after the reference', async () => {
    await openStatus(PAID);
    expect(screen.getByRole('header', { name: 'PAYMENT SUCCESSFUL' })).toBeTruthy();
    expect(screen.getByLabelText('Success')).toBeTruthy();
    for (const text of ['Name', 'Rohit Sharma', 'Total Amount', '18250', 'Zelvo reference no.', 'ZEL000000000123']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('Failure Reason')).toBeNull();

    press('Download Receipt');
    await waitFor(() => expect(FileSystem.downloadAsync).toHaveBeenCalledTimes(1));
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith(
      `${USER_SERVICE}/payment/get-receipt-by-referenceNumber?referenceNumber=ZEL000000000123`,
      'file:///cache/downloads/ZEL000000000123.pdf',
    );
    // The call count above proves only that the download began. Awaiting the mock's own promise
    // checks the HTTP status and keeps the fetch from outliving the test.
    await expect(jest.mocked(FileSystem.downloadAsync).mock.results[0].value).resolves.toMatchObject({ status: 200 });
  });

  it('e-mails the receipt to the address of the payment, once per tap; "Okay" returns to "Payments"', async () => {
    // The delay of 100 ms keeps the first request open while the second press arrives. With an
    // immediate answer, the second press could count as a new request.
    stand.next({ method: 'GET', path: '/user-service/payment/receipt-email', delayMs: 100 });
    await openStatus(PAID);
    await pressAndSend('Email Receipt');
    await pressAndSend('Email Receipt');
    await screen.findByText('The receipt is emailed to rohit.payer@example.com ');

    // Comparing the whole list checks two things at once: the query sent, and that two presses
    // made a single request.
    expect(calls(stand, '/payment/receipt-email').map((call) => call.query)).toEqual([
      { zelvo_reference_number: 'ZEL000000000123', email: 'rohit.payer@example.com' },
    ]);
    press('Okay');
    // Going back may leave work on timers, so the fake clock is moved on inside act before the
    // stack is read.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(stack()).toEqual(['Payments']);
  });

  it('the close icon keeps the user here, and a second e-mail opens the popup again', async () => {
    await openStatus(PAID);
    await pressAndSend('Email Receipt');
    await screen.findByText('The receipt is emailed to rohit.payer@example.com ');
    press('Close');
    expect(screen.queryByText(/The receipt is emailed to/)).toBeNull();
    expect(stack()).toEqual(['Payments', 'OnlinePayment', 'PaymentStatus']);

    await pressAndSend('Email Receipt');
    await screen.findByText('The receipt is emailed to rohit.payer@example.com ');
    // Two calls here against one in the test above: once the first request has finished, sendOnce
    // lets another through. The popup can open again because closing it cleared the flag.
    expect(calls(stand, '/payment/receipt-email')).toHaveLength(2);
  });

  it('a failed e-mail shows its message and no popup', async () => {
    stand.next({ method: 'GET', path: '/user-service/payment/receipt-email', status: 502, body: { message: 'Mail is down' } });
    await openStatus(PAID);
    await pressAndSend('Email Receipt');
    await waitFor(() => expect(store.getState().global.message).toBe('Mail is down'));
    // Pending work is let through before the absence is checked; a query made too early would pass
    // even if the popup were about to open.
    await flush();
    expect(screen.queryByText(/The receipt is emailed to/)).toBeNull();
  });

  // Both controls share one handler. They are found by a pattern because the footer's visible text
  // begins with a space.
  it.each(['Make Another payment', 'Return Home'])('"%s" goes back to "Payments", past the payment page', async (name) => {
    await openStatus(PAID);
    fireEvent.press(screen.getByText(new RegExp(name)));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(stack()).toEqual(['Payments']);
  });
});

describe('a failed payment', () => {
  it('shows its code and reason, and only the way home', async () => {
    await openStatus(FAILED);
    expect(screen.getByRole('header', { name: 'FAILURE' })).toBeTruthy();
    expect(screen.getByLabelText('Failure')).toBeTruthy();
    expect(screen.getByText('Failure Reason')).toBeTruthy();
    expect(screen.getByText('The bank declined the payment')).toBeTruthy();
    for (const name of ['Download Receipt', 'Email Receipt']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByText('Make Another payment')).toBeNull();
    expect(screen.getByRole('button', { name: 'Return Home' })).toBeTruthy();
  });

  it('without an error record shows no reason', async () => {
    await openStatus({ ...FAILED, transaction_error_code: null });
    expect(screen.queryByText('Failure Reason')).toBeNull();
  });
});

describe('the configuration', () => {
  // Each row gives a title, the family's overrides, and whether the name and the reference are
  // expected on screen. The payment is the same throughout, so a difference can come only from the
  // configuration. A configOf of null loads none, and then nothing is hidden.
  it.each<[string, Family, boolean, boolean]>([
    ['the standard one shows both blocks', {}, true, true],
    ['one hiding the payer hides only the name', { hide: ['paymentFor'] }, false, true],
    ['one hiding the reference hides only the reference', { configOf: 1002 }, true, false],
    ['none at all shows both', { configOf: null }, true, true],
  ])('%s', async (_what, family, name, reference) => {
    await openStatus(PAID, family);
    expect(screen.queryByText('Name') !== null).toBe(name);
    expect(screen.queryByText('Zelvo reference no.') !== null).toBe(reference);
  });
});

it('without a result shows nothing and leaving clears the payment status', async () => {
  await openStatus(undefined);
  expect(screen.queryByText(/PAYMENT|Total Amount/)).toBeNull();
  // Raises the flag by hand, without a request. It has to be set first, or finding it false at the
  // end would prove nothing about the cleanup.
  act(() => {
    store.dispatch({ type: 'EMAIL_RECEIPT_FULFILLED', payload: { status: 'success', data: null } });
  });
  // The reset hangs on the screen's unmounting, which may wait for the transition to end; hence
  // the clock is advanced before the store is read.
  await act(async () => navigation.goBack());
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(store.getState().payment.receiptEmailed).toBe(false);
});
