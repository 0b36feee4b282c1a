/*
 * Drives the udhar screens as a user would: a signed-in store and a selected student go in,
 * presses and typed amounts follow, and the assertions read the screen, the requests recorded by
 * the test stand and the store. A reply that differs from the stand's usual one has to be queued
 * with `stand.next` before the action that triggers its request. Checks that something is absent
 * come after a wait for the request or the state change, since they would otherwise pass before
 * the reply is handled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { shopError, shopReply } from '../../../stand/replies';
import { initialStudentState } from '../../records/studentSlice';
import type { AppStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { UdharDetails } from './UdharDetails';
import { UdharList } from './UdharList';
import { initialUdharReducerState } from './udharSlice';

const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');

/**
 * Replaced by each `showList` call and kept outside it so that a test can read the reducer state
 * after the screen has acted.
 */
let store: AppStore;
/**
 * A function rather than a value: each call reads the requests recorded up to that moment, which
 * `waitFor` needs in order to see a later one.
 */
const repayments = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/Onlinepayment.php', 'POST');
const lists = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/guest-carts/udhar/customer-credit.php', 'GET');

/**
 * Prints its route params as JSON, so one text match checks the complete set of params, nulls
 * included, and their order.
 */
function PaymentPage({ route }: { route: { params: Record<string, unknown> } }) {
  return <ZText>{`paying ${JSON.stringify(route.params)}`}</ZText>;
}

/**
 * `held` seeds the udhar state before the first render, which is how a test sets up leftovers from
 * an earlier visit.
 */
async function showList(student: unknown = AARAV, held = initialUdharReducerState) {
  store = await signedInStore('stand-token-parent', 'PARENT', {
    student: { ...initialStudentState, studentDetails: student as never },
    udharReducer: held,
  });
  renderScreen(store, { UdharList, UdharDetails, OnlinePayment: PaymentPage });
}

/**
 * `findByRole` waits for the list to load and fails on more than one match, so it relies on a
 * single unsettled seller; the settled one's button reads Paid.
 */
const openPopup = async () => {
  fireEvent.press(await screen.findByRole('button', { name: 'Make Payment' }));
  return screen.getByLabelText('Amount');
};

describe('the udhar list', () => {
  it("shows each seller's totals; a settled seller reads Paid, and a repayment goes to the payment page", async () => {
    await showList();
    expect(await screen.findByText('Seller Name : Green Park Stationers')).toBeOnTheScreen();
    expect(screen.getByText('Pending Amount : ₹500')).toBeOnTheScreen();
    expect(screen.getByText('Amount Paid : ₹250')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Paid' })).toBeOnTheScreen();
    expect(lists()[0].query).toEqual({ telephone: '9876500100' });

    fireEvent.changeText(await openPopup(), '200');
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // The popup closes with the press, so a second tap finds no button to send again.
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    expect(await screen.findByText(/^paying /)).toHaveTextContent(
      'paying {"accessCode":"udhar-access-12","channel":"SHOPPING-MOBILE","orderId":null,"key":"udr"}',
    );
    expect(repayments()).toHaveLength(1);
    // Matches only part of the body; the full field list and its order are checked in the action
    // tests.
    expect(repayments()[0].body).toMatchObject({ sellerId: '12', payingAmount: '200', telephone: '9876500100', customerId: 0 });
  });

  // The first three fail as amounts; 600 is well formed but is 60000 paise against the 50000
  // pending.
  it.each([
    ['', 'Invalid amount'],
    ['0.00', 'Invalid amount'],
    ['12a', 'Invalid amount'],
    ['600', 'Amount is greater then pending amount'],
  ])('%j is refused with %j, sending nothing and keeping what was typed', async (typed, why) => {
    await showList();
    fireEvent.changeText(await openPopup(), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(screen.getByText(why)).toBeOnTheScreen();
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue(typed);
    expect(repayments()).toEqual([]);
  });

  it('a refused repayment opens nothing and the amount stays for another try', async () => {
    await showList();
    fireEvent.changeText(await openPopup(), '100');
    // Queued ahead of the press because the press sends the request at once.
    stand.next({ ...shopReply({ status: false, message: 'Gateway down' }), base: 'SHOPPING_SERVICE', path: '/rest/V1/Onlinepayment.php' });
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(repayments()).toHaveLength(1));
    // Waits until the refusal is in the store; without this the next check would pass merely
    // because no reply had arrived yet.
    await waitFor(() => expect(store.getState().udharReducer.udharPaymentAccessCode).toEqual({ status: false, message: 'Gateway down' }));
    expect(screen.queryByText(/^paying /)).toBeNull();
    // Closing the popup clears the payee and the error but not the amount, so reopening shows 100
    // again.
    expect(await openPopup()).toHaveDisplayValue('100');
  });

  it('an access code held from an earlier visit never opens the payment page', async () => {
    // The held code has a true status, so it would open the page if the screen did not compare it
    // with the value found at its first render.
    await showList(AARAV, { ...initialUdharReducerState, udharPaymentAccessCode: { status: true, message: { access_code: 'old' } } });
    expect(await screen.findByText('Seller Name : Green Park Stationers')).toBeOnTheScreen();
    expect(screen.queryByText(/^paying /)).toBeNull();
    expect(store.getState().udharReducer.udharPaymentAccessCode).toBeNull();
  });

  // Both replies are records that yield no rows: one has an empty collection, the other no message
  // to read it from.
  it.each([
    ['an empty list', shopReply({ status: true, message: { collection: [] } })],
    ['a reply without a message', shopReply({ status: true })],
  ])('%s shows the empty view', async (_case, reply) => {
    stand.next({ ...reply, base: 'SHOPPING_SERVICE', path: '/rest/V1/guest-carts/udhar/customer-credit.php' });
    await showList();
    expect(await screen.findByText("Hey! You don't have any udhar payment")).toBeOnTheScreen();
  });

  it('a failed first load shows neither rows nor the empty view', async () => {
    stand.next({ ...shopError(500, 'Internal error'), base: 'SHOPPING_SERVICE', path: '/rest/V1/guest-carts/udhar/customer-credit.php' });
    await showList();
    await waitFor(() => expect(lists()).toHaveLength(1));
    // The request being recorded does not mean it has been answered, so the loader must be gone
    // before the absences count.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByText("Hey! You don't have any udhar payment")).toBeNull();
    expect(screen.queryByText(/Seller Name/)).toBeNull();
  });
});

describe('a seller ledger', () => {
  it('fills the credit and debit columns by the kind of each entry', async () => {
    await showList();
    fireEvent.press((await screen.findAllByRole('button', { name: 'View' }))[0]);
    expect(await screen.findByText('000000101')).toBeOnTheScreen();
    expect(screen.getByText('₹750')).toBeOnTheScreen();
    expect(screen.getByText('TXN-5521')).toBeOnTheScreen();
    expect(screen.getByText('₹250')).toBeOnTheScreen();
    // Two entries, 750 and 250, each fill one column and leave ₹0 in the other.
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    const [ledger] = callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/guest-carts/udhar/getseller_credits.php');
    expect(ledger.query).toEqual({ sellerId: '12', customerId: '0', telephone: '9876500100' });
  });
});
