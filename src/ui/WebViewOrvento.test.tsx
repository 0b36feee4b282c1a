/*
 * Opens the web view screen on a stack above a home screen and reads the props it hands to a
 * mocked web view, so no page is loaded. `openWebView` renders and waits out the animations before
 * a test looks, which needs the fake timers set up beforehand. `askToNavigate` then calls the
 * screen's navigation rule directly, and a link's outcome is read from its answer and from the
 * spies on `Linking.openURL` and `Alert.alert`.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, View, type ViewProps } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { renderScreen } from '../../stand/jest/renderScreen';
import { settings } from '../services/settings';
import { configureStore } from '../store/configureStore';
import { WebViewOrvento, type WebViewParams } from './WebViewOrvento';

// The native web view, replaced at its module boundary by a view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to require `View` itself.
  const { View: MockView } = require('react-native');
  return { WebView: (props: ViewProps) => <MockView testID="web-view" {...props} /> };
});

type ParamList = { Home: undefined; WebView: WebViewParams };
const Stack = createStackNavigator<ParamList>();
const navigationRef = createNavigationContainerRef<ParamList>();

/** The screen as opened from another one, as the app does, so the header has a back arrow. */
async function openWebView(params: WebViewParams) {
  // The stack focuses the last route of its initial state, which leaves Home underneath to go back
  // to.
  const opened = { routes: [{ name: 'Home' as const }, { name: 'WebView' as const, params }] };
  renderScreen(
    configureStore(),
    <Stack.Navigator>
      <Stack.Screen name="Home" component={View} />
      <Stack.Screen name="WebView" component={WebViewOrvento} options={{ title: '', animation: 'none' }} />
    </Stack.Navigator>,
    { navigationRef, initialState: opened },
  );
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('WebView');
}

// The stack's header and card animations run on timers; let them finish inside act.
async function settle() {
  await act(async () => {
    // The async form also lets pending promises resolve between timers.
    await jest.runAllTimersAsync();
  });
}

/**
 * Looked up anew on each call, so the props are those of the latest render; throws when no web
 * view is drawn.
 */
const webView = () => screen.getByTestId('web-view').props as WebViewProps;

/**
 * Gives true when the view may load the address, false when the page stays, and undefined when the
 * screen set no rule. The rule reads only `url`; the other fields just complete the request's
 * type.
 */
function askToNavigate(url: string): boolean | undefined {
  const decide = webView().onShouldStartLoadWithRequest;
  return decide?.({
    url,
    title: '',
    loading: true,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'click',
    mainDocumentURL: url,
    isTopFrame: true,
  });
}

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Has to return a promise, because the navigation rule chains `catch` on the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WebViewOrvento', () => {
  it('titles the user guide "User Guide"', async () => {
    await openWebView({ paramUrl: settings.userGuideUrl });

    // The title is set by an effect after mounting, hence the waiting query.
    expect(await screen.findByText('User Guide')).toBeOnTheScreen();
  });

  it('leaves the title empty for other pages', async () => {
    await openWebView({ paramUrl: 'https://orvento.example/#/student/mobileView/12/34' });

    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(screen.queryByText('User Guide')).toBeNull();
  });

  it('loads an address with the in-app markers, even when an HTML text is given too', async () => {
    await openWebView({ paramUrl: 'https://pay.example/invoice/9', source: '<html>ignored</html>' });

    expect(webView()).toMatchObject({
      source: { uri: 'https://pay.example/invoice/9' },
      injectedJavaScriptBeforeContentLoaded: 'window.isNativeApp = true;',
      injectedJavaScript: 'window.showRupifiUpiIntentFlow=true',
      originWhitelist: ['*'],
    });
  });

  describe('links on a page', () => {
    beforeEach(async () => {
      await openWebView({ paramUrl: 'https://orvento.example/pay' });
    });

    // Addresses without a scheme count as part of the page, an upper-case scheme loads like its
    // lower-case form, and `intent:` is left to the view.
    it.each(['https://orvento.example/next', '/relative', '#top', 'HTTPS://ORVENTO.EXAMPLE', 'intent://scan/#Intent;end'])(
      '%p loads in the view',
      (url) => {
        expect(askToNavigate(url)).toBe(true);
        expect(openURL).not.toHaveBeenCalled();
        expect(alert).not.toHaveBeenCalled();
      },
    );

    it.each(['tel:+919876543210', 'mailto:office@school.example', 'upi://pay?pa=school@bank&am=1500'])(
      '%p goes to the phone and the page stays',
      (url) => {
        expect(askToNavigate(url)).toBe(false);
        // The address is passed on unchanged, with its query, so a payment link keeps its payee
        // and amount.
        expect(openURL).toHaveBeenCalledWith(url);
        expect(alert).not.toHaveBeenCalled();
      },
    );

    it('tells the user when the phone cannot open a link', async () => {
      openURL.mockRejectedValueOnce(new Error('No app for upi:'));

      // The answer is false at once, before the phone has reported its failure; the notice follows
      // when the rejection is handled, so it has to be waited for.
      expect(askToNavigate('upi://pay?pa=school@bank')).toBe(false);

      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][0]).toBe('Cannot open link');
    });

    it('refuses a blob address with the notice', () => {
      // A refusal shows its notice before the rule returns, so nothing is awaited here.
      expect(askToNavigate('blob:https://orvento.example/5f1c')).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(alert.mock.calls[0][0]).toBe('Cannot open link');
    });
  });

  it('shows an HTML text with scripts and storage on, and no link rules', async () => {
    const form = '<html><body onload="document.forms[0].submit()"><form method="post"></form></body></html>';
    await openWebView({ source: form, paramUrl: null });

    expect(webView()).toMatchObject({
      source: { html: form },
      javaScriptEnabled: true,
      domStorageEnabled: true,
      // Every address is allowed, so the view itself never hands a tel: link to the phone either.
      originWhitelist: ['*'],
    });
    // The navigation rule and the injected script belong to the address branch; both being
    // undefined shows that the HTML text is drawn without them.
    expect(webView().onShouldStartLoadWithRequest).toBeUndefined();
    expect(webView().injectedJavaScript).toBeUndefined();
  });

  it('shows an empty screen with the back arrow when neither is given', async () => {
    await openWebView({ paramUrl: null, source: null });

    expect(screen.queryByTestId('web-view')).toBeNull();
    // The arrow belongs to the stack's header, not to the screen's content, so the user can still
    // leave.
    expect(screen.getByRole('button', { name: /back/i })).toBeOnTheScreen();
  });

  it('leaves at once by the back arrow, whatever the page', async () => {
    await openWebView({ paramUrl: 'https://orvento.example/pay' });

    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    // The route is read only after the timers of the way back have run.
    await settle();

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
