/*
 * Drives the Payments screen as a parent would, by tabs, year picker, pull-down and fee popup, and
 * checks both what is drawn and which requests reach the test stand. Every test goes through open,
 * which builds a store for a family, renders the screen on it and waits for the tabs that family
 * should get. Opening already sends the first requests, so a reply that differs from the stand's
 * usual one has to be queued with stand.next beforehand. The store is kept at module level, so a
 * test can read state or dispatch after the screen is up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { RefreshControl } from 'react-native';

import { setupFakeClock } from '../../stand/jest/fakeClock';
import { flush } from '../../stand/jest/screenSteps';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import { DIYA } from '../../stand/people';
import { USER_SERVICE } from '../services/serviceBases';
import type { AppStore } from '../store/configureStore';
import { CURRENT_YEAR, familyStore, type Family } from './testing/familyStore';
import { ALL_TABS, calls, DUES_TABS, showPayments, waitForTabs } from './testing/showPayments';

// Jest lifts these calls above the imports, so the screen and this test both get the stand's file
// system, and downloadAsync can be inspected below. The factory has to use require, because it may
// not refer to imported names.
jest.mock('expo-file-system/legacy', () => require('../../stand/jest/httpFileSystem'));
jest.mock('expo-media-library/legacy', () => require('../../stand/jest/httpFileSystem').refusedMediaLibrary);

/**
 * Expected in the query of the additional-fee request and in the receipt link.
 */
const TOKEN = 'stand-token-parent';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * Assigned by open, so it may be read only after that has been awaited.
 */
let store: AppStore;

/**
 * The default expects all tabs. A family or reply that yields fewer has to pass its own list, such
 * as DUES_TABS for DIYA or an empty list when the dues fail.
 */
