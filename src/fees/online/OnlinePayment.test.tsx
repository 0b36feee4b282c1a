import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { renderScreen } from '../../../stand/jest/renderScreen';
import { silenceConsole } from '../../../stand/jest/silenceConsole';
import { CHECKOUT_URL } from '../../services/serviceBases';
import { RESET_CART_DATA, RESET_PAYMENT_DATA, RESET_PAYMENT_STATUS } from '../../store/actionTypes';
import { configureStore, type AppStore } from '../../store/configureStore';
import { Opened } from '../testing/showPayments';
import { OnlinePayment } from './OnlinePayment';
import { CLEAR_SCRIPT, CLOSE_SCRIPT, readScript } from './paymentPage';

const CONTROLLER = `${CHECKOUT_URL}/PaymentDispatcherService/PaymentRequestController`;
/**
 * Both parts matter: the title marks the page as the result, and the url is also the default
 * sender of messages in posted().
 */
const RESULT_PAGE = { title: 'Payment Info', url: `${CONTROLLER}?action=paymentInfo&channel=ZELVO-MOBILE&resData=S1` };
const PAID = { paymentStatusCode: 'SUCCESS', amount: 18250, customerName: 'Rohit Sharma', zelvoReferenceNumber: 'ZEL000000000123' };

// The web view's native module is missing under jest: a plain view that keeps its props, and whose
// ref records the scripts run in the page.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // reading the imports at the top.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const scripts: string[] = [];
  function WebView({ ref, ...props }: { ref?: unknown }) {
    // The handle has only injectJavaScript, the one way a script can reach this list. Scripts are
    // recorded and not run, so a test has to post the page's answer itself.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => scripts.push(script) }));
    return createElement(View, { testID: 'web-view', ...props });
  }
  return { __esModule: true, default: WebView, WebView, scripts };
});
/**
 * This is the same array the mock pushes to, so it must be emptied in place; assigning a new one
 * would cut the tests off from the recorded scripts.
 */
const injected: string[] = jest.requireMock('react-native-webview').scripts;

setupFakeClock();
silenceConsole('log', 'warn', 'error');

let store: AppStore;
let dispatched: string[];
let navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Builds a stack with the payment page on top of the routes in `below`. With ['Payments',
 * 'ShoppingHome'] the index is 2, the position of OnlinePayment. Going back or returning to the
 * shop needs those lower routes to exist.
 */
function openPage(params: Record<string, unknown>, below: string[] = ['Payments']) {
  store = configureStore();
  // What each action was, in order, for the resets that change no fee field.
  dispatched = [];
  // The wrapper is set before rendering, so that the screen's own dispatches pass through it.
  // Thunks are functions and go on unrecorded; only plain actions with a type are listed.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type?: string }) => {
    if (typeof action === 'object' && action.type) dispatched.push(action.type);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  injected.length = 0;
  navigation = createNavigationContainerRef<ParamListBase>();
  renderScreen(
    store,
    { Payments: Opened, ShoppingHome: Opened, OnlinePayment, PaymentStatus: Opened },
    {
      navigationRef: navigation,
      initialState: { index: below.length, routes: [...below.map((name) => ({ name })), { name: 'OnlinePayment', params }] },
    },
  );
}

// Still there, under the status screen, after the hand-over.
const webView = () => screen.getByTestId('web-view', { includeHiddenElements: true });
/**
 * The callbacks are called directly, so act is needed to let React finish the resulting updates
 * before the test looks.
 */
const navigated = (report: { title: string; url: string }) => act(() => webView().props.onNavigationStateChange(report));
const posted = (data: string, url = RESULT_PAGE.url) => act(() => webView().props.onMessage({ nativeEvent: { data, url } }));
/**
 * The async form also lets promise callbacks run between timers, which a plain advance would leave
 * waiting.
 */
const after = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const route = () => navigation.getCurrentRoute();

