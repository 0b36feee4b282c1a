/** One node of the tree. */
export interface Node {
  value: number;
  left: Node | null;
  right: Node | null;
}

/**
 * An unbalanced binary search tree of category ids. The shop sends an id as a number in one reply and
 * as its text in another, so values are compared as numbers; a value that reads as no number is not
 * kept and is never found.
 */
export class BinaryTree {
  root: Node | null = null;

  /** Inserts the value; an equal value goes left, so equal values are all kept. */
  add(value: unknown): void {
    const number = numberOf(value);
    if (number === null) return;
    const node: Node = { value: number, left: null, right: null };
    if (!this.root) {
      this.root = node;
      return;
    }
    let at = this.root;
    for (;;) {
      const side = number <= at.value ? 'left' : 'right';
      const next = at[side];
      if (!next) {
        at[side] = node;
        return;
      }
      at = next;
    }
  }

  contains(value: unknown): boolean {
    return this.get(value) !== null;
  }

  /** The stored value that equals the given one, or null. */
  get(value: unknown): number | null {
    const number = numberOf(value);
    let at = this.root;
    while (at && number !== null) {
      if (number === at.value) return at.value;
      at = number < at.value ? at.left : at.right;
    }
    return null;
  }
}

function numberOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : null;
}
