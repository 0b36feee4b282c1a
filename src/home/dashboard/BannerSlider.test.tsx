/*
 * Steps a three-picture slider through fake time and reads the shown position from the button's
 * accessible name, once with focus as the hold and once with the pointer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BANNER_INTERVAL_MS, BannerSlider } from './BannerSlider';

const shownBanner = () => screen.getByRole('button', { name: /^Banner \d of 3$/ });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner', () => {
  it.each([
    ['has the focus', 'focus', 'blur'],
    ['has the pointer on it', 'hoverIn', 'hoverOut'],
  ])('holds still while it %s, and moves on again after', (_case, hold, release) => {
    render(<BannerSlider pictures={['a.png', 'b.png', 'c.png']} onPressPicture={jest.fn()} />);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(shownBanner()).toHaveAccessibleName('Banner 2 of 3');

    fireEvent(shownBanner(), hold);
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS * 3));
    expect(shownBanner()).toHaveAccessibleName('Banner 2 of 3');

    fireEvent(shownBanner(), release);
    // Releasing starts a fresh interval, since the effect depends on `paused`, so one whole
    // interval is needed to get from banner 2 to banner 3.
    act(() => jest.advanceTimersByTime(BANNER_INTERVAL_MS));
    expect(shownBanner()).toHaveAccessibleName('Banner 3 of 3');
  });
});