async function open(family: Family = {}, tabs = ALL_TABS) {
  store = await familyStore(family);
  showPayments(store);
  await waitForTabs(store, tabs);
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Gives one entry per call in the order sent, so comparing with a whole array checks the number of
 * requests as well as their parameters.
 */
const queries = (path: string) => calls(stand, path).map((call) => call.query);

describe('loading a year', () => {
  it("asks for the current year's dues, additional fees, mandates and standing instructions of the selected child", async () => {
    await open();

    expect(queries('/parent/fees/dues')).toEqual([{ studentId: '7001', academicYearId: '31' }]);
    // One entry, although both the year effect and the role effect reach this load: a run before
    // the role is known returns without sending.
    expect(queries('/student/getAdditionalFeeCodes')).toEqual([{ branchId: '1001', token: TOKEN }]);
    expect(queries('/payment/get-mandate-details')).toEqual([{ user_id: '8001' }]);
    expect(queries('/si/get-si-list-student')).toEqual([{ studentId: '7001' }]);
  });

  it('a branch that lists every child asks for the dues without a student', async () => {
    // With the flag at 'Y' the screen passes undefined for the student, and studentId is then
    // absent from the query altogether.
    await open({ branchFlags: { showAllStudentDetailsOnUserDashboard: 'Y' } });
    expect(queries('/parent/fees/dues')).toEqual([{ academicYearId: '31' }]);
  });

  // The columns are the title, the family, a function that queues a special reply, and the tabs
  // expected. The last row keeps a single year so that the picker is absent too, which lets the
  // body compare all text on the screen with the bare title.
  it.each<[string, Family, () => void, string[]]>([
    ['dues, mandates and standing instructions show every tab', {}, () => undefined, ALL_TABS],
    ['dues alone show the three dues tabs', { student: DIYA }, () => undefined, DUES_TABS],
    [
      'mandates without dues show only their tab',
      {},
      () => stand.next({ method: 'GET', path: '/user-service/parent/fees/dues', body: { status: 'success', data: [] } }),
      ['UPI Mandate', 'Standing Instruction'],
    ],
    [
      'a dues reply that is no list means no dues',
      { student: DIYA, years: [CURRENT_YEAR] },
      () => stand.next({ method: 'GET', path: '/user-service/parent/fees/dues', body: { status: 'success', data: 'No dues' } }),
      [],
    ],
  ])('%s', async (_what, family, answer, tabs) => {
    // Has to run before open, since rendering sends the dues request that the queued reply is
    // meant for.
    answer();
    await open(family, tabs);
    // Nothing but the header's title.
    if (tabs.length === 0) expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(['Payments']);
  });

  it('a failed dues load shows its message and no dues tabs; a pull-down loads again', async () => {
    // The queued failure answers one request only, so the reload further down gets the stand's
    // ordinary dues.
    stand.next({ method: 'GET', path: '/user-service/parent/fees/dues', status: 500, body: { message: 'Dues are not available' } });
    await open({ student: DIYA }, []);
    expect(store.getState().global.message).toBe('Dues are not available');

    // Calls the handler directly instead of imitating the gesture. Without tabs the screen holds a
    // single RefreshControl, which is what getByType demands; it throws on several.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitForTabs(store, DUES_TABS);
    expect(calls(stand, '/parent/fees/dues')).toHaveLength(2);
  });
});

describe('the academic year', () => {
  // Looked up anew on each use, because the loader replaces the picker during a load and a kept
  // node would be stale. The query variant gives null when there is no picker.
  const picker = () => screen.queryByRole('button', { name: 'Academic year' });

  it('is picked by its label, also from a narrowed list, and a pull-down returns to the current year', async () => {
    await open();
    expect(within(picker()!).getByDisplayValue('2026-04-01 - 2027-03-31')).toBeTruthy();

    fireEvent.press(picker()!);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '2025');
    fireEvent.press(screen.getByRole('button', { name: '2025-04-01 - 2026-03-31' }));
    // Year 31 is the current one and 30 the one before it. The list grows with each load, so it
    // also shows that no extra request was sent.
    await waitFor(() => expect(queries('/parent/fees/dues').map((query) => query.academicYearId)).toEqual(['31', '30']));
    await waitForTabs(store, ALL_TABS);
    expect(within(picker()!).getByDisplayValue('2025-04-01 - 2026-03-31')).toBeTruthy();

    // With tabs on screen there may be several refresh controls, so the first one is taken.
    await act(async () => screen.UNSAFE_getAllByType(RefreshControl)[0].props.onRefresh());
    await waitFor(() => expect(queries('/parent/fees/dues').map((query) => query.academicYearId)).toEqual(['31', '30', '31']));
    await waitForTabs(store, ALL_TABS);
    expect(within(picker()!).getByDisplayValue('2026-04-01 - 2027-03-31')).toBeTruthy();
  });

  it('a year chosen from a narrowed list is the one of that text, not the one at its place in the whole list', async () => {
    await open();
    fireEvent.press(picker()!);
    fireEvent.press(screen.getByRole('button', { name: '2025-04-01 - 2026-03-31' }));
    await waitFor(() => expect(queries('/parent/fees/dues').map((query) => query.academicYearId)).toEqual(['31', '30']));
    await waitForTabs(store, ALL_TABS);

    // Narrowed, the current year is the first entry; in the whole list it is the second.
    fireEvent.press(picker()!);
    // Only the label ending in 2027-03-31 contains this text, so the narrowed list holds year 31
    // at place 0. A lookup by place in the whole list would find year 30 there, and the third
    // request would ask for 30 instead of 31.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '2027');
    fireEvent.press(screen.getByRole('button', { name: '2026-04-01 - 2027-03-31' }));
    await waitFor(() => expect(queries('/parent/fees/dues').map((query) => query.academicYearId)).toEqual(['31', '30', '31']));
    await waitForTabs(store, ALL_TABS);
    expect(within(picker()!).getByDisplayValue('2026-04-01 - 2027-03-31')).toBeTruthy();
  });

  // Either condition alone removes the picker. The dues still load for the current year, as open
  // waits for all tabs.
  it.each<[string, Family]>([
    ['a branch with one year', { years: [CURRENT_YEAR] }],
    ['a configuration that hides it', { hide: ['academicYear'] }],
  ])('is not offered for %s', async (_what, family) => {
    await open(family);
    expect(picker()).toBeNull();
  });
});

