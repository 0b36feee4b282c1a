/*
 * Renders the product page on a store from shopStart and checks it from the outside: the texts and
 * buttons on screen, the requests that reached the stand and the system alerts raised. Each test
 * opens the page through openPage, which fills the shared store variable, then presses and types
 * as a user would. A test that needs a special answer queues it with stand.next before the step
 * that sends the request. Answers come later than the presses, so a test first waits for a request
 * or a text and only then compares exact bodies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { callsTo } from '../../../stand/jest/callsTo';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { setupTestStand } from '../../../stand/jest/testStand';
import { getCartId } from '../../services/session';
import type { AppStore } from '../../store/configureStore';
import type { RootState } from '../../store/types';
import { shopStart } from '../testing/shopStart';
import { ProductDetails } from './ProductDetails';
import { initialProductState } from './productSlice';

const stand = setupTestStand();
silenceConsole('log', 'warn');

/**
 * Set by openPage, so settle and the checks on the state work only after the page was opened in
 * the same test.
 */
let store: AppStore;
let alerts: unknown[][];
// A new list for each test, so counts of alerts start at zero. The mock only records the
// arguments; no button is pressed by itself, and a test that needs "Ok" calls its onPress.
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => void alerts.push(args));
});

/**
 * Handed over in the route's product, because the view reads the sizes from there and not from the
 * loaded details. The two prices differ, so a test can tell which size is shown and sent.
 */
const SIZES = [
  { display_label: '28', default_title: 'Size', sku: 'TS-01-28', price: 350 },
  { display_label: '30', default_title: 'Size', sku: 'TS-01-30', price: 380 },
];

/**
 * Resolves once the SKU line is drawn, which needs a loaded record whose sku equals the route's.
 * The wish list and the reviews may still be under way at that point, so tests that depend on them
 * wait on their own.
 */
async function openPage(product: Record<string, unknown>, preloaded: Partial<RootState> = {}) {
  store = await shopStart({ preloaded });
  renderScreen(store, { 'Product Details': ProductDetails }, { initialState: { routes: [{ name: 'Product Details', params: { product } }] } });
  await screen.findByText(`SKU\u00a0${String(product.sku)}`);
}

const shop = (path: string) => callsTo(stand, 'SHOPPING_SERVICE', path);
const main = (path: string, method?: string) => callsTo(stand, 'USER_SERVICE', path, method);
/**
 * Each request carries a single cart line, so the length of this list is the number of adds sent.
 */
const adds = () => shop('/rest/V1/marketplace/addToGuestCart.php').map((call) => (call.body as { request: { cart: unknown } }).request.cart);
const titles = () => alerts.map((args) => args[0]);
/** The heart: one toggle named "Wishlist", on (told as checked on the phone) while the product is on the wish list. */
const heart = () => screen.getByRole('togglebutton', { name: 'Wishlist' });
// The pressable hands its checked state on as the accessibility state, which the library reads for checkboxes only.
const isOn = () => heart().props.accessibilityState?.checked;
/**
 * The limit of 3000 ms leaves room for the wish list answers that some tests delay by 600 ms.
 */
const heartOn = async (on: boolean) => waitFor(() => expect(isOn()).toBe(on), { timeout: 3000 });
/** A star of the review form's rating of `code`, e.g. "Price". */
const star = (code: string, stars: number) =>
  // The group is no accessible element of its own (its stars are), so it is found by its props.
  within(screen.UNSAFE_getByProps({ accessibilityRole: 'radiogroup', accessibilityLabel: code })).getByRole('radio', {
    name: `${stars} ${stars === 1 ? 'star' : 'stars'}`,
  });
/**
 * Looks at the loader flags as they are now, so it passes at once if nothing has started yet.
 * Tests therefore call it after they have seen the request they care about.
 */
const settle = () => waitFor(() => expect(store.getState().cart.showLoader || store.getState().product.showPageLoader).toBe(false));

