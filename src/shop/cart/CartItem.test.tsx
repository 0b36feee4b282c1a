/*
 * Renders a cart line on its own, without store or navigation, in its two forms: quantity as text
 * for the order summary, stepper and trash can for the cart. The handlers are mocks, so the cases
 * can check the exact arguments passed to them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartItem } from './CartItem';

/**
 * The price has one decimal, which makes the padding to '₹ 100.50' visible.
 */
const notebook = { sku: 'NB-6', name: 'Ruled Notebook (Pack of 6)', price: 100.5, qty: 2, item_id: 11, product_image: 'https://shop.example/nb.png' };

describe('a cart line', () => {
  it('in the order summary: the quantity as text, no stepper', () => {
    render(<CartItem {...notebook} quantity intent="cart" />);
    expect(screen.getByText('Ruled Notebook (Pack of 6)')).toBeOnTheScreen();
    expect(screen.getByText('₹ 100.50')).toBeOnTheScreen();
    expect(screen.getByText('2 Quantity')).toBeOnTheScreen();
    // Rules out plus, minus and trash can together, since each has the button role.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("in the cart: the stepper reports with the line and its position; the trash can removes it", () => {
    const onQtyIncrease = jest.fn();
    const onQtyDecrease = jest.fn();
    const onRemove = jest.fn();
    render(
      <CartItem
        {...notebook}
        showQuantityController
        productObj={notebook}
        indexValue={0}
        onQtyIncrease={onQtyIncrease}
        onQtyDecrease={onQtyDecrease}
        onRemove={onRemove}
      />,
    );
    expect(screen.queryByText('2 Quantity')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '- Ruled Notebook (Pack of 6)' }));
    fireEvent.press(screen.getByRole('button', { name: '+ Ruled Notebook (Pack of 6)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Ruled Notebook (Pack of 6)' }));
    // Comparing whole call lists also catches an extra call or argument. Only the decrease passes
    // the position, 0, as a third argument.
    expect(onQtyDecrease.mock.calls).toEqual([[1, notebook, 0]]);
    expect(onQtyIncrease.mock.calls).toEqual([[1, notebook]]);
    expect(onRemove.mock.calls).toEqual([[notebook]]);
  });

  it.each([
    ['no price', { name: 'Geometry Box' }],
    ['a price that is no number', { name: 'Geometry Box', price: 'abc' }],
  ])('with %s shows no amount, never NaN', (_case, line) => {
    // The second query below also rules out a rupee sign left without a number.
    render(<CartItem {...line} quantity />);
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
  });
});
