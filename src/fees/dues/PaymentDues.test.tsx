import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { flush } from '../../../stand/jest/screenSteps';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { DIYA } from '../../../stand/people';
import type { AppStore } from '../../store/configureStore';
import { familyStore, type Family } from '../testing/familyStore';
import { ALL_TABS, calls, showPayments, waitForTabs } from '../testing/showPayments';
import { NOT_STARTED_MESSAGE } from './usePaymentStart';

const REMARK = '/user-service/parent/fees/remark';
const INITIATE = '/user-service/payment/fees/initiate';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

let store: AppStore;
let navigation: ReturnType<typeof showPayments>;

async function open(family: Family = {}, tabs = ALL_TABS) {
  store = await familyStore(family);
  navigation = showPayments(store);
  await waitForTabs(store, tabs);
}

const box = (title: string) => screen.getByRole('checkbox', { name: title });
const amountOf = (title: string) => screen.getByLabelText(`Partial Amount of ${title}`);
const remarkOf = (title: string) => screen.getByLabelText(`Remark of ${title}`);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const bodies = (path: string) => calls(stand, path.replace('/user-service', '')).map((call) => call.body);

describe('the unpaid dues', () => {
  it('lists the open dues with the mandatory one ticked and locked, their dates and the note', async () => {
    await open();

    expect(screen.queryAllByRole('checkbox').map((node) => node.props.accessibilityLabel)).toEqual([
      'Term 2 Tuition Fee, ₹ 18250, Due Date:15 Jan, 2027',
      'Partially Paid, Transport Fee, ₹ 6000, Due Date:31 Dec, 2026',
      'Activity Fee, ₹ 2000, Due Date:28 Feb, 2027',
      'Hostel Fee, ₹ 12000, Due Date:31 Jan, 2027',
    ]);
    expect(box('Term 2 Tuition Fee')).toBeChecked();
    expect(box('Term 2 Tuition Fee')).toBeDisabled();
    expect(box('Activity Fee')).not.toBeChecked();
    expect(box('Activity Fee')).not.toBeDisabled();
    expect(screen.getByText('Partially Paid')).toBeTruthy();
    expect(screen.getByText('Due Date:15 Jan, 2027')).toBeTruthy();
    expect(screen.getByText('*Please pay all your fees on time to avoid fine')).toBeTruthy();

    // The locked box takes no taps.
    fireEvent.press(box('Term 2 Tuition Fee'));
    expect(box('Term 2 Tuition Fee')).toBeChecked();
    expect(box('Term 2 Tuition Fee')).toBeDisabled();
  });

  it('a branch that takes one due at a time locks every box once one is chosen', async () => {
    await open({ branchFlags: { isAllowSingleFeePayAtAtime: 'Y' } });
    for (const title of ['Term 2 Tuition Fee', 'Transport Fee', 'Activity Fee']) {
      expect(box(title)).toBeDisabled();
    }
  });

  it('a branch that lists every child names the child of each due', async () => {
    await open({ branchFlags: { showAllStudentDetailsOnUserDashboard: 'Y' } });
    expect(screen.getAllByText('Student Name : Aarav Sharma').length).toBeGreaterThan(0);
    // The due's name holds the child's line where the card draws it, between the amount and the date.
    expect(screen.getAllByRole('checkbox', { name: /^[^,]+, ₹ \d+, Student Name : Aarav Sharma, Due Date:\d/ }).length).toBeGreaterThan(0);
  });

  it('a configuration that hides due dates shows none', async () => {
    await open({ configOf: 1002 });
    expect(screen.queryByText(/^Due Date:/)).toBeNull();
  });

  it('"Submit" posts the selection as remarks, initiates it and opens the payment page with the access code', async () => {
    await open();
    submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OnlinePayment'));

    const sent = [{ amount: 18250, feeGroupTag: null, fee_remark: null, fee_schedule_id: 70012, fees_id: 170012, ispaid: 1, student_id: 7001 }];
    expect(bodies(REMARK)).toEqual([sent]);
    expect(bodies(INITIATE)).toEqual([sent]);
    expect(calls(stand, '/payment/fees/initiate')[0].query).toEqual({ channel: 'ZELVO-MOBILE' });
    const params = navigation.getCurrentRoute()?.params as { accessCode: string; channel: string };
    expect(params.channel).toBe('ZELVO-MOBILE');
    expect(params.accessCode).toMatch(/^AC/);
    // The page is open: the signals are cleared, the list the remarks carried stays.
    expect(store.getState().payment).toMatchObject({ initPayment: false, redirectData: null, selectedDues: sent });
  });

  it('no payment is started once "Payments" has closed while the remarks were on their way', async () => {
    stand.next({ method: 'POST', path: REMARK, delayMs: 500 });
    await open();
    submit();
    await waitFor(() => expect(bodies(REMARK)).toHaveLength(1));
    screen.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    await flush();
    expect(bodies(INITIATE)).toEqual([]);
  });

  it('a double tap on "Submit" sends the remarks and the initiation once, and opens one page', async () => {
    stand.next({ method: 'POST', path: REMARK, delayMs: 200 });
    await open();
    submit();
    submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OnlinePayment'));
    await flush();

    expect(calls(stand, '/parent/fees/remark')).toHaveLength(1);
    expect(calls(stand, '/payment/fees/initiate')).toHaveLength(1);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Payments', 'OnlinePayment']);
  });

  it('an initiation reply that takes seconds still opens the page, once', async () => {
    stand.next({ method: 'POST', path: INITIATE, delayMs: 4000 });
    await open();
    submit();
    // The reply is held back from when the request arrives.
    await waitFor(() => expect(calls(stand, '/payment/fees/initiate')).toHaveLength(1));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('Payments');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OnlinePayment'));
    expect(navigation.getRootState()?.routes).toHaveLength(2);
  });

  it.each([
    ['499', 0],
    ['0', 0],
    ['-500', 0],
    ['12a', 0],
    ['', 0],
    ['2500', 0],
    ['500', 1],
  ])('with a minimum of 500, "%s" sends %d remark posts', async (text, posts) => {
    await open();
    fireEvent.press(box('Activity Fee'));
    fireEvent.changeText(amountOf('Activity Fee'), text);
    submit();
    await flush();
    await flush();

    expect(calls(stand, '/parent/fees/remark')).toHaveLength(posts);
    if (posts === 1) {
      expect((bodies(REMARK)[0] as { amount: unknown }[]).map((entry) => entry.amount)).toEqual([18250, 500]);
    } else {
      expect(screen.getByText(/^(Minimum amount to be paid is 500|Maximum amount to be paid is 2000|Enter a valid amount)$/)).toBeTruthy();
    }
  });

  it('a failed initiation keeps the amount, the remark and the selection, and "Submit" works again', async () => {
    stand.next({ method: 'POST', path: INITIATE, status: 500, body: { message: 'Payment service is down' } });
    await open();
    fireEvent.press(box('Activity Fee'));
    fireEvent.changeText(amountOf('Activity Fee'), '500');
    fireEvent.changeText(remarkOf('Activity Fee'), 'First part');
    submit();
    await waitFor(() => expect(store.getState().global.message).toBe('Payment service is down'));
    await waitForTabs(store, ALL_TABS);

    expect(amountOf('Activity Fee')).toHaveProp('value', '500');
    expect(remarkOf('Activity Fee')).toHaveProp('value', 'First part');
    expect(box('Activity Fee')).toBeChecked();
    expect(box('Activity Fee')).not.toBeDisabled();
    expect(store.getState().payment.initPayment).toBe(false);

    submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OnlinePayment'));
    const [again] = bodies(INITIATE).slice(-1) as { amount: number; fee_remark: string | null }[][];
    expect(again.map((entry) => [entry.amount, entry.fee_remark])).toEqual([
      [18250, null],
      [500, 'First part'],
    ]);
  });

  it('a failed remark post shows its message, sends no initiation and keeps the selection', async () => {
    stand.next({ method: 'POST', path: REMARK, status: 500, body: { message: 'No message available' } });
    await open();
    fireEvent.press(box('Transport Fee'));
    submit();
    await waitFor(() => expect(store.getState().global.message).toBe('Ooops, something went wrong at our end'));
    await flush();

    expect(calls(stand, '/payment/fees/initiate')).toEqual([]);
    expect(box('Transport Fee')).toBeChecked();
    expect(box('Transport Fee')).not.toBeDisabled();
  });

  it('an initiation reply without an access code opens nothing and says so', async () => {
    stand.next({ method: 'POST', path: INITIATE, body: { status: 'success', data: { redirect_url: null } } });
    await open();
    submit();
    await waitFor(() => expect(store.getState().global.message).toBe(NOT_STARTED_MESSAGE));
    expect(navigation.getCurrentRoute()?.name).toBe('Payments');
  });

  it('the selection outlives the fee-information popup', async () => {
    await open();
    fireEvent.press(box('Transport Fee'));
    fireEvent.press(screen.getByRole('button', { name: 'Fee information of Transport Fee' }));
    await waitFor(() => expect(screen.getByText('Fee Info')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    expect(box('Transport Fee')).toBeChecked();
    expect(box('Transport Fee')).not.toBeDisabled();
  });

  it('a year whose dues are all paid shows the note and a "Submit" that sends nothing', async () => {
    stand.next({
      method: 'GET',
      path: '/user-service/parent/fees/dues',
      body: { status: 'success', data: [{ fee_schedule_id: 1, head: 'Paid fee', status: 'PAID', amount: 10 }] },
    });
    await open({ student: DIYA }, ['Unpaid', 'Paid', 'Additional Fees']);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    submit();
    await flush();
    expect(calls(stand, '/parent/fees/remark')).toEqual([]);
  });

  it('a due in a halted collection is locked, and its name ends with why, as its card does', async () => {
    const reason = 'Collection is halted from 01 Jan, 2000 12:00 AM to 31 Dec, 2099 11:59 PM';
    stand.next({
      method: 'GET',
      path: '/user-service/parent/fees/dues',
      body: {
        status: 'success',
        data: [
          {
            fee_schedule_id: 1,
            head: 'Halted fee',
            status: 'UNPAID',
            amount: 700,
            can_pay: true,
            due_date: '20/01/2027',
            blackoutList: [{ blackoutStartDate: '2000-01-01T00:00:00', blackoutEndDate: '2099-12-31T23:59:00' }],
          },
        ],
      },
    });
    await open({ student: DIYA }, ['Unpaid', 'Paid', 'Additional Fees']);
    expect(screen.getByText(reason)).toBeOnTheScreen();
    expect(box('Halted fee')).toBeDisabled();
    expect(box('Halted fee')).toHaveAccessibleName(`Halted fee, 700, Due Date:20 Jan, 2027, ${reason}`);
  });

  it.each([
    ['a text', 'abc'],
    ['a negative number', -1],
    ['nothing', null],
  ])('a due whose amount is %s shows no amount, and "Submit" says why it sends nothing', async (_case, amount) => {
    stand.next({
      method: 'GET',
      path: '/user-service/parent/fees/dues',
      body: {
        status: 'success',
        data: [
          { fee_schedule_id: 1, head: 'Odd fee', status: 'UNPAID', amount, can_pay: true, allowUserEnteredAmount: 'N', currencyCssClass: 'rupee' },
        ],
      },
    });
    await open({ student: DIYA }, ['Unpaid', 'Paid', 'Additional Fees']);
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByText(/abc|-1/)).toBeNull();

    fireEvent.press(box('Odd fee'));
    submit();
    await flush();
    expect(calls(stand, '/parent/fees/remark')).toEqual([]);
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'Enter a valid amount' });
  });
});
