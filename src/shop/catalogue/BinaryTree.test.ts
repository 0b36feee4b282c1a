/*
 * Checks the shape the tree takes on insertion and its lookups by number or by text.
 */
import { BinaryTree } from './BinaryTree';

describe('the category-set tree', () => {
  // The first 2 goes right of 1; the second is not greater than that 2, so it becomes its left
  // child.
  it('keeps equal values to the left and builds a chain for an ascending list', () => {
    const tree = new BinaryTree();
    for (const id of [1, 2, 2]) tree.add(id);
    expect(tree.root).toEqual({
      value: 1,
      left: null,
      right: { value: 2, left: { value: 2, left: null, right: null }, right: null },
    });
  });

  // Texts are stored as numbers, so "9" is found as 9: right of 5, then left of 12. A lookup
  // returns the stored number, not the value asked for.
  it.each<[string, unknown[], unknown, number | null]>([
    ['a number it holds', [1, 2, 2], 2, 2],
    ['the text of a number it holds', [1, 2, 2], '2', 2],
    ['a number held as text', ['5', '12', '9'], 9, 9],
    ['a number it lacks', [1, 2, 2], 3, null],
    ['a value that reads as no number', [1, 2], 'two', null],
    ['anything in an empty tree', [], 1, null],
  ])('finds %s', (_case, values, wanted, found) => {
    const tree = new BinaryTree();
    for (const value of values) tree.add(value);
    expect(tree.get(wanted)).toBe(found);
    expect(tree.contains(wanted)).toBe(found !== null);
  });
});
