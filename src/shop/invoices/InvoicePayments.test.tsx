/*
 * Drives the invoice pages from the list to the payment page with a real store and replies from
 * the test stand. The tests press what a user would press, then check both the screen and the
 * requests that reached the two services. They cover the two tabs, the downloads of a paid
 * invoice, and paying with a consent form, without one and after a refusal. `showInvoices` has to
 * finish first in each test, as the later presses need the loaded list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';

import { callsTo } from '../../../stand/jest/callsTo';
import { savedAs } from '../../../stand/jest/httpFileSystem';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signedInStore } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { ZText } from '../../ui/ZText';
import { ConsentForm } from './ConsentForm';
import { InvoicePayments } from './InvoicePayments';

// Jest lifts these mocks above the imports, so the factories load their module with `require`
// inside instead of using an imported name.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/httpFileSystem'));
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/httpFileSystem').refusedMediaLibrary);

const stand = setupTestStand();
silenceConsole('log', 'warn', 'error');
/**
 * `jest.mocked` only changes the type; the function is already the mock's own.
 */
const downloads = jest.mocked(FileSystem.downloadAsync);

/**
 * Stands in for the in-app browser by printing the link it was given, so a test can tell from the
 * screen text which payment page opened.
 */
function WebView({ route }: { route: { params: { paramUrl: string } } }) {
  return <ZText>{`web page ${route.params.paramUrl}`}</ZText>;
}

/**
 * Waiting for an invoice's title means the search reply is in the store and drawn before the test
 * goes on.
 */
async function showInvoices() {
  const store = await signedInStore('stand-token-parent', 'PARENT', { student: { ...initialStudentState, studentDetails: AARAV as never } });
  // The keys are route names and must match the ones the pages navigate to.
  renderScreen(store, { InvoicePayment: InvoicePayments, ConsentForm, WebView });
  await screen.findByText('Annual Day Costume');
  return store;
}

const called = (base: 'USER_SERVICE' | 'SHOPPING_SERVICE', path: string | RegExp) => callsTo(stand, base, path);
/**
 * The name is the accessibility label `InvoiceList` gives to the more icon.
 */
const more = (name: string) => fireEvent.press(screen.getByRole('button', { name: `More about ${name}` }));

// Clears the recorded calls but keeps the mock's behaviour, so the exact download count below
// covers one test only.
beforeEach(() => downloads.mockClear());

