/*
 * Checks the test header's clock and "Submit" button under a fake clock. `after` moves the time
 * on, `shownTime` reads the clock's text or null, and the expected times follow from a start at
 * 5399 seconds, which is 1:29:59.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupFakeClock } from '../../../stand/jest/fakeClock';
import { ClassroomHeadertimer } from './ClassroomHeadertimer';

setupFakeClock();

/**
 * Wrapped in `act` so that the state changes made by the ticks are rendered before the next check.
 */
const after = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const shownTime = () => screen.queryByText(/^\d+:\d+:\d+$/)?.props.children ?? null;

describe('the test header', () => {
  // Only undefined, null and '' count as empty; the number 0 does not, so it still runs the clock.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['the empty text', '', false],
    ['0', 0, true],
    ['"30"', '30', true],
  ])('with a timing of %s, counts down: %p', (_case, timing, counts) => {
    render(<ClassroomHeadertimer timeInterval={timing} />);
    // No time is drawn before the first tick, even with a timing that counts. The first text to
    // appear is therefore 1:29:58, not 1:29:59.
    expect(shownTime()).toBeNull();
    after(1);
    expect(shownTime()).toBe(counts ? '1:29:58' : null);
  });

  // With a timing of "30" the time left is still 5399 less the seconds gone: after 61 it is 5338,
  // or 1:28:58. Past zero it stays at 0:0:0.
  it.each<[string, number, string]>([
    ['one second', 1, '1:29:58'],
    ['a minute and a second', 61, '1:28:58'],
    ['one hour', 3600, '0:29:59'],
    ['89:59, the whole time', 89 * 60 + 59, '0:0:0'],
    ['an hour past zero', 89 * 60 + 59 + 3600, '0:0:0'],
  ])('after %s shows %p, whatever the test says', (_case, seconds, time) => {
    render(<ClassroomHeadertimer timeInterval="30" />);
    after(seconds);
    expect(shownTime()).toBe(time);
  });

  it('stops ticking when the screen closes, and a new header starts afresh', () => {
    const first = render(<ClassroomHeadertimer timeInterval="30" />);
    after(10);
    first.unmount();
    // A timer left behind would go on ticking for a header that is gone.
    expect(jest.getTimerCount()).toBe(0);
    render(<ClassroomHeadertimer timeInterval="30" />);
    after(1);
    expect(shownTime()).toBe('1:29:58');
  });

  it('"Submit" calls the screen at once and the count goes on; without a submit it does nothing', () => {
    const submit = jest.fn();
    const { rerender } = render(<ClassroomHeadertimer timeInterval="30" submit={submit} />);
    after(2);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submit).toHaveBeenCalledTimes(1);
    after(1);
    // Two seconds before the press and one after it make three: 5399 - 3 = 5396, or 1:29:56.
    expect(shownTime()).toBe('1:29:56');
    rerender(<ClassroomHeadertimer />);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
