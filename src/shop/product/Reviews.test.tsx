/*
 * Checks the notify-me list against a stand: how dates are shown, what the order button does and
 * when the empty view appears. Each test queues its reply first if it needs one, then opens the
 * screen for a given student, because the request goes out as the screen mounts.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV, DIYA } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { Reviews } from './Reviews';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

const NOTIFY = '/shop/rest/V1/customapi/notifyCollectionGuest.php';
const List = () => <ZText>The products</ZText>;
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Builds a reply entry that varies only in date and stock. It has two categories so that a test
 * can tell that the first one is used.
 */
const entry = (add_date: unknown, is_in_stock: unknown) => ({
  product_id: 1, product_sku: 'GB-1', product_name: 'Art Kit', add_date, is_in_stock, category_id: [21, 22],
});

/**
 * The default applies only when no student is passed; an explicit null goes through and stands for
 * a missing student record.
 */
async function openNotifyMe(student: unknown = AARAV) {
  await signIn('stand-token-parent', 'PARENT');
  const store = configureStore({ student: { ...initialStudentState, studentDetails: student as typeof AARAV } });
  renderScreen(store, { 'Notify Me': Reviews, 'Product List': List }, { navigationRef });
  return store;
}
const notifyCalls = () => callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/customapi/notifyCollectionGuest.php');

describe('the notify-me list', () => {
  // Both separators are read as year, month, day, and the time of day is dropped.
  it.each<[string, unknown, string]>([
    ['a date and a time with dashes', '2026-11-03 10:15:00', '03 Nov 2026'],
    ['a date with slashes', '2026/12/01', '01 Dec 2026'],
  ])('shows %s as its day', async (_case, date, shown) => {
    stand.next({ method: 'GET', path: NOTIFY, body: [entry(date, true)] });
    await openNotifyMe();
    await screen.findByText(shown);
  });

  it('a date that does not read shows no date', async () => {
    stand.next({ method: 'GET', path: NOTIFY, body: [entry('soon', true)] });
    await openNotifyMe();
    // The card has to be on screen before the next line can show that its date was left out.
    await screen.findByText('Art Kit');
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });

  it('"Order now" opens the products of the entry\'s first category with the entry; "Out of Stock" opens nothing', async () => {
    // The second entry differs in id, name and stock, giving one button of each kind.
    stand.next({ method: 'GET', path: NOTIFY, body: [entry('2026-12-01', true), { ...entry('2026-12-01', false), product_id: 2, product_name: 'Calculator' }] });
    await openNotifyMe();
    // The disabled button is pressed first, while the list is still open, so a wrong navigation
    // would show at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Out of Stock' }));
    expect(screen.queryByText('The products')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Order now' }));
    await screen.findByText('The products');
    // From category_id [21, 22] the first is taken, and the whole entry goes along so that the
    // product list can find its product.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ categoryId: 21, notifyMeConfigurable: { product_sku: 'GB-1' } });
  });

  // The number is how many requests are expected. Without a student there is no guest id, so the
  // screen shows the empty view without asking; for DIYA it asks once.
  it.each<[string, unknown, number]>([
    ['a child without requests', DIYA, 1],
    ['no student record', null, 0],
  ])('%s sees the empty view', async (_case, student, requests) => {
    await openNotifyMe(student);
    await screen.findByText('Hey! You dont have any Notification');
    await waitFor(() => expect(notifyCalls()).toHaveLength(requests));
  });
});
