/*
 * Opens the portal route for different roles and checks where each one lands: a teacher in the web
 * view, a student in the classroom, others on the loader. The web view, the back button and the
 * phone's link opener are all replaced, so the tests call the web view's callbacks by hand and
 * read what the screen did in response. The session has to be stored before rendering, because the
 * teacher's page address is built from its token.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { renderScreen } from '../../../stand/jest/renderScreen';
import { signIn } from '../../../stand/jest/signIn';
import { CLASSROOM_URL } from '../../services/serviceBases';
import { configureStore } from '../../store/configureStore';
import { ZText } from '../../ui/ZText';
import { HomeRoute } from './HomeRoute';

// The web view, faked at its module boundary: it keeps its props and counts the steps back it is asked for.
const webViewSteps = { back: 0 };
// Jest lifts this call above the imports, so the factory requires React and View itself.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }: { ref?: unknown }) {
    // Gives the screen's ref a goBack like the real component's, which only counts the steps in
    // the shared object.
    React.useImperativeHandle(ref, () => ({ goBack: () => (webViewSteps.back += 1) }));
    return React.createElement(View, { testID: 'web-view', ...props });
  }
  return { __esModule: true, default: WebView, WebView };
});

const Home = () => <ZText>The home</ZText>;
const Classroom = () => <ZText>The classroom</ZText>;

let backPress: (() => boolean) | null = null;
let openURL: jest.SpyInstance;

beforeEach(() => {
  webViewSteps.back = 0;
  backPress = null;
  // Keeps the handler the screen registers, so that a test can press the back button by calling
  // it. Removing the subscription clears it, which leaves null when no handler is registered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler as () => boolean;
    return { remove: () => (backPress = null) };
  });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Places Home beneath the portal with the portal on top, so closing the screen has somewhere to
 * return to. A null token skips the sign-in and leaves no stored session.
 */
async function openPortal(role: string, token: string | null = 'teacher token/1') {
  if (token) await signIn(token, role);
  renderScreen(
    configureStore(),
    { Home, Portal: HomeRoute, ClassroomHome: Classroom },
    { user: role, initialState: { index: 1, routes: [{ name: 'Home' }, { name: 'Portal' }] } },
  );
}

/**
 * Looks the view up anew each time, so a callback is taken from the latest render's props.
 */
const webView = () => screen.getByTestId('web-view');
const loader = () => screen.queryByLabelText('Loading');
const portalPage = `${CLASSROOM_URL}/calls/home.php`;
/**
 * The address is the page that sent the message and the data is the link it wants opened; the
 * screen judges both.
 */
const message = (url: string, data: string) => act(() => webView().props.onMessage({ nativeEvent: { url, data } }));

describe('the teachers\' classroom portal', () => {
  it('signs a teacher in with the session token, encoded, and shows the loader while a page loads', async () => {
    await openPortal('TEACHER');
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    // The blank in "teacher token/1" becomes %20 and the slash %2F, so the token stays one query
    // value.
    expect(webView().props.source).toEqual({ uri: `${CLASSROOM_URL}/calls/getLoginRequest.php?token=teacher%20token%2F1&device=1` });
    expect(webView().props).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, cacheEnabled: false, androidLayerType: 'software' });

    expect(loader()).toBeOnTheScreen();
    // The loader is on before any event and goes off at the load's end. A later load start brings
    // it back, as when the teacher follows a link.
    act(() => webView().props.onLoadEnd());
    expect(loader()).toBeNull();
    act(() => webView().props.onLoadStart());
    expect(loader()).toBeOnTheScreen();
  });

  it('sends a student into the classroom', async () => {
    await openPortal('STUDENT', 'stand-token-student');
    expect(await screen.findByText('The classroom')).toBeOnTheScreen();
  });

  it.each<[string, string, string | null]>([
    ['a parent', 'PARENT', 'stand-token-parent'],
    ['a teacher without a stored session', 'TEACHER', null],
  ])('%s sees only the loader', async (_case, role, token) => {
    await openPortal(role, token);
    // Lets pending promises and effects finish first; otherwise the checks for absence could pass
    // merely because nothing had happened yet.
    await act(async () => undefined);
    expect(loader()).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('The classroom')).toBeNull();
  });

  // The same web address opens or not depending on the page that sent it. A dialler link is
  // accepted here, unlike in openMeetLink.
  it.each<[string, string, string, boolean]>([
    ['a web page, from the portal', portalPage, 'https://meet.example/abc', true],
    ['a dialler link, from the portal', portalPage, 'tel:+911234567890', true],
    ['a script, from the portal', portalPage, 'javascript:alert(1)', false],
    ['an empty message, from the portal', portalPage, '', false],
    ['a web page, from another site', 'https://elsewhere.example/x', 'https://meet.example/abc', false],
  ])('a message of %s opens %s', async (_case, url, data, opens) => {
    await openPortal('TEACHER');
    await screen.findByTestId('web-view');
    message(url, data);
    expect(openURL.mock.calls).toEqual(opens ? [[data]] : []);
  });

  it('the back button steps back inside the portal while it shows', async () => {
    await openPortal('TEACHER');
    await screen.findByTestId('web-view');
    // The handler is registered in its own time, so the press has to wait for it.
    await waitFor(() => expect(backPress).not.toBeNull());
    let consumed = false;
    act(() => {
      consumed = backPress!();
    });
    // Returning true tells React Native that the press was handled, so the default action of
    // leaving the screen does not follow.
    expect(consumed).toBe(true);
    expect(webViewSteps.back).toBe(1);
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
  });

  // A parent gets no web view, so there is no page history to step through and the press uncovers
  // Home.
  it('with no page the back button closes the screen', async () => {
    await openPortal('PARENT', 'stand-token-parent');
    await waitFor(() => expect(backPress).not.toBeNull());
    act(() => {
      backPress!();
    });
    expect(await screen.findByText('The home')).toBeOnTheScreen();
  });
});
