/*
 * Checks the countdown's two layouts and its zero fallback. 5399 seconds are 89 full minutes and
 * 59 seconds, or 1:29:59 with hours.
 */
import { countdownText } from './countdownText';

describe('countdownText', () => {
  it.each([
    [299, '4:59'],
    [245, '4:5'],
    [180, '3:0'],
    [1, '0:1'],
    [0, '0:0'],
    [5399, '89:59'],
    [12.7, '0:12'],
    [-5, '0:0'],
    [Number.NaN, '0:0'],
  ])('%d seconds read %s in minutes and seconds', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    [5399, '1:29:59'],
    [3900, '1:5:0'],
    [3599, '0:59:59'],
    [9, '0:0:9'],
    [0, '0:0:0'],
    [90061, '25:1:1'],
    [Number.POSITIVE_INFINITY, '0:0:0'],
  ])('%d seconds read %s in hours, minutes and seconds', (seconds, text) => {
    // Hours have no upper limit: 90061 seconds are 1501 minutes and 1 second, hence "25:1:1".
    expect(countdownText(seconds, { hours: true })).toBe(text);
  });
});
