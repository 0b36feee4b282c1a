/*
 * Renders the categories screen in a navigator with a real store and a stand that answers for the
 * shop. The cases follow one path: the student's record shapes the request, the reply decides the
 * tiles, and a press leads to the sellers or the invoices with the right parameters. Later cases
 * check what must not survive, namely the sellers of an earlier category and the category set
 * after the screen is gone.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { AARAV } from '../../../stand/people';
import { initialStudentState } from '../../records/studentSlice';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { Categories } from './Categories';
import { MerchantList } from './MerchantList';

const stand = setupTestStand();
setupFakeClock();
silenceConsole('log', 'warn');

/**
 * The stand is given this path with its "/shop" prefix, while recorded calls are looked up by
 * service and by the path without it.
 */
const LISTING = '/shop/rest/V1/student-vanta/categorylisting.php';
/**
 * The names share the prefix "Category", which lets a case count these tiles apart from the
 * Fundraising one.
 */
const category = (id: number) => ({ category_id: id, name: `Category ${id}`, imageurl: '' });
const Invoices = () => <ZText>The invoices</ZText>;
/**
 * Lets a case read the current route's parameters and go back without a button on the screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Once the categories have answered and the loader has gone. */
async function loaded() {
  // The request is awaited first, because a missing loader proves nothing before the loading has
  // begun.
  await waitFor(() => expect(callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/student-vanta/categorylisting.php')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

/**
 * Signs in before the store and the screen exist, so the first request already finds a session.
 * The student is loosely typed so that a case can pass null.
 */
async function openCategories(student: unknown = AARAV, params?: object) {
  await signIn('stand-token-parent', 'PARENT');
  const store = configureStore({ student: { ...initialStudentState, studentDetails: student as typeof AARAV } });
  renderScreen(
    store,
    { Categories, Merchant: MerchantList, InvoicePayment: Invoices, 'Product List': Invoices },
    { navigationRef, initialState: { routes: [{ name: 'Categories', params }] } },
  );
  return store;
}

describe('the categories', () => {
  // With one or three categories the Fundraising tile is expected in the grid, with none or four
  // under it. A text or a single record in place of the list counts as no categories, and the
  // screen must still offer Fundraising.
  it.each<[string, unknown, number, 'grid' | 'footer']>([
    ['none', [], 0, 'footer'],
    ['one', [category(1)], 1, 'grid'],
    ['three', [1, 2, 3].map(category), 3, 'grid'],
    ['four', [1, 2, 3, 4].map(category), 4, 'footer'],
    ['a text in place of the list', 'No category found', 0, 'footer'],
    ['a record in place of the list', { category_id: 1 }, 0, 'footer'],
  ])('with %s: a tile per category, and the Fundraising tile in its place', async (_case, reply, tiles, place) => {
    // The reply is queued before the screen opens, since opening it is what sends the request.
    stand.next({ method: 'POST', path: LISTING, body: reply as object });
    await openCategories();
    await loaded();
    const fundraising = await screen.findByRole('button', { name: 'Fundraising' });
    // The query variant returns an empty list instead of throwing, which the cases with 0 tiles
    // need.
    expect(screen.queryAllByRole('button', { name: /^Category / })).toHaveLength(tiles);
    // In a grid cell the whole tile opens the invoices; under the grid only its box does.
    expect(within(fundraising).queryByText('SHOP NOW') !== null).toBe(place === 'grid');
    fireEvent.press(fundraising);
    await screen.findByText('The invoices');
  });

  // The whole body is compared, so the key must stay spelled "intitute_id". Without a student both
  // fields are still sent, as empty texts.
  it.each<[string, unknown, unknown]>([
    ['Aarav\'s institute and branch', AARAV, { intitute_id: 101, branch_id: 1001 }],
    ['empty texts without a student record', null, { intitute_id: '', branch_id: '' }],
  ])('asks with %s', async (_case, student, data) => {
    await openCategories(student);
    await waitFor(() => expect(callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/student-vanta/categorylisting.php')).toHaveLength(1));
    expect(callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/student-vanta/categorylisting.php')[0].body).toEqual({ data });
  });

  // The category's id and name are added to the parameters the screen was opened with, so
  // "adminToken" must still be there on the next route.
  it('a category opens its sellers with the screen\'s own parameters passed on', async () => {
    await openCategories(AARAV, { adminToken: 'shop-admin' });
    fireEvent.press(await screen.findByRole('button', { name: 'Stationery' }));
    await screen.findByRole('button', { name: 'Green Park Stationers' });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ adminToken: 'shop-admin', categoryId: 21, categoryName: 'Stationery' });
  });

  // The first visit fills the seller list, which gives the second something stale to show by
  // mistake.
  it('a category without sellers shows nothing under the header, not the sellers of one opened before', async () => {
    await openCategories();
    fireEvent.press(await screen.findByRole('button', { name: 'Stationery' }));
    await screen.findByRole('button', { name: 'Green Park Stationers' });
    // Going back through the ref changes state outside the library's own events, so it is wrapped
    // in act to let the render finish.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Gadgets' }));
    // The second request and the end of the loader are awaited first; an earlier check could pass
    // merely because the reply was not in yet.
    await waitFor(() => expect(callsTo(stand, 'SHOPPING_SERVICE', '/rest/V1/marketplace/sellerlist-categoryid.php')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Green Park Stationers' })).toBeNull();
  });

  // The set is put into the store by a direct action and checked to be there, so the null at the
  // end can only come from unmounting.
  it('leaving the screen drops the category set', async () => {
    const store = await openCategories();
    await screen.findByRole('button', { name: 'Stationery' });
    store.dispatch({ type: 'CATEGORIES_SET_FULFILLED', payload: { data: [31] } });
    expect(store.getState().categories.categorySet).not.toBeNull();
    screen.unmount();
    expect(store.getState().categories.categorySet).toBeNull();
  });
});
