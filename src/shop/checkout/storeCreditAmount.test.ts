/*
 * Checks storeCreditError on both sides of its limits; an amount equal to the available credit
 * still passes.
 */
import { INVALID_AMOUNT, OVER_CREDIT, storeCreditError } from './storeCreditAmount';

describe('a store-credit amount', () => {
  it.each([
    ['', INVALID_AMOUNT],
    ['0', INVALID_AMOUNT],
    ['-5', INVALID_AMOUNT],
    ['abc', INVALID_AMOUNT],
    ['150', ''],
    ['150.01', OVER_CREDIT],
    ['200', OVER_CREDIT],
    ['100', ''],
  ])('%j of 150 available on a total of 240: %j', (typed, error) => {
    expect(storeCreditError(typed, '150', 240)).toBe(error);
  });

  // The credit of 150 covers 120, so the total of 100 is what refuses it.
  it('never more than the order costs', () => {
    expect(storeCreditError('120', '150', 100)).toBe(INVALID_AMOUNT);
  });
});
