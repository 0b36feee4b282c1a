/*
 * Drives the order details screen through its buttons and checks what it shows, what it posts to
 * the shop and what stays in the store. openOrder queues a reply, signs in, builds a fresh store
 * and waits for the totals, so a test starts on a loaded order. It also sets the shared store
 * variable, which therefore must not be read before an order is open. Requests are counted by path
 * through sent, so an expected silence is checked as well as a send.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore, type AppStore } from '../../store/configureStore';
import { OrderDetails } from './OrderDetails';

// The factories require the fakes themselves, since jest lifts these calls above the imports and a
// factory may not use a name imported outside it.
jest.mock('expo-file-system/legacy', () => require('../../../stand/jest/fakeDeviceFiles').fakeFileSystem);
jest.mock('expo-media-library/legacy', () => require('../../../stand/jest/fakeDeviceFiles').fakeMediaLibrary);
jest.mock('expo-sharing', () => require('../../../stand/jest/fakeDeviceFiles').fakeSharing);

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * This path carries the /shop prefix because it is queued with stand.next; the others are looked
 * up by service, and the failing return below adds the prefix itself.
 */
const DETAILS = '/shop/rest/V1/customapi/getOrderDetailByOrderId.php';
const RETURNS = '/rest/V1/customapi/saveReturnRequestForOrderByGuest.php';
const COMPLAINTS = '/rest/V1/customapi/saveComplaintsByGuest.php';
const REVIEWS = '/index.php/rest/V1/review/guest/post';
let store: AppStore;

/**
 * The base case that the others vary by spreading. The invoice and the row total are texts and the
 * billing address is null, so the screen has to cope with those forms.
 */
const delivered = {
  entity_id: 57,
  status: 'delivered',
  customer_email: 'aarav@example.com',
  billing_address: null,
  invoice: '1',
  base_subtotal_incl_tax: 446,
  shipping_amount: 0,
  grand_total: 446,
  items: [
    { item_id: 901, product_id: 502, name: 'Geometry Box', sku: 'GB-1', qty_ordered: 1, base_row_total: '120.5', sellerid: 12, sellername: 'GPS' },
  ],
};

async function openOrder(reply?: unknown) {
  // The reply has to be queued before rendering, since the screen requests the order when it
  // mounts.
  if (reply !== undefined) stand.next({ method: 'POST', path: DETAILS, body: reply as object });
  await signIn('stand-token-parent', 'PARENT');
  store = configureStore({ student: { ...initialStudentState, studentDetails: AARAV } });
  renderScreen(store, { 'Order Details': OrderDetails }, { initialState: { routes: [{ name: 'Order Details', params: { entityId: 57 } }] } });
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  // The totals card is drawn for a text reply too, so this wait also ends in the case without a
  // record.
  await screen.findByText('SubTotal: ');
}

/**
 * A label can occur more than once in the tree: the last match is pressed, and a missing button
 * throws.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const sent = (path: string) => callsTo(stand, 'SHOPPING_SERVICE', path);
/**
 * The first press opens the dropdown, the second picks the entry by its name.
 */
const chooseItem = async (name: string) => {
  press('Select Item');
  press(name);
};