describe('the fee information', () => {
  const moreAbout = (title: string) => fireEvent.press(screen.getByRole('button', { name: `Fee information of ${title}` }));
  // The pattern is anchored and lists labels only, so amounts and dates stay out. Comparing the
  // result with an array checks which rows are present, which are absent, and their order.
  const rows = () => screen.queryAllByText(/^(Fee Info|Base amount|Late fine|Discount amount|Total due|Payment status|Due date|Payment date)$/);
  const popupOpen = async () => {
    await waitFor(() => expect(screen.getByText('Fee Info')).toBeTruthy());
    await flush();
  };

  // The columns after the title are the fee to open, the family, the rows in order, the dates and
  // whether a receipt is offered. The dates match as whole strings, so '15 Apr, 2026' is not
  // satisfied by the payment date '15 Apr, 2026 10:30 AM'.
  it.each<[string, string, Family, string[], string[], boolean]>([
    [
      'a paid fee with a discount shows its payment date and its receipt',
      'Term 1 Tuition Fee',
      {},
      ['Fee Info', 'Base amount', 'Discount amount', 'Total due', 'Payment status', 'Payment date'],
      ['15 Apr, 2026 10:30 AM'],
      true,
    ],
    [
      'a partly paid fee with a late fine shows its due date and its receipt',
      'Transport Fee',
      {},
      ['Fee Info', 'Base amount', 'Late fine', 'Total due', 'Payment status', 'Due date'],
      ['31 Dec, 2026'],
      true,
    ],
    [
      'an unpaid fee has no receipt, and neither a fine nor a discount of 0',
      'Term 2 Tuition Fee',
      {},
      ['Fee Info', 'Base amount', 'Total due', 'Payment status', 'Due date'],
      ['15 Jan, 2027'],
      false,
    ],
    [
      'with the paid date hidden, a paid fee shows its due date',
      'Term 1 Tuition Fee',
      { hide: ['paidDate'] },
      ['Fee Info', 'Base amount', 'Discount amount', 'Total due', 'Payment status', 'Due date'],
      ['15 Apr, 2026'],
      true,
    ],
    [
      'with the due date hidden, no date shows',
      'Term 1 Tuition Fee',
      { configOf: 1002 },
      ['Fee Info', 'Base amount', 'Discount amount', 'Total due', 'Payment status'],
      [],
      true,
    ],
  ])('%s', async (_what, title, family, shownRows, dates, receipt) => {
    await open(family);
    // This fee is listed on the Paid tab; the other two are reached from the tab shown first.
    if (title === 'Term 1 Tuition Fee') tab('Paid');
    moreAbout(title);
    await popupOpen();

    expect(calls(stand, '/parent/fees/feesInfo')).toHaveLength(1);
    expect(rows().map((row) => row.props.children)).toEqual(shownRows);
    for (const date of dates) expect(screen.getByText(date)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Download Receipt' }) !== null).toBe(receipt);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it("downloads the fee's receipt with the token, the payment and the year, and closes clean", async () => {
    await open();
    tab('Paid');
    moreAbout('Term 1 Tuition Fee');
    await popupOpen();
    fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' }));

    await waitFor(() => expect(FileSystem.downloadAsync).toHaveBeenCalledTimes(1));
    expect(FileSystem.downloadAsync).toHaveBeenCalledWith(
      `${USER_SERVICE}/payment/70011/receipt?token=${TOKEN}&payment_id=120011&academicYearId=31`,
      'file:///cache/downloads/Term_1_Tuition_Fee.pdf',
    );
    // The mock's first result is the promise it returned. Awaiting it shows that the stand
    // answered this very link with 200, not merely that a download was attempted.
    await expect(jest.mocked(FileSystem.downloadAsync).mock.results[0].value).resolves.toMatchObject({ status: 200 });

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Fee Info')).toBeNull();
    // Closing dispatches resetPaymentStatus, so the record has to be gone from the state as well
    // as from the screen.
    expect(store.getState().payment.feeInfo).toBeNull();
  });

  it('fee information without its fields draws no "undefined"', async () => {
    // The reply has a paymentId and nothing else, so every amount, date and label the popup draws
    // has to cope with a missing value.
    stand.next({ method: 'GET', path: '/user-service/parent/fees/feesInfo', body: { status: 'success', data: { paymentId: 1 } } });
    await open();
    moreAbout('Transport Fee');
    await popupOpen();
    expect(screen.queryByText(/undefined|Invalid Date|NaN/)).toBeNull();
  });
});

it('leaving the screen clears the payment status', async () => {
  await open();
  // Dispatched straight to the store, so no submission is needed. Unmounting then runs the effect
  // clean-up that resets the payment status.
  store.dispatch({ type: 'SUBMIT_DUES_REMARKS_FULFILLED', payload: { status: 'success', data: null }, meta: { dues: [] } });
  screen.unmount();
  expect(store.getState().payment.initPayment).toBe(false);
});
