/*
 * Renders the browser WebViewOrvento and checks the props of the iframe it produces, or that no
 * iframe appears. Each case goes through open(), which reads the frames out of the rendered tree.
 * The sandbox cases also depend on the page origin that is installed before the tests and removed
 * after them.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '../services/settings';
import { WebViewOrvento } from './WebViewOrvento.web';
import type { WebViewParams } from './WebViewOrvento';

// The page's own address, as the browser gives it.
const APP_ORIGIN = 'http://127.0.0.1:8081';
// The component compares a page's origin with globalThis.location?.origin, so the value must be in
// place before the first render. Without configurable: true, afterAll could not delete it again.
beforeAll(() => {
  Object.defineProperty(globalThis, 'location', { value: { origin: APP_ORIGIN }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

function open(params: WebViewParams) {
  const navigation = { setOptions: jest.fn() };
  render(<WebViewOrvento route={{ params }} navigation={navigation} />);
  // An iframe is a DOM element and not a React Native one, so it is found by its node type.
  const frames = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
  return { navigation, frames: frames.map((frame) => frame.props as Record<string, unknown>) };
}

describe('WebViewOrvento in the browser', () => {
  it('loads an address in a frame, and titles the user guide', () => {
    const { frames, navigation } = open({ paramUrl: settings.userGuideUrl, source: '<p>ignored</p>' });

    expect(frames).toHaveLength(1);
    // The component passes on the parsed href, which can differ from the raw text, for instance by
    // a slash after a bare host.
    expect(frames[0].src).toBe(new URL(settings.userGuideUrl).href);
    expect(frames[0].srcDoc).toBeUndefined();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'User Guide' });
  });

  it.each([
    ['a page of another origin keeps its own origin', 'https://portal.example/#/student/mobileView/101/1001', true],
    ["a page of the app's own origin does not", `${APP_ORIGIN}/pages/terms.html`, false],
  ])('sandboxes the frame: %s', (_case, paramUrl, ownOrigin) => {
    const { frames } = open({ paramUrl });
    const allowed = String(frames[0].sandbox).split(' ').sort();
    // Sorting both sides keeps the order of the tokens out of the comparison. The terms page
    // shares APP_ORIGIN and gets three tokens; the portal page gets a fourth, allow-same-origin.
    expect(allowed).toEqual(['allow-forms', 'allow-popups', 'allow-scripts', ...(ownOrigin ? ['allow-same-origin'] : [])].sort());
  });

  // The last value makes the URL constructor throw, while the others parse and fail the protocol
  // check; both ways end in the notice.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/passwd', 'not an address'])(
    'loads nothing but http and https: %s',
    (paramUrl) => {
      const { frames } = open({ paramUrl });
      expect(frames).toEqual([]);
      expect(screen.getByText('This link cannot be opened here.')).toBeOnTheScreen();
    },
  );

  it("shows an HTML text with scripts and forms, but without the app's origin", () => {
    const form = '<form method="post" action="https://shop.example/customregistration/homepage/index"></form>';
    const { frames, navigation } = open({ source: form, paramUrl: null });

    expect(frames).toHaveLength(1);
    expect(frames[0].srcDoc).toBe(form);
    expect(String(frames[0].sandbox).split(' ').sort()).toEqual(['allow-forms', 'allow-scripts']);
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('shows nothing when neither is given', () => {
    const { frames } = open({ paramUrl: null, source: null });

    expect(frames).toEqual([]);
  });
});
