/*
 * Presses the buttons of the shop's quantity controls and the delete button, and checks what their
 * callers are told. The cart's stepper holds its own count, so its cases compare both the number
 * shown and the handler calls. The page's stepper holds none, so its case counts the reports and
 * finds the number it was given still in place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CartQuantityController } from './CartQuantityController';
import { DeleteButton } from './DeleteButton';
import { QuantityController } from './QuantityController';

const line = { sku: 'GB-1' };
/**
 * The label carries the count itself ("Geometry Box quantity 40"), so the pattern stops before the
 * number and goes on matching after a step.
 */
const countShown = () => screen.getByLabelText(/^Geometry Box quantity/).props.children;

function drawCart(productQty: number, bounds: { minQty?: number; maxQty?: number }) {
  const onQtyDecrease = jest.fn();
  const onQtyIncrease = jest.fn();
  const view = render(
    <CartQuantityController
      productQty={productQty}
      {...bounds}
      obj={line}
      productIndex={3}
      onQtyDecrease={onQtyDecrease}
      onQtyIncrease={onQtyIncrease}
      buttonSize="small"
      itemName="Geometry Box"
    />,
  );
  return { onQtyDecrease, onQtyIncrease, view };
}

describe("the cart's stepper", () => {
  // A row holds the case, starting count, bounds, sign pressed, count shown afterwards and the
  // arguments reported, null for no report. The two sides report differently: "-" at 40 passes the
  // new count 39, the item and its index 3, while "+" at 39 passes the step 1 and the item.
  it.each<[string, number, { minQty?: number; maxQty?: number }, '-' | '+', number, unknown[] | null]>([
    ['at 40, "+"', 40, { minQty: 0, maxQty: 40 }, '+', 40, null],
    ['at 40, "-"', 40, { minQty: 0, maxQty: 40 }, '-', 39, [39, line, 3]],
    ['at 39, "+"', 39, { minQty: 0, maxQty: 40 }, '+', 40, [1, line]],
    ['at 0, "-"', 0, { minQty: 0, maxQty: 40 }, '-', 0, null],
    ['at 0, "+"', 0, { minQty: 0, maxQty: 40 }, '+', 1, [1, line]],
    ['without a lower bound, "-"', 5, { maxQty: 40 }, '-', 5, null],
    ['without an upper bound, "+"', 5, { minQty: 0 }, '+', 5, null],
  ])('%s shows the new count and reports only an accepted step', (_case, start, bounds, sign, shown, report) => {
    const { onQtyDecrease, onQtyIncrease } = drawCart(start, bounds);
    fireEvent.press(screen.getByRole('button', { name: `${sign} Geometry Box` }));
    expect(countShown()).toBe(shown);
    const handler = sign === '-' ? onQtyDecrease : onQtyIncrease;
    // Comparing the whole call list also catches a press that is reported twice.
    expect(handler.mock.calls).toEqual(report ? [report] : []);
    expect((sign === '-' ? onQtyIncrease : onQtyDecrease).mock.calls).toEqual([]);
  });

  it('keeps its own count when the starting count changes, and moves without report handlers', () => {
    const { view } = drawCart(5, { minQty: 0, maxQty: 40 });
    // The new starting count of 9 is ignored because useState takes its argument on the first
    // render only. This render also drops both handlers, so the next "+" must move 5 to 6 with
    // nobody to report to.
    view.rerender(<CartQuantityController productQty={9} minQty={0} maxQty={40} obj={line} itemName="Geometry Box" />);
    expect(countShown()).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: '+ Geometry Box' }));
    expect(countShown()).toBe(6);
  });
});

describe('the quantity stepper of a page', () => {
  it('reports every press, also "-" at 1: its caller keeps the limits', () => {
    const onDecreaseQty = jest.fn();
    const onIncreaseQty = jest.fn();
    render(<QuantityController quantity={1} onDecreaseQty={onDecreaseQty} onIncreaseQty={onIncreaseQty} buttonsize="large" label="Quantity" />);
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    // The quantity prop is still 1 here, so this second press is also made at 1 and must be
    // reported too.
    fireEvent.press(screen.getByRole('button', { name: '-' }));
    fireEvent.press(screen.getByRole('button', { name: '+' }));
    expect(onDecreaseQty).toHaveBeenCalledTimes(2);
    expect(onIncreaseQty).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Quantity')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
  });
});

describe('the delete button', () => {
  it("calls its caller's handler; the caller's name wins over its own", () => {
    const onPress = jest.fn();
    render(<DeleteButton onPress={onPress} accessibilityLabel="Remove Geometry Box" />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove Geometry Box' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
