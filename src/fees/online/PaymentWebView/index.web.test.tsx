/*
 * Runs the browser version of the payment view without a browser: an EventTarget plays the app
 * window's message events and plain objects play the page inside the frame. showFrame renders the
 * component and returns load, which calls the iframe's onLoad with such a page; windowMessage then
 * plays a message posted to the app. A readable page takes the direct way through eval, a page
 * whose document throws takes the bridge. A page must be loaded before its messages count, because
 * loading is what ties its window to the frame.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PaymentWebView } from './index.web';
import type { PaymentWebViewHandle } from './types';

// The browser's parts that jest lacks: the app's window with its message events, and the frame's page.
const APP = 'https://app.zelvo.example';
const PAGE = 'https://pay.zelvo.example';
/**
 * Shared by all tests in the file; the component adds its listener here on mount, and
 * windowMessage dispatches to it.
 */
const events = new EventTarget();
const browser = window as unknown as Record<string, unknown>;

// The component reads window.location.origin for each message and registers on window, so these
// must be in place before the first render.
beforeAll(() => {
  Object.assign(browser, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    location: { origin: APP },
  });
});
// Takes the added properties off the global window again once the tests are done.
afterAll(() => {
  for (const name of ['addEventListener', 'removeEventListener', 'location']) delete browser[name];
});

/**
 * Just the parts of a window that the component touches; ReactNativeWebView is optional because
 * the component adds it while loading a page it can read.
 */
interface FakePage {
  location: { href: string; origin: string };
  document: { title: string };
  eval: jest.Mock;
  postMessage: jest.Mock;
  ReactNativeWebView?: { postMessage(data: unknown): void };
}

/** A page of the app's own origin, which the app may script. */
const ownPage = (title: string, href: string): FakePage => ({
  location: { href, origin: new URL(href).origin },
  document: { title },
  eval: jest.fn(),
  postMessage: jest.fn(),
});

/** A page of another origin: its document cannot be read. */
function foreignPage(): FakePage {
  const page = { location: { href: '', origin: '' }, eval: jest.fn(), postMessage: jest.fn() } as unknown as FakePage;
  // The throwing getter is what makes the page foreign: the component tries document.title,
  // catches the error and falls back to the bridge.
  Object.defineProperty(page, 'document', {
    get() {
      throw new Error('Blocked a frame with origin from accessing a cross-origin frame.');
    },
  });
  return page;
}

function showFrame() {
  const onNavigation = jest.fn();
  const onMessage = jest.fn();
  const ref = createRef<PaymentWebViewHandle>();
  render(
    <PaymentWebView
      ref={ref}
      uri={`${PAGE}/PaymentDispatcherService/PaymentRequestController?action=viewPayment&code=AC1`}
      beforeContentScript="window.isNativeApp = true;"
      afterLoadScript="window.showRupifiUpiIntentFlow=true"
      onNavigation={onNavigation}
      onMessage={onMessage}
    />,
  );
  // Searched by host element name, since the iframe is a plain DOM element and no React Native
  // component.
  const frame = screen.UNSAFE_root.find((node) => (node.type as unknown) === 'iframe');
  // No page really loads under the test renderer, so onLoad is called by hand; its currentTarget
  // becomes the component's frame, with the fake page as contentWindow.
  const load = (page: FakePage) => act(() => frame.props.onLoad({ currentTarget: { contentWindow: page } }));
  return { frame, load, ref, onNavigation, onMessage };
}

function windowMessage(data: unknown, origin: string, source: unknown) {
  // A bare Event carries no data, origin or source, so they are added to it; source must be the
  // loaded page object itself to be accepted.
  const event = Object.assign(new Event('message'), { data, origin, source });
  act(() => {
    events.dispatchEvent(event);
  });
}