describe('an order\'s details', () => {
  // The status rules return and complaint, the invoice rules the download and the items rule
  // feedback. Invoice "2" counts as 2 and offers the download though the order is canceled, while
  // 0, "0" and undefined do not.
  it.each<[string, unknown, string[]]>([
    ['a delivered, invoiced order', delivered, ['Return Order', 'Complaints', 'Feedback & Review ', 'Download Invoice']],
    ['a cancelled order, invoice "2"', { ...delivered, status: 'canceled', invoice: '2' }, ['Feedback & Review ', 'Download Invoice']],
    ['invoice 0', { ...delivered, invoice: 0 }, ['Return Order', 'Complaints', 'Feedback & Review ']],
    ['invoice "0"', { ...delivered, invoice: '0' }, ['Return Order', 'Complaints', 'Feedback & Review ']],
    ['no invoice', { ...delivered, invoice: undefined }, ['Return Order', 'Complaints', 'Feedback & Review ']],
    ['an order without items', { ...delivered, items: [] }, ['Return Order', 'Complaints', 'Download Invoice']],
    ['a text in place of the order', 'No order found', []],
  ])('%s offers its own actions', async (_case, reply, actions) => {
    await openOrder(reply);
    // Filtering a fixed list keeps the labels in one order, so the comparison checks absence as
    // well as presence.
    const offered = ['Return Order', 'Complaints', 'Feedback & Review ', 'Download Invoice'].filter(
      (label) => screen.queryByRole('button', { name: label }) !== null,
    );
    expect(offered).toEqual(actions);
  });

  it('an item shows its quantity and its amount with two decimals', async () => {
    await openOrder(delivered);
    expect(screen.getByText('Qty: 1')).toBeTruthy();
    // The text '120.5' has to be read as a number and padded to 120.50.
    expect(screen.getByText('Price: ₹ 120.50')).toBeTruthy();
  });

  it('a return without an item asks for one and sends nothing; the customer of an order without billing is "- -"', async () => {
    await openOrder(delivered);
    press('Return Order');
    press('Submit');
    expect((await screen.findByRole('alert')).props.children).toBe('Select Item');
    expect(sent(RETURNS)).toHaveLength(0);

    // The form stays open after the refusal, so the item can be chosen and submitted without
    // opening it again.
    await chooseItem('Geometry Box');
    press('Submit');
    await waitFor(() => expect(sent(RETURNS)).toHaveLength(1));
    // The numeric entity id 57 goes out as the text '57', and an untouched comment as an empty
    // text.
    expect(sent(RETURNS)[0].body).toMatchObject({ request: { customer_name: '- -', customer_comments: '', order_id: '57' } });
  });

  it.each<[string, string | null, string | null, string | null]>([
    ['neither an item nor a reason', null, null, 'Select Reason'],
    ['a reason but no item', null, 'Wrong Product Shipped', 'Select Item'],
    ['an item but no reason', 'Geometry Box', null, 'Select Reason'],
  ])('a complaint with %s tells one thing and sends nothing', async (_case, item, reason, told) => {
    await openOrder(delivered);
    press('Complaints');
    if (item) await chooseItem(item);
    if (reason) {
      press('Select Reason');
      press(reason);
    }
    press('Submit');
    // The form has one line for the item and one for the reason, but an empty line carries no
    // alert role, so a single alert is expected.
    await waitFor(() => expect(screen.getAllByRole('alert').map((line) => line.props.children)).toEqual([told]));
    expect(sent(COMPLAINTS)).toHaveLength(0);
  });

  it('each of two returns is confirmed, and a failed one keeps the comment for the next opening', async () => {
    await openOrder(delivered);
    for (const comment of ['Torn lid', 'Still torn']) {
      press('Return Order');
      // The item is chosen in the first round and still held in the second; if the screen dropped
      // it, the second return would be refused for want of an item.
      if (comment === 'Torn lid') await chooseItem('Geometry Box');
      fireEvent.changeText(screen.getByPlaceholderText('Comment'), comment);
      press('Submit');
      await screen.findByText('Your return request has been submitted.');
      press('Okay');
      // The popup must be gone before the next round, or the next search could match the first
      // confirmation.
      await waitFor(() => expect(screen.queryByText('Your return request has been submitted.')).toBeNull());
    }
    expect(sent(RETURNS).map((request) => (request.body as { request: { customer_comments: string } }).request.customer_comments)).toEqual([
      'Torn lid',
      'Still torn',
    ]);

    stand.next({ method: 'POST', path: `/shop${RETURNS}`, status: 500, body: { message: 'Returns are closed' } });
    press('Return Order');
    fireEvent.changeText(screen.getByPlaceholderText('Comment'), 'Torn lid');
    press('Submit');
    // The server's message in the store shows that the failure was handled; the comment is checked
    // after that, because a success would have cleared it.
    await waitFor(() => expect(store.getState().global.message).toBe('Returns are closed'));
    press('Return Order');
    expect(screen.getByPlaceholderText('Comment').props.value).toBe('Torn lid');
  });

  it('feedback without a comment keeps the form open and tells so; untouched stars send one each', async () => {
    await openOrder(delivered);
    press('Feedback & Review ');
    press('Submit');
    expect(store.getState().global.message).toBe('Please comment the service');
    expect(sent(REVIEWS)).toHaveLength(0);
    expect(screen.getByPlaceholderText('Comment')).toBeTruthy();
    // Moves the fake clock by the toast's full 5000 ms; act lets the resulting store change
    // render.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(store.getState().global.showToast).toBe(false);

    // A single space is not an empty text, so it passes the check and is sent untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Comment'), ' ');
    press('Submit');
    await waitFor(() => expect(sent(REVIEWS)).toHaveLength(1));
    // The three ratings of 1 are the starting stars, and 502 is the product id of the order's
    // first item.
    expect(sent(REVIEWS)[0].body).toMatchObject({
      ratingData: [{ ratingValue: 1 }, { ratingValue: 1 }, { ratingValue: 1 }],
      productId: 502,
      nickname: 'Aarav',
      detail: ' ',
    });
    await screen.findByText('Thank you for your feedback.');
  });

  it('closing the order forgets it and the review result', async () => {
    await openOrder(delivered);
    // Unmounting runs the effect's cleanup, which dispatches both resets. The store outlives the
    // screen, so without them the old order and review result would still be there.
    screen.unmount();
    expect(store.getState().order.orderDetails).toBeNull();
    expect(store.getState().product.saveReviewStatus).toBeNull();
  });
});
