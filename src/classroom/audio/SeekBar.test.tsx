/*
 * Renders the seek bar alone at a given position and checks what it tells assistive technology and
 * where it asks to seek. Seeks are reported as a share of the track from 0 to 1, so expected
 * values are milliseconds divided by the track's length.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SEEK_STEP_MS, SeekBar } from './SeekBar';

const TRACK = 61_000;

/**
 * The report always says playing, with the whole track playable, so the cases differ only in
 * position and length.
 */
function showBar(position: number, trackLength = TRACK) {
  const onSeek = jest.fn();
  const report = { isPlaying: true, positionMillis: position, playableDurationMillis: trackLength, durationMillis: trackLength };
  render(<SeekBar trackLength={trackLength} currentPosition={position} onSeek={onSeek} onSlidingStart={jest.fn()} currentPlayBack={report} />);
  return { onSeek, slider: screen.getByLabelText('Seek') };
}

describe('the seek bar', () => {
  it('tells where it stands, as a share and as times', () => {
    const { slider } = showBar(12_000);
    // 12 of 61 seconds is 19.7 percent, which rounds to 20.
    expect(slider.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 20, 'aria-valuetext': '00:12 of 01:01' });
  });

  // From 12 seconds the right arrow gives 17000 / 61000, about 0.28. From 2 seconds back would be
  // minus 3, and from 59 on would be 64, so these stop at 0 and 1.
  it.each([
    ['the right arrow goes 5 seconds on', 12_000, 'ArrowRight', (12_000 + SEEK_STEP_MS) / TRACK],
    ['the left arrow goes 5 seconds back', 12_000, 'ArrowLeft', (12_000 - SEEK_STEP_MS) / TRACK],
    ['the left arrow stops at the start', 2_000, 'ArrowLeft', 0],
    ['the right arrow stops at the end', 59_000, 'ArrowRight', 1],
    ['Home goes to the start', 30_000, 'Home', 0],
    ['End goes to the end', 30_000, 'End', 1],
  ])('from the keyboard, %s', (_case, position, key, share) => {
    const { onSeek, slider } = showBar(position);
    fireEvent(slider, 'keyDown', { key, preventDefault: jest.fn() });
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek.mock.calls[0][0]).toBeCloseTo(share);
  });

  it.each([
    ['increment', (12_000 + SEEK_STEP_MS) / TRACK],
    ['decrement', (12_000 - SEEK_STEP_MS) / TRACK],
  ])('a screen reader\'s %s moves it by 5 seconds', (actionName, share) => {
    const { onSeek, slider } = showBar(12_000);
    fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName } });
    expect(onSeek.mock.calls[0][0]).toBeCloseTo(share);
  });

  it('moves nowhere while the length is not known', () => {
    // A length of 1 is what the lesson player passes while it has no duration.
    const { onSeek, slider } = showBar(0, 1);
    fireEvent(slider, 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
    expect(onSeek).not.toHaveBeenCalled();
    expect(slider).toHaveProp('aria-valuetext', '00:00');
  });
});
