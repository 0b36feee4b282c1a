/*
 * Runs inKeyOrder over one mixed list: 7 sorts before 12 as numbers, while "007" and "-1" stay
 * among the names.
 */
import { inKeyOrder } from './keyOrder';

it('lists whole-number keys ascending first, then the others as they came', () => {
  const entries: [string, string][] = [
    ['12', 'twelve'],
    ['Transport', 'bus'],
    ['7', 'seven'],
    ['007', 'padded'],
    ['Hostel', 'rooms'],
    ['-1', 'negative'],
  ];
  expect(inKeyOrder(entries)).toEqual(['seven', 'twelve', 'bus', 'padded', 'rooms', 'negative']);
});
