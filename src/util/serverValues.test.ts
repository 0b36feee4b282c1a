/*
 * Checks the readers of texts and ids against values of the kinds a reply may hold, one table for
 * showing, one for reading an id and one for comparing two.
 */
import { idOf, isId, sameId, textOf } from './serverValues';

describe('reading server values', () => {
  it.each<[unknown, string]>([
    ['Term 1', 'Term 1'],
    ['', ''],
    [1500, '1500'],
    [0, '0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['x'], ''],
  ])('textOf(%p) shows %p', (value, shown) => {
    expect(textOf(value)).toBe(shown);
  });

  it.each<[unknown, string | number | null, boolean]>([
    [7001, 7001, true],
    ['7001', '7001', true],
    ['', '', false],
    [Number.NaN, null, false],
    [null, null, false],
    [true, null, false],
    [{ id: 7001 }, null, false],
  ])('%p reads as the id %p; usable in a request: %p', (value, id, usable) => {
    // The empty text parts the two readers: `idOf` passes it on as it came, while `isId` refuses
    // it for a request.
    expect([idOf(value), isId(value)]).toEqual([id, usable]);
  });

  it.each<[unknown, unknown, boolean]>([
    [7001, '7001', true],
    ['7001', 7001, true],
    [7001, 7002, false],
    [null, null, false],
    [undefined, 'undefined', false],
    [Number.NaN, 'NaN', false],
  ])('sameId(%p, %p) is %p', (a, b, same) => {
    // Both sides must read as ids before their texts are compared. Otherwise null would equal
    // null, and NaN the text `NaN`.
    expect(sameId(a, b)).toBe(same);
  });
});
