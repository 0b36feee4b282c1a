/*
 * Checks the repayment rule and the paise conversion beneath it, which lets amounts be compared as
 * whole numbers.
 */
import { moneyCents } from '../frame/moneyText';
import { INVALID_AMOUNT, OVER_PENDING, repaymentError } from './repaymentAmount';

describe('a repayment amount', () => {
  // 499.5 equals a pending 499.50 because both are 49950 paise. An unreadable pending amount
  // counts as 0, so even 10 is over it.
  it.each([
    ['', '500', INVALID_AMOUNT],
    ['0', '500', INVALID_AMOUNT],
    ['0.00', '500', INVALID_AMOUNT],
    ['-5', '500', INVALID_AMOUNT],
    ['12a', '500', INVALID_AMOUNT],
    ['1.005', '500', INVALID_AMOUNT],
    ['500', '500', ''],
    ['500.01', '500', OVER_PENDING],
    ['600', '500', OVER_PENDING],
    ['499.50', '499.50', ''],
    ['499.5', '499.50', ''],
    ['499.51', '499.50', OVER_PENDING],
    ['200', '500', ''],
    ['10', 'abc', OVER_PENDING],
  ])('%j against %j pending: %j', (typed, pending, error) => {
    expect(repaymentError(typed, pending)).toBe(error);
  });

  it.each([
    ['150.75', 15075],
    [' 150 ', 15000],
    [150.5, 15050],
    ['1e3', null],
    ['.5', null],
    [null, null],
  ])('%j is %j paise', (value, cents) => {
    expect(moneyCents(value)).toBe(cents);
  });
});
