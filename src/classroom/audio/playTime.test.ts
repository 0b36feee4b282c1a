/*
 * Checks that times are cut down to whole seconds, that minutes grow past two digits, and that
 * negative or non-finite input reads 00:00.
 */
import { playTime } from './playTime';

describe('playTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [59_900, '00:59'],
    [60_000, '01:00'],
    [61_000, '01:01'],
    [75_000, '01:15'],
    [3_599_999, '59:59'],
    [6_000_000, '100:00'],
    [-5_000, '00:00'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
  ])('%d ms read %s', (milliseconds, shown) => {
    expect(playTime(milliseconds)).toBe(shown);
  });
});