describe('the payment page in a browser frame', () => {
  it('loads the page address in a frame', () => {
    const { frame } = showFrame();
    expect(frame.props.src).toBe(`${PAGE}/PaymentDispatcherService/PaymentRequestController?action=viewPayment&code=AC1`);
  });

  it('sandboxes the frame: scripts, forms, its own origin and popups, but no navigation of the app', () => {
    const { frame } = showFrame();
    // Sorted so that the order of the tokens does not matter, while the exact list still fails on
    // any added permission, such as one to navigate the top window.
    const allowed = String(frame.props.sandbox).split(/\s+/).sort();
    expect(allowed).toEqual(['allow-forms', 'allow-popups', 'allow-same-origin', 'allow-scripts']);
  });

  it("a page of the app's origin is read and scripted directly, and posts through the app's own channel", () => {
    const { load, ref, onNavigation, onMessage } = showFrame();
    const page = ownPage('Payment Info', `${APP}/pay?x&resData=S1`);
    load(page);

    // Both scripts run during the load, the before script first.
    expect(page.eval.mock.calls.map(([script]) => script)).toEqual(['window.isNativeApp = true;', 'window.showRupifiUpiIntentFlow=true']);
    expect(onNavigation).toHaveBeenCalledWith({ title: 'Payment Info', url: `${APP}/pay?x&resData=S1` });

    ref.current?.inject('readStorage()');
    expect(page.eval).toHaveBeenLastCalledWith('readStorage()');
    // This channel was put on the page by onLoad. If it were absent the optional call would do
    // nothing and the next expectation would fail.
    page.ReactNativeWebView?.postMessage('Close');
    expect(onMessage).toHaveBeenCalledWith({ data: 'Close', origin: APP });
  });

  it('a page of another origin reports through its bridge; scripts go to it, and only to its origin', () => {
    const { load, ref, onNavigation, onMessage } = showFrame();
    const page = foreignPage();
    load(page);
    // Loading alone reports nothing here, as the title and address cannot be read.
    expect(onNavigation).not.toHaveBeenCalled();

    // Nothing is sent before the page has said where it is.
    ref.current?.inject('early()');
    expect(page.postMessage).not.toHaveBeenCalled();

    // The first report gives the component the page's origin, and it answers with both scripts.
    windowMessage({ zelvoBridge: 'navigation', title: 'Payment Info', url: `${PAGE}/pay?x&resData=S1` }, PAGE, page);
    expect(onNavigation).toHaveBeenCalledWith({ title: 'Payment Info', url: `${PAGE}/pay?x&resData=S1` });
    // The exact list also shows that early() was dropped and not kept for later.
    expect(page.postMessage.mock.calls).toEqual([
      [{ zelvoBridge: 'inject', script: 'window.isNativeApp = true;' }, PAGE],
      [{ zelvoBridge: 'inject', script: 'window.showRupifiUpiIntentFlow=true' }, PAGE],
    ]);

    // With the origin known, inject posts through the bridge, naming PAGE as target so that the
    // browser delivers it to no other origin.
    ref.current?.inject('readStorage()');
    expect(page.postMessage).toHaveBeenLastCalledWith({ zelvoBridge: 'inject', script: 'readStorage()' }, PAGE);

    windowMessage({ zelvoBridge: 'message', data: '{"paymentStatusCode":"SUCCESS"}' }, PAGE, page);
    expect(onMessage).toHaveBeenCalledWith({ data: '{"paymentStatusCode":"SUCCESS"}', origin: PAGE });
  });

  it('messages of other windows are not listened to', () => {
    const { load, onNavigation, onMessage } = showFrame();
    // The frame holds a page of its own, so the messages below, with the right origin but another
    // source, are refused for the source alone.
    load(foreignPage());
    windowMessage({ zelvoBridge: 'message', data: 'Close' }, PAGE, {});
    windowMessage({ zelvoBridge: 'navigation', title: 'Payment Info', url: `${PAGE}/?&resData=` }, PAGE, null);
    expect(onMessage).not.toHaveBeenCalled();
    expect(onNavigation).not.toHaveBeenCalled();
  });
});
