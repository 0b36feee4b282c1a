/*
 * Drives the slider through its dots, its scroll events and its timer, and reads the current page
 * back from the selected dot. No real layout happens in these tests, so those that need a page
 * width send a layout event first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ImageSlider } from './ImageSlider';

const pages = ['https://example.org/1.png', 'https://example.org/2.png', 'https://example.org/3.png'];
// The dots are the slider's tabs; the current one is announced as selected.
const selectedDot = () => screen.getAllByRole('tab', { name: /^Show picture/ }).indexOf(screen.getByRole('tab', { selected: true }));

describe('ImageSlider', () => {
  it('shows every picture in order, the first one current', () => {
    render(<ImageSlider images={pages} height={170} />);
    expect(screen.getAllByRole('image').map((picture) => picture.props.source.uri)).toEqual(pages);
    expect(screen.getByLabelText('Picture 1 of 3')).toBeOnTheScreen();
    expect(selectedDot()).toBe(0);
  });

  // A dot sets the page directly, while a swipe is worked out from the scroll offset and the
  // measured width.
  it('a dot or a swipe makes its picture current', () => {
    render(<ImageSlider images={pages} height={170} />);
    // The width starts at 0, and scroll events are ignored until a layout has set it.
    fireEvent(screen.getByTestId('image-slider'), 'layout', { nativeEvent: { layout: { width: 300, height: 170 } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Show picture 3' }));
    expect(selectedDot()).toBe(2);

    // An offset of 300 over a width of 300 is page 1, the second picture.
    fireEvent.scroll(screen.getByTestId('image-slider'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 }, layoutMeasurement: { width: 300, height: 170 }, contentSize: { width: 900, height: 170 } },
    });
    expect(selectedDot()).toBe(1);
  });

  it('a single picture has no dots, no pictures draw nothing', () => {
    const { rerender } = render(<ImageSlider images={pages.slice(0, 1)} height={170} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The same slider goes from one picture to none, so its hooks must run before the early return
    // for an empty list.
    rerender(<ImageSlider images={[]} height={170} />);
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('advances by itself and loops, and its timer stops with the slider', () => {
    // Fake timers must be in place before the render, because the slider starts its interval in an
    // effect.
    jest.useFakeTimers();
    try {
      const view = render(<ImageSlider images={pages} height={170} autoplayInterval={3000} />);
      fireEvent(screen.getByTestId('image-slider'), 'layout', { nativeEvent: { layout: { width: 300, height: 170 } } });
      // Four rounds, each reading the page before moving the clock one interval on. From page 2
      // the next is (2 + 1) % 3 = 0, which the fourth reading sees.
      const seen = [0, 1, 2, 3].map(() => {
        const page = selectedDot();
        act(() => jest.advanceTimersByTime(3000));
        return page;
      });
      expect(seen).toEqual([0, 1, 2, 0]);
      view.unmount();
      // An interval left running after the unmount would be counted here.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