describe('the product page', () => {
  it('loads the product, the wish list and its reviews, and adds the chosen quantity once for a double tap', async () => {
    await openPage({ sku: 'NB-6' });
    expect(shop('/rest/V1/customapi/getProductDetailsBySku.php')[0].body).toEqual({ request: { sku: 'NB-6' } });
    expect(main('/shopping-wishlist/get/all')).toHaveLength(1);
    // The reviews are asked for by the id in the details answer, not by the sku, so this request
    // can only follow that answer and has to be waited for.
    await waitFor(() => expect(shop('/rest/V1/customapi/getProductReviews.php').map((call) => call.query)).toEqual([{ product_id: '301' }]));
    expect(screen.getByText('In Stock')).toBeOnTheScreen();
    expect(screen.getByText('₹ 100.50')).toBeOnTheScreen();

    const plus = screen.getByRole('button', { name: '+' });
    // Twelve presses from 1 would give 13, but the stepper stops at 10. The one press of "-" that
    // follows makes it 9, the quantity expected in the request.
    for (let press = 0; press < 12; press += 1) fireEvent.press(plus);
    expect(screen.getByText('10')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    const add = screen.getByRole('button', { name: 'Add to cart' });
    // The second press comes before the first add is answered. It raises the flag again and runs
    // the view's effect a second time, and still only one request may go out.
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(adds()).toHaveLength(1));
    await settle();
    // The whole list is compared after the loaders are down, so a late second add would fail here.
    // The price is the text '100.5', because the view turns a simple product's price into text,
    // while the page shows it as 100.50.
    expect(adds()).toEqual([{ name: 'Ruled Notebook (Pack of 6)', price: '100.5', sku: 'NB-6', qty: 9, quote_id: await getCartId(), product_type: 'simple' }]);
  });

  it('a configurable product asks for a size first, then shows and adds the size', async () => {
    await openPage({ sku: 'TS-01', option_collection: SIZES });
    // No size is chosen yet, so this is the record's min_price and not the price of a size.
    expect(screen.getByText('₹ 350.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    // The T-shirt is on the wish list: taking it off asks for a size as well.
    await heartOn(true);
    fireEvent.press(heart());
    // One alert is from the add button and one from the heart. Both handlers stop before they send
    // anything, which the empty list of deletes confirms for the heart.
    expect(titles()).toEqual(['Please select size', 'Please select size']);
    expect(main('/shopping-wishlist/delete')).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Select Size' }));
    fireEvent.press(await screen.findByRole('button', { name: '30' }));
    // Choosing "30" replaces the shown price of 350 with that size's own 380.
    expect(await screen.findByText('₹ 380.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    await waitFor(() => expect(adds()).toHaveLength(1));
    // The sku and the price are those of the chosen size, the name is that of the product. The
    // price stays the number 380, since an option's price is passed on as it came.
    expect(adds()[0]).toEqual({ name: 'School T-Shirt', price: 380, sku: 'TS-01-30', qty: 1, quote_id: await getCartId(), product_type: 'configurable' });
  });

  it('a configurable product without options has no stepper and still asks for a size', async () => {
    await openPage({ sku: 'TS-01' });
    // Without option_collection there is nothing to choose from, so the view draws neither stepper
    // nor size list. The chosen option stays null, and that is why the add button still answers
    // with the alert.
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    expect(titles()).toEqual(['Please select size']);
  });

  it('a grouped product adds each member the user wants, at its own quantity', async () => {
    await openPage({ sku: 'AK-G' });
    expect(screen.getByText('Crayons')).toBeOnTheScreen();
    expect(screen.getByText('₹ 120')).toBeOnTheScreen();
    // One press takes the Sketch Pad down to 0, and members at 0 are left out of the add. Crayons
    // keep their starting quantity of 1 and give the only request.
    fireEvent.press(screen.getByRole('button', { name: '- Sketch Pad' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
    await waitFor(() => expect(adds()).toHaveLength(1));
    await settle();
    expect(adds()).toEqual([{ name: 'Crayons', price: '120', sku: 'AK-CR', qty: 1, quote_id: await getCartId(), product_type: 'grouped' }]);
  });

  it('"Notify me" asks for the product for the student, and the answer is announced once', async () => {
    await openPage({ sku: 'CAL-9' });
    expect(screen.getByText('Out of Stock')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Notify me' }));
    await waitFor(() => expect(alerts).toHaveLength(1));
    // Both ids are sent as text here: '304' for the product and '8001' for the user.
    expect(shop('/index.php/rest/V1/customapi/notifyMeMethod')[0].body).toEqual({
      data: { customer_id: '', customer_email: 'aarav@example.com', product_id: '304', guest_id: '8001', guest_url: '' },
    });
    const [title, message, buttons] = alerts[0] as [string, string, { text: string; onPress: () => void }[]];
    expect([title, message, buttons.map((entry) => entry.text)]).toEqual(['Success', 'Request for notify me added successfully', ['Ok']]);
    // Stands in for the user's "Ok". It clears the reply in the store, the page's effect runs
    // again, finds null and raises no second alert.
    act(() => buttons[0].onPress());
    expect(store.getState().profile.notifyMe).toBeNull();
    expect(alerts).toHaveLength(1);
  });

  it.each([
    ['out of stock on pre-order', 'BAG-2', 'Pre-Order'],
    ['with trials', 'TAB-8', 'Add to cart'],
  ])('a product %s (%s) offers "%s"', async (_case, sku, label) => {
    await openPage({ sku });
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  });

  it('each trial request is confirmed by its popup', async () => {
    await openPage({ sku: 'TAB-8' });
    // Two rounds, because a popup that was closed must open again for the next request. The count
    // of requests has to grow with each round, 1 and then 2.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByRole('button', { name: 'REQUEST A TRIAL' }));
      expect(await screen.findByText('Trial request raised', { exact: false })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
      await waitFor(() => expect(screen.queryByText('Trial request raised', { exact: false })).toBeNull());
      expect(shop('/rest/V1/customapi/demoRequestMethod.php')).toHaveLength(round);
    }
    // Unlike the notify-me request, this one sends guest_id as the number 8001, as the view passes
    // the user's id on unchanged.
    expect((shop('/rest/V1/customapi/demoRequestMethod.php')[0].body as { data: unknown }).data).toEqual({
      guest_id: 8001,
      product_id: 306,
      vendorId: 12,
      vendorName: 'Green Park Stationers',
      product_sku: 'TAB-8',
      portal_institute_id: null,
      portal_branch_id: null,
      instituteId: null,
      branchId: null,
      instituteName: '',
      branchName: expect.any(String),
    });
  });
});

describe("the product page's heart", () => {
  // A list with just this product, so the heart is on once the answer has come.
  const listed = { status: 'success', data: [{ sku: 'NB-6' }] };
  // The delay of 0 or 600 ms changes whether the wish list or the product arrives first. The heart
  // must come on in both orders, because it is worked out from the list at each render and not
  // once at the start.
  it.each<[string, number, boolean]>([
    ['a wish list that comes before the product, saved', 0, true],
    ['a wish list that comes after the product, saved', 600, true],
    ['a wish list that comes before the product, failing', 0, false],
    ['a wish list that comes after the product, failing', 600, false],
  ])('%s', async (_case, delayMs, succeeds) => {
    stand.next({ method: 'GET', path: '/user-service/shopping-wishlist/get/all', body: listed, delayMs });
    await openPage({ sku: 'NB-6' });
    await heartOn(true);
    // Queued after the heart has come on and before the press, so it answers the delete that the
    // press sends.
    if (!succeeds) stand.next({ method: 'DELETE', path: '/user-service/shopping-wishlist/delete', status: 500, body: { message: 'No message available' } });
    fireEvent.press(heart());
    expect(titles()).toEqual(['Removed from wishlist']);
    // Checked without waiting: the heart changes with the press itself, before the service has
    // answered.
    expect(isOn()).toBe(false);
    await waitFor(() => expect(main('/shopping-wishlist/delete', 'DELETE')).toHaveLength(1));
    expect(main('/shopping-wishlist/delete', 'DELETE')[0].query).toEqual({ sku: 'NB-6' });
    // After a success the heart simply stays off. After a failure this waits until the view has
    // turned the press back and the heart is on again.
    await heartOn(!succeeds);
    if (!succeeds) expect(store.getState().global.message).toBe('Ooops, something went wrong at our end');
  });

  it('an empty heart saves the product with the time', async () => {
    await openPage({ sku: 'NB-6' });
    await heartOn(false);
    fireEvent.press(heart());
    expect(isOn()).toBe(true);
    await waitFor(() => expect(main('/shopping-wishlist/save')).toHaveLength(1));
    // The view hands over only the sku, so createdAt is added on the way to the request. The
    // pattern wants seconds and a numeric zone offset, as in 2024-05-01T09:30:00+05:30; a closing
    // "Z" would not match.
    expect(main('/shopping-wishlist/save')[0].body).toEqual({ sku: 'NB-6', createdAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/) });
    expect(titles()).toEqual(['Added to wishlist']);
  });
});

describe("the product page's reviews", () => {
  const REVIEWS = '/rest/V1/customapi/getProductReviews.php';
  const SAVE = '/index.php/rest/V1/review/guest/post';

  // Waits for the first load of the reviews, so that later counts of 2 and 3 mean loads caused by
  // saved reviews.
  async function openReviews(product = 'NB-6', preloaded: Partial<RootState> = {}) {
    await openPage({ sku: product }, preloaded);
    await waitFor(() => expect(shop(REVIEWS)).toHaveLength(1));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
  }
  // Types into each field by its label, in the order of the keys; fields not named keep their
  // text.
  const fill = (values: Record<string, string>) =>
    Object.entries(values).forEach(([field, text]) => fireEvent.changeText(screen.getByLabelText(field), text));
  const saves = () => shop(SAVE).map((call) => call.body as { ratingData: { ratingValue: unknown }[] });

  it('show the first two, and a review is sent with the stars as shown, confirmed and loaded again', async () => {
    await openReviews();
    expect(await screen.findByText('Good paper, the ink does not bleed.')).toBeOnTheScreen();
    expect(screen.getByText('The cover bends in a school bag.')).toBeOnTheScreen();
    expect(screen.queryByText('Worth the price.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    // Pressing "Submit" on an untouched form shows no message. The message comes only after a
    // field was filled and emptied again, as the two calls of fill do with the title.
    expect(screen.queryByText('Please fill this field')).toBeNull();
    fill({ Title: 'G' });
    fill({ Title: '' });
    expect(screen.getByText('Please fill this field')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Lets work that the press may have started run before the check that nothing was sent.
    await act(async () => undefined);
    expect(saves()).toEqual([]);

    // A nickname of two blanks counts as filled and is sent exactly as typed.
    fill({ Nickname: '  ', Title: 'Good', 'Type your review': 'Nice paper' });
    // Only the price is rated. The other two ratings go out with 1 star, the value an untouched
    // rating has.
    fireEvent.press(star('Price', 3));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thank you for your review', { exact: false })).toBeOnTheScreen();
    expect(saves()).toEqual([
      {
        ratingData: [
          { rating_id: 4, ratingCode: 'Delivery', ratingValue: 1 },
          { rating_id: 5, ratingCode: 'Price', ratingValue: 3 },
          { rating_id: 2, ratingCode: 'Value', ratingValue: 1 },
        ],
        productId: 301,
        nickname: '  ',
        title: 'Good',
        detail: 'Nice paper',
        storeId: 1,
      },
    ]);
    // The first load came with the page, the second follows the saved review.
    await waitFor(() => expect(shop(REVIEWS)).toHaveLength(2));

    // A second review on the same page is confirmed too, and the form starts empty again.
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    expect(await screen.findByLabelText('Title')).toHaveProp('value', '');
    fill({ Nickname: 'Asha', Title: 'Again', 'Type your review': 'Still good' });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thank you for your review', { exact: false })).toBeOnTheScreen();
    // The view loads again only when saveReviewStatus changes, so a third load also shows that the
    // status did not simply stay the same from the first save to the second.
    await waitFor(() => expect(shop(REVIEWS)).toHaveLength(3));
  });

  it('a failed save keeps the review for the next "+"', async () => {
    await openReviews();
    // Queued paths carry the service's "/shop" prefix, while the paths given to callsTo leave it
    // out.
    stand.next({ method: 'POST', path: `/shop${SAVE}`, status: 500, body: { message: 'No message available' } });
    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    fill({ Nickname: 'Asha', Title: 'Good', 'Type your review': 'Nice paper' });
    // The stars may be drawn later than the text fields, so the press on one has to wait for them.
    await screen.findAllByRole('radio', { name: '4 stars' });
    fireEvent.press(star('Value', 4));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(store.getState().global.message).toBe('Ooops, something went wrong at our end'));
    // The form closes after the failure too; the text typed is kept outside it and is there when
    // it opens again.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Write a review' }));
    expect(await screen.findByLabelText('Type your review')).toHaveProp('value', 'Nice paper');
    // The rating is one choice of five: the fourth star alone is checked.
    expect(star('Value', 4)).toBeChecked();
    expect(star('Value', 3)).not.toBeChecked();
    expect(star('Value', 5)).not.toBeChecked();
  });

  it.each<[string, object | null]>([
    ['until its own answer', { delayMs: 800 }],
    ['after its own load failed', { status: 500, body: { message: 'No message available' } }],
  ])("another product's reviews never show, %s", async (_case, reply) => {
    const other = [{ review_id: 9, detail: 'A review of another product', rating: { Value: 2 } }];
    if (reply) stand.next({ path: `/shop${REVIEWS}`, ...reply });
    // The store starts as if the product with id 301 had been shown before, with its reviews still
    // held, while the page opens another product.
    await openPage({ sku: 'CAL-9' }, {
      product: { ...initialProductState, productsReviews: other, productsReviewsFor: '[301]', productsReviewsAskedFor: '[301]' },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Reviews' }));
    expect(screen.getByText('No reviews found!')).toBeOnTheScreen();
    expect(screen.queryByText('A review of another product')).toBeNull();
    await waitFor(() => expect(shop(REVIEWS)).toHaveLength(1));
    // A real wait of 1000 ms, longer than the 800 ms of the delayed answer, so the last check is
    // made after that answer as well as before it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.queryByText('A review of another product')).toBeNull();
  });
});

describe('a product record with parts missing or malformed', () => {
  // Each record keeps the sku NB-6, since the page draws a record only if its sku is the one the
  // route asked for.
  it.each<[string, Record<string, unknown>]>([
    ['no pictures, attributes or links', { id: 399, sku: 'NB-6', name: 'Bare Notebook', type_id: 'grouped', price: 10 }],
    ['lists that are no lists', { id: 399, sku: 'NB-6', name: 'Bare Notebook', type_id: 'grouped', price: 10, media_gallery_entries: 'none', custom_attributes: { value: 1 }, product_links: null }],
    ['a price that is no number', { id: 399, sku: 'NB-6', name: 'Bare Notebook', type_id: 'simple', price: 'abc' }],
  ])('%s draws the page without pictures or members, and never "NaN"', async (_case, record) => {
    // Takes the place of the usual details answer, so it must be queued before the page opens and
    // sends its request.
    stand.next({ method: 'POST', path: '/shop/rest/V1/customapi/getProductDetailsBySku.php', body: record });
    await openPage({ sku: 'NB-6' });
    expect(screen.getByText('Bare Notebook')).toBeOnTheScreen();
    expect(screen.getByText('Out of Stock')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeOnTheScreen();
    expect(screen.queryByTestId('image-slider')).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
