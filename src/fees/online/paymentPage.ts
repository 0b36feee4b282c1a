import { CHECKOUT_URL } from '../../services/serviceBases';

// What the app knows of the platform's payment page: its address, its result page and the scripts
// that read the result from the page's storage.

export const SHOP_CHANNEL = 'SHOPPING-MOBILE';

/** The page's own flag, set before any of its content loads (the script ends in a value, as web views want). */
export const BEFORE_CONTENT_SCRIPT = 'window.isNativeApp = true;\ntrue;';
export const AFTER_LOAD_SCRIPT = 'window.showRupifiUpiIntentFlow=true';

/** How long the page takes to store its result, and the waits before the next screen opens. */
export const READ_DELAY_MS = 3000;
export const FEE_HAND_OVER_MS = 3000;
export const SHOP_HAND_OVER_MS = 2000;

/** The origin of an address; null for anything that is no web address. */
export function originOf(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export const CHECKOUT_ORIGIN = originOf(CHECKOUT_URL);

export function paymentPageAddress(channel: string, accessCode: string): string {
  const query = `action=viewPayment&channel=${encodeURIComponent(channel)}&code=${encodeURIComponent(accessCode)}`;
  return `${CHECKOUT_URL}/PaymentDispatcherService/PaymentRequestController?${query}`;
}

/** The page that shows the outcome; the test of its title is exact. */
export const isResultPage = (title: string | null | undefined, url: string | null | undefined): boolean =>
  title === 'Payment Info' && typeof url === 'string' && url.includes('&resData=') && originOf(url) === CHECKOUT_ORIGIN;

/** The storage item in which the page keeps the outcome of the channel. */
export const resultItemOf = (channel: string | null | undefined): string => (channel === SHOP_CHANNEL ? 'SHOPPING_PAYMENT' : 'paymentDetail');

/** A click on the page's close element tells the app, which then reads the outcome again. */
export const CLOSE_SCRIPT = `(function () {
  var close = document.getElementById('closeDive');
  if (close) close.addEventListener('click', function () { window.ReactNativeWebView.postMessage('Close'); });
})();
true;`;

/** Posts the stored outcome once the page has had time to store it; the empty text when there is none. */
export const readScript = (item: string): string => `setTimeout(function () {
  var value = window.localStorage.getItem(${JSON.stringify(item)});
  window.ReactNativeWebView.postMessage(value === null ? '' : value);
}, ${READ_DELAY_MS});
true;`;

/** Once the outcome is taken, the page keeps nothing of it. */
export const CLEAR_SCRIPT = 'window.localStorage.clear();\ntrue;';
