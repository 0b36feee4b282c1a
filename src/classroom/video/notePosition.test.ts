/*
 * Checks rounding, the carry into minutes, hours left as minutes, and null for positions that
 * cannot be a time.
 */
import { notePosition } from './notePosition';

describe("a stopped player's position as a note's time", () => {
  it.each<[number, string | null]>([
    [0, '0:00'],
    [9_400, '0:09'],
    [9_600, '0:10'],
    [59_600, '1:00'],
    [65_000, '1:05'],
    [62 * 60_000 + 5_000, '62:05'],
    [Number.NaN, null],
    [-1, null],
  ])('%p ms reads %p', (millis, text) => {
    expect(notePosition(millis)).toBe(text);
  });
});