describe('the payment page for fees', () => {
  it('loads the page with the access code and the native flag before the page, the wallet flag after', () => {
    openPage({ accessCode: 'AC1', channel: 'ZELVO-MOBILE' });
    // The access code travels as `code` and the channel is repeated in the address.
    expect(webView().props.source).toEqual({ uri: `${CONTROLLER}?action=viewPayment&channel=ZELVO-MOBILE&code=AC1` });
    expect(webView().props.injectedJavaScriptBeforeContentLoaded).toContain('window.isNativeApp = true;');
    expect(webView().props.injectedJavaScript).toBe('window.showRupifiUpiIntentFlow=true');
    expect(webView().props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, originWhitelist: ['*'] });
  });

  it('shows nothing without an access code', () => {
    openPage({ channel: 'ZELVO-MOBILE' });
    expect(screen.queryByTestId('web-view', { includeHiddenElements: true })).toBeNull();
  });

  // The two steps around the limit pin the delay: at 2900 ms the page is still on top, and the
  // next 100 ms complete the 3000.
  it('on the result page reads the stored result; a success clears the page and opens the status 3000 ms later, once', async () => {
    openPage({ accessCode: 'AC1', channel: 'ZELVO-MOBILE' });
    navigated({ title: 'Zelvo Payment', url: `${CONTROLLER}?action=viewPayment&channel=ZELVO-MOBILE&code=AC1` });
    expect(injected).toEqual([]);

    navigated(RESULT_PAGE);
    // Order counts here: the close script goes in before the one that reads the stored result.
    expect(injected).toEqual([CLOSE_SCRIPT, readScript('paymentDetail')]);

    posted(JSON.stringify(PAID));
    // The first two scripts are the close and the read, so the slice leaves only what the success
    // itself caused.
    expect(injected.slice(2)).toEqual([CLEAR_SCRIPT]);
    await after(2900);
    expect(route()?.name).toBe('OnlinePayment');
    await after(100);
    expect(route()).toMatchObject({ name: 'PaymentStatus', params: { paymentResponseData: PAID } });

    // A second success of this opening changes nothing.
    posted(JSON.stringify({ ...PAID, zelvoReferenceNumber: 'ZEL2' }));
    await after(3000);
    // The fee hand-over navigates forward, so the payment page stays in the stack beneath the
    // status screen, and a second hand-over would show up as an extra route.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Payments', 'OnlinePayment', 'PaymentStatus']);
  });

  // The cases fail for different reasons: a status other than success, text that cannot be parsed,
  // no text, and a good result from the wrong origin. The last address has `resData` in its query,
  // so only the origin sets it apart.
  it.each<[string, string, string]>([
    ['a failed payment', JSON.stringify({ ...PAID, paymentStatusCode: 'FAILURE' }), RESULT_PAGE.url],
    ['a stored text that is no JSON', '{not json', RESULT_PAGE.url],
    ['an absent result', '', RESULT_PAGE.url],
    ['a success posted by another page', JSON.stringify(PAID), 'https://evil.example/pay?x&resData=S'],
  ])('%s leaves the page open', async (_what, data, url) => {
    openPage({ accessCode: 'AC1', channel: 'ZELVO-MOBILE' });
    navigated(RESULT_PAGE);
    posted(data, url);
    // Twice the fee delay, so a hand-over that was merely late would be caught as well.
    await after(6000);
    expect(route()?.name).toBe('OnlinePayment');
    expect(injected).not.toContain(CLEAR_SCRIPT);
  });

  // The early success must not use up the single hand-over or start its timer. "Close" then
  // repeats the read script alone, which is why the close script appears once and the read twice.
  it('a success before the result page is ignored; "Close" reads the result again', async () => {
    openPage({ accessCode: 'AC1', channel: 'ZELVO-MOBILE' });
    posted(JSON.stringify(PAID));
    await after(3000);
    expect(route()?.name).toBe('OnlinePayment');

    navigated(RESULT_PAGE);
    posted('Close');
    expect(injected).toEqual([CLOSE_SCRIPT, readScript('paymentDetail'), readScript('paymentDetail')]);
  });

  it('a title that differs in case is not the result page', () => {
    openPage({ accessCode: 'AC1', channel: 'ZELVO-MOBILE' });
    navigated({ ...RESULT_PAGE, title: 'payment info' });
    expect(injected).toEqual([]);
  });

  it('leaving clears the fee, shop payment and cart hand-over data, in that order', async () => {
    openPage({ accessCode: 'AC1', channel: 'ZELVO-MOBILE' });
    // Goes through the recording dispatch too, but its type lacks the RESET_ prefix and so stays
    // out of the order compared below.
    store.dispatch({ type: 'SUBMIT_DUES_REMARKS_FULFILLED', payload: { status: 'success', data: null }, meta: { dues: [] } });
    await act(async () => navigation.goBack());
    // The closing animation ends before the screen goes.
    await after(1000);
    expect(route()?.name).toBe('Payments');
    expect(dispatched.filter((type) => type.startsWith('RESET_'))).toEqual([RESET_PAYMENT_STATUS, RESET_PAYMENT_DATA, RESET_CART_DATA]);
    expect(store.getState().payment.initPayment).toBe(false);
  });
});