describe('the seller invoices', () => {
  it('lists unpaid invoices with their due days and paid ones with theirs; other states in neither', async () => {
    await showInvoices();
    expect(screen.getByText('Due Date:31 Jan 2027')).toBeOnTheScreen();
    expect(screen.getByText('Sports Kit')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Sports Kit, ₹ 1200, Due Date:15 Feb 2027' })).toBeOnTheScreen();
    expect(screen.queryByText('Library Fee')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
    expect(await screen.findByText('Paid Date:20 Nov 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelled Trip')).toBeNull();
    // One search serves both tabs, since each filters the same stored reply by payment status.
    expect(called('SHOPPING_SERVICE', '/index.php/rest/V1/marketplace/invoice/search')).toHaveLength(1);
    expect(called('USER_SERVICE', '/invoice-based-payment/form-data-userid')[0].query).toEqual({ userId: '8001' });
  });

  it("a paid invoice's details save its receipt and its form under the invoice's title; an unpaid one offers Pay Now only", async () => {
    await showInvoices();
    more('Annual Day Costume');
    expect(screen.getByText('UNPAID')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pay Now' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Download Receipt' })).toBeNull();
    // The first popup is closed before the next invoice is opened from the other tab.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
    fireEvent.press(await screen.findByRole('button', { name: 'More about Library Fee' }));
    expect(screen.getByText('PAID')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pay Now' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download consent form' }));
    // `save` does not hand back its promise, so the test waits for the mock's call count instead.
    await waitFor(() => expect(downloads).toHaveBeenCalledTimes(2));
    // Only the path of each link is compared; its query is left open.
    expect(downloads.mock.calls.map(([url, to]) => [new URL(url).pathname, to])).toEqual([
      ['/user-service/invoice-based-payment/payment-receipt', savedAs('Library Fee.pdf')],
      ['/user-service/invoice-based-payment/consent-form-receipt', savedAs('Library Feeconsent_form.pdf')],
    ]);
  });

  it('an invoice without a consent form is initiated with nothing, and its link opens once the main service has answered', async () => {
    await showInvoices();
    more('Sports Kit');
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    // Sports Kit's form reply carries no id, so `InvoicePayments` skips the form page and
    // initiates the payment itself.
    expect(await screen.findByText(/^web page .*invoice=43$/)).toBeOnTheScreen();
    // Splitting off the rest shows that a single press sent exactly one initiation.
    const [initiation, ...again] = called('USER_SERVICE', '/invoice-based-payment/initiate');
    expect(again).toEqual([]);
    expect(initiation.body).toEqual({ invoiceId: '43', category: '', amount: '1200', formData: [] });
    expect(called('SHOPPING_SERVICE', /paymentlink\/43\/fromapi/)).toHaveLength(1);
  });

  it('a refused initiation asks for no link', async () => {
    await showInvoices();
    // The refusal has to be queued before "Pay Now" is pressed, as the initiation follows without
    // another step by the user.
    stand.next({ status: 500, body: { status: 'error', message: 'Payments are closed', data: null }, base: 'USER_SERVICE', path: '/invoice-based-payment/initiate' });
    more('Sports Kit');
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(called('USER_SERVICE', '/invoice-based-payment/initiate')).toHaveLength(1));
    // The request being made is not enough: the loader must be gone too, or the checks for a
    // missing link could pass before the refusal was handled.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(called('SHOPPING_SERVICE', /paymentlink/)).toEqual([]);
    expect(screen.queryByText(/^web page/)).toBeNull();
  });

  it('Submit pays the ticked invoice through its consent form: terms first, then the values in field order', async () => {
    await showInvoices();
    // Nothing is ticked yet, so `ShoppingUnpaid` receives null and opens no details.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.queryByText('Info')).toBeNull();
    fireEvent.press(screen.getByText('Annual Day Costume'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    expect(await screen.findByText('Annual Day Costume Consent')).toBeOnTheScreen();
    expect(called('USER_SERVICE', '/consent-form/get')[0].query).toEqual({ branchId: '1001', 'category-name': 'Annual Day Costume' });
    // This field is absent from the page and also from the `formData` checked at the end.
    expect(screen.queryByLabelText('Office Note')).toBeNull();

    // `fireEvent` calls the change handler directly and `maxLength` is applied by the native
    // input, so all eleven characters get through. That is why the limit is checked as a prop and
    // the body below holds the longer number.
    fireEvent.changeText(screen.getByLabelText('Mobile'), '98765001001');
    expect(screen.getByLabelText('Mobile').props.maxLength).toBe(10);
    // Typing and then clearing leaves '' in the body, unlike the untouched Costume Size, which
    // stays null.
    fireEvent.changeText(screen.getByLabelText("Parent's Name"), 'Rohit');
    fireEvent.changeText(screen.getByLabelText("Parent's Name"), '');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Accept terms and conditions policy')).toBeOnTheScreen();
    // Missing acceptance stops the submission before any request is made.
    expect(called('USER_SERVICE', '/invoice-based-payment/initiate')).toEqual([]);

    fireEvent.press(screen.getByLabelText('I accept all the policies of terms & Conditions'));
    expect(screen.queryByText('Accept terms and conditions policy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(/^web page .*invoice=42$/)).toBeOnTheScreen();
    const [initiation] = called('USER_SERVICE', '/invoice-based-payment/initiate');
    // The id goes out as the invoice has it, "0042", while the link ends in 42 because it is built
    // from the id in the initiation's reply. Mobile was entered first but comes second: the order
    // is that of the fields.
    expect(initiation.body).toEqual({
      invoiceId: '0042',
      category: 'Annual Day Costume',
      amount: '850',
      formData: [
        { field: "Parent's Name", value: '' },
        { field: 'Mobile', value: '98765001001' },
        { field: 'Costume Size', value: null },
        { field: 'Date', value: null },
      ],
    });
  });
});
