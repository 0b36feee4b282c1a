import { render, screen } from '@testing-library/react-native';

import { settings } from '../services/settings';
import { WebViewOrvento } from './WebViewOrvento.web';
import type { WebViewParams } from './WebViewOrvento';

function open(params: WebViewParams) {
  const navigation = { setOptions: jest.fn() };
  render(<WebViewOrvento route={{ params }} navigation={navigation} />);
  const frames = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
  return { navigation, frames: frames.map((frame) => frame.props as Record<string, unknown>) };
}

describe('WebViewOrvento in the browser', () => {
  it('loads an address in a frame, and titles the user guide', () => {
    const { frames, navigation } = open({ paramUrl: settings.userGuideUrl, source: '<p>ignored</p>' });

    expect(frames).toHaveLength(1);
    expect(frames[0].src).toBe(settings.userGuideUrl);
    expect(frames[0].srcDoc).toBeUndefined();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'User Guide' });
  });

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
