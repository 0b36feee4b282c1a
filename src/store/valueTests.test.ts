/*
 * Fixes the answers of the small value tests in a table, one row per value and one column per
 * test, and checks the length limits of `isWithinMinMax` separately. The table matters where the
 * tests part ways: `undefinedOrZero` is true for '' and false for the number 0, while
 * `emptyOrZero` answers the other way round.
 */
import {
  empty,
  emptyOrZero,
  isWithinMinMax,
  notUndefinedAndNull,
  undefinedOrNull,
  undefinedOrZero,
} from './valueTests';

const tests = { notUndefinedAndNull, undefinedOrNull, empty, emptyOrZero, undefinedOrZero };
/**
 * Taken from the object above, so a test added there makes the compiler ask for its column in
 * every row.
 */
type TestName = keyof typeof tests;

// One row per value; each column is what that test must answer for it.
const rows: [label: string, value: unknown, expected: Record<TestName, boolean>][] = [
  ['undefined', undefined, { notUndefinedAndNull: false, undefinedOrNull: true, empty: true, emptyOrZero: true, undefinedOrZero: true }],
  ['null', null, { notUndefinedAndNull: false, undefinedOrNull: true, empty: true, emptyOrZero: true, undefinedOrZero: true }],
  ["''", '', { notUndefinedAndNull: true, undefinedOrNull: false, empty: true, emptyOrZero: false, undefinedOrZero: true }],
  ["' '", ' ', { notUndefinedAndNull: true, undefinedOrNull: false, empty: false, emptyOrZero: false, undefinedOrZero: false }],
  ["'0'", '0', { notUndefinedAndNull: true, undefinedOrNull: false, empty: false, emptyOrZero: false, undefinedOrZero: false }],
  ['0', 0, { notUndefinedAndNull: true, undefinedOrNull: false, empty: false, emptyOrZero: true, undefinedOrZero: false }],
  ['5', 5, { notUndefinedAndNull: true, undefinedOrNull: false, empty: false, emptyOrZero: false, undefinedOrZero: false }],
  ['false', false, { notUndefinedAndNull: true, undefinedOrNull: false, empty: false, emptyOrZero: false, undefinedOrZero: false }],
  ['[]', [], { notUndefinedAndNull: true, undefinedOrNull: false, empty: false, emptyOrZero: false, undefinedOrZero: true }],
  ['[1]', [1], { notUndefinedAndNull: true, undefinedOrNull: false, empty: false, emptyOrZero: false, undefinedOrZero: false }],
  ['{}', {}, { notUndefinedAndNull: true, undefinedOrNull: false, empty: false, emptyOrZero: false, undefinedOrZero: false }],
  ['{ length: 0 }', { length: 0 }, { notUndefinedAndNull: true, undefinedOrNull: false, empty: false, emptyOrZero: false, undefinedOrZero: false }],
];

describe('value tests', () => {
  it.each(rows)('answer for %s', (_label, value, expected) => {
    // All the tests run on the value and are compared as one object, so a failure shows each wrong
    // answer at once.
    const actual = Object.fromEntries(
      (Object.keys(tests) as TestName[]).map((name) => [name, tests[name](value)]),
    );
    expect(actual).toEqual(expected);
  });

  it.each([
    ['abc', 3, 3, true],
    ['abc', 4, 9, false],
    ['abc', 1, 2, false],
    ['abc', null, 2, true],
    ['abc', 4, undefined, true],
    ['', 0, 0, true],
  ] as const)('isWithinMinMax(%p, %p, %p) is %p', (text, min, max, expected) => {
    // Both limits are inclusive: 'abc' has length 3 and passes with 3 and 3. A null or undefined
    // limit turns the whole check off, so 'abc' passes with null and 2 although it is longer than
    // 2.
    expect(isWithinMinMax(text, min, max)).toBe(expected);
  });
});