describe('the payment page for the shop', () => {
  // The udhar case has a null orderId, which must arrive at "Success" as null and not be dropped.
  it.each([
    ['an order', { orderId: '000123', key: 'order' }],
    ['an udhar repayment', { orderId: null, key: 'udr' }],
  ])('after %s, "SUCCESS" returns to the shop 2000 ms later, on its "Success" with the order and key', async (_what, order) => {
    openPage({ accessCode: 'SC1', channel: 'SHOPPING-MOBILE', ...order }, ['Payments', 'ShoppingHome']);
    navigated({ title: 'Payment Info', url: `${CONTROLLER}?action=paymentInfo&channel=SHOPPING-MOBILE&resData=S1` });
    // The shop's outcome is stored under another item than a fee's, and the item is picked by the
    // channel in the route's parameters.
    expect(injected).toEqual([CLOSE_SCRIPT, readScript('SHOPPING_PAYMENT')]);

    // The shop's result is the bare word, not a JSON record as for fees.
    posted('SUCCESS');
    expect(injected).toContain(CLEAR_SCRIPT);
    await after(1900);
    expect(route()?.name).toBe('OnlinePayment');
    await after(100);
    // The target is nested: "Success" belongs to ShoppingNavigation, which sits inside
    // ShoppingHome, so the order and key travel two levels down.
    expect(route()).toMatchObject({ name: 'ShoppingHome', params: { screen: 'ShoppingNavigation', params: { screen: 'Success', params: order } } });
    // Unlike the fee hand-over, this one goes back to the shop already in the stack, so the
    // payment page is gone and no second ShoppingHome appears.
    expect(navigation.getRootState()?.routes.map((opened) => opened.name)).toEqual(['Payments', 'ShoppingHome']);
  });

  it('any other status is not a payment', async () => {
    openPage({ accessCode: 'SC1', channel: 'SHOPPING-MOBILE', orderId: '1', key: 'order' });
    navigated(RESULT_PAGE);
    posted('FAILURE');
    await after(3000);
    expect(route()?.name).toBe('OnlinePayment');
  });
});

// The value returned to the web view decides whether it loads the link itself. Web and relative
// addresses stay inside, and other schemes such as `upi:` or `tel:` are refused there and passed
// to the phone.
describe('links in the page', () => {
  it.each([
    ['https://bank.example/otp', true, false],
    ['/relative', true, false],
    ['upi://pay?pa=school@bank', false, true],
    ['tel:+911234', false, true],
  ])('%s loads inside: %p, goes to the phone: %p', async (url, loads, toPhone) => {
    // Replaces the phone's handler, so a call to it is the evidence that the link left the page.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPage({ accessCode: 'AC1', channel: 'ZELVO-MOBILE' });
    expect(webView().props.onShouldStartLoadWithRequest({ url })).toBe(loads);
    expect(openURL.mock.calls.length > 0).toBe(toPhone);
  });

  // The blob link's message is there at once, while the mail link's comes only after openURL has
  // rejected. That is why the second check waits, although the refusal itself is returned
  // immediately in both cases.
  it('a blob link, or one the phone cannot open, is refused with a message', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    openPage({ accessCode: 'AC1', channel: 'ZELVO-MOBILE' });
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'blob:https://pay.example/1' })).toBe(false);
    expect(store.getState().global.message).toBe('This link cannot be opened on this phone.');

    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'mailto:fees@school.example' })).toBe(false);
    await waitFor(() => expect(store.getState().global.message).toBe('This link cannot be opened on this phone.'));
  });
});
