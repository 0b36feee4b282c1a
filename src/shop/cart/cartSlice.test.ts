/*
 * Checks the cart reducer and the unit count as pure functions, with no store and no network. Each
 * case builds a state around a shared cart, feeds it a started, answered or failed action, and
 * compares the state that comes out. Together the cases fix when the held cart is kept, patched in
 * place or dropped so that it gets loaded again.
 */
import { answered, failed, started } from '../../../stand/jest/phaseActions';
import {
  ADD_TO_CART,
  DECREASE_QUANTITY,
  GET_CART_ITEMS,
  GUEST_CART,
  REMOVE_ITEM,
  RESET_CART_DATA,
  RESET_CART_STATUS,
} from '../../store/actionTypes';
import type { CartRecord } from './cartRecords';
import { cartReducer, initialCartState, type CartState } from './cartSlice';
import { unitCount } from './cartValues';

/**
 * Shared by the cases below, so none may change it. Its quantities 2 and 1 give the 3 units the
 * badge case expects.
 */
const held: CartRecord = {
  success: 'true',
  sellerId: '12',
  itemDetails: [
    { item_id: 1, sku: 'NB-6', name: 'Ruled Notebook', price: 100.5, qty: 2 },
    { item_id: 2, sku: 'GB-1', name: 'Geometry Box', price: 245, qty: 1 },
  ],
};
/**
 * Starts from the initial state, so a case names only the fields it is about.
 */
const holding = (cartItems: CartState['cartItems'], more: Partial<CartState> = {}): CartState => ({
  ...initialCartState,
  cartItems,
  ...more,
});

describe('the cart slice', () => {
  // The whole state is compared, so a field changed by accident fails too. The state starts with
  // the loader off, which is why a failure must lead back to exactly that state.
  it.each([GUEST_CART, GET_CART_ITEMS, ADD_TO_CART, DECREASE_QUANTITY, REMOVE_ITEM])(
    '%s turns the loader on while pending and off when it fails, keeping the cart, the id and the last addition',
    (type) => {
      const before = holding(held, { guestCartId: 'q-1', addToCart: { sku: 'NB-6', qty: 2 } });
      const running = cartReducer(before, started(type));
      expect(running).toEqual({ ...before, showLoader: true });
      expect(cartReducer(running, failed(type))).toEqual(before);
    },
  );

  // Only a value that passes as an id replaces "q-1". The loader starts on, so the case also
  // proves that a useless reply still turns it off.
  it.each<[string, unknown, CartState['guestCartId']]>([
    ['an id', 'q-7', 'q-7'],
    ['a numeric id', 41, 41],
    ['the empty text', '', 'q-1'],
    ['null', null, 'q-1'],
    ['a record', { message: 'maintenance' }, 'q-1'],
  ])('a guest-cart reply of %s leaves the id %p', (_case, reply, id) => {
    const state = cartReducer(holding([], { guestCartId: 'q-1', showLoader: true }), answered(GUEST_CART, reply));
    expect(state.guestCartId).toBe(id);
    expect(state.showLoader).toBe(false);
  });

  // A line is matched by SKU: "GB-1" with quantity 3 changes the second line from 1 to 3 and
  // leaves the first alone. The text "added" is no record, so there is no SKU to match and the
  // list is emptied, yet the status still becomes true.
  it.each<[string, CartState['cartItems'], unknown, CartState['cartItems']]>([
    [
      'to a held line sets its quantity to the reply\'s',
      held,
      { sku: 'GB-1', qty: 3 },
      { ...held, itemDetails: [held.itemDetails![0], { ...held.itemDetails![1], qty: 3 }] },
    ],
    ['of a product the cart does not hold empties it, to be loaded again', held, { sku: 'TS-1', qty: 1 }, []],
    ['with no cart held empties it', null, { sku: 'GB-1', qty: 3 }, []],
    ['answered with no record empties it', held, 'added', []],
  ])('an addition %s', (_case, before, reply, after) => {
    const state = cartReducer(holding(before), answered(ADD_TO_CART, reply));
    expect(state.cartItems).toEqual(after);
    expect(state.addToCartStatus).toBe(true);
  });

  // The reducer must put the new quantity on a copy, because the earlier state may still be in
  // use. Here the original line has to stay at 1 after a reply of 9.
  it('an addition copies the held lines rather than change them', () => {
    const before = holding(held);
    cartReducer(before, answered(ADD_TO_CART, { sku: 'GB-1', qty: 9 }));
    expect(held.itemDetails![1].qty).toBe(1);
  });

  // The success value is tested for being given, not for its meaning: the text "false" is not
  // empty and so drops the cart, while 0 does not. A removal is judged by the reply itself, not by
  // a field in it.
  it.each<[string, string, unknown, boolean]>([
    ['a decrease with success true', DECREASE_QUANTITY, { success: true }, true],
    ['a decrease with success "false" (a text)', DECREASE_QUANTITY, { success: 'false' }, true],
    ['a decrease without success', DECREASE_QUANTITY, { message: 'x' }, false],
    ['a decrease with success 0', DECREASE_QUANTITY, { success: 0 }, false],
    ['a removal answered true', REMOVE_ITEM, true, true],
    ['a removal answered false', REMOVE_ITEM, false, false],
    ['a removal answered ""', REMOVE_ITEM, '', false],
  ])('%s drops the held cart: %p', (_case, type, reply, drops) => {
    // Compares by identity: a kept cart must be the very same object, not an equal copy.
    expect(cartReducer(holding(held), answered(type, reply)).cartItems).toBe(drops ? null : held);
  });

  // The loader belongs to requests that may still be running, so a reset leaves it on.
  it('a reset forgets the cart, the id and the addition but keeps the loader', () => {
    const before = holding(held, { guestCartId: 'q-1', addToCart: { sku: 'x' }, addToCartStatus: true, showLoader: true });
    expect(cartReducer(before, { type: RESET_CART_DATA })).toEqual({ ...initialCartState, showLoader: true });
    expect(cartReducer(before, { type: RESET_CART_STATUS }).addToCartStatus).toBe(false);
  });

  // Texts that read as numbers count and the rest add 0: "two", "2" and null make 0 + 2 + 0 = 2.
  it.each<[string, CartState['cartItems'], number]>([
    ['two lines', held, 3],
    ['an empty cart with success "false"', { success: 'false', itemDetails: [] }, 0],
    ['an empty list', [], 0],
    ['null', null, 0],
    ['quantities that do not read', { itemDetails: [{ qty: 'two' }, { qty: '2' }, { qty: null }] } as unknown as CartRecord, 2],
  ])('the badge counts %s as %d', (_case, cart, count) => {
    expect(unitCount(cart)).toBe(count);
  });
});
