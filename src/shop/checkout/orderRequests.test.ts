/*
 * Pins how the payment method and the order bodies follow from raw values: totals as numbers or
 * text, product ids as text, and cart lines that may be absent. The functions are called directly,
 * without a store or a server.
 */
import { isFree, orderLinesOf, paymentMethodOf, placeOrderBody } from './orderRequests';
import { dayjs } from '../../util/dayjs';

describe('the order requests', () => {
  // Udhar is decided before free, so a zero total on udhar stays udhar. 'abc' gives no number and
  // falls to checkmo, not to free.
  it.each([
    ['online', 240, 'checkmo'],
    ['online', 0.5, 'checkmo'],
    ['online', '0.50', 'checkmo'],
    ['online', 0, 'free'],
    ['online', '0', 'free'],
    ['payment_link', 0, 'free'],
    ['udharPayment', 0, 'udhar'],
    ['udharPayment', 240, 'udhar'],
    ['online', 'abc', 'checkmo'],
  ] as const)('%s with a total of %j is placed as %j', (option, total, method) => {
    expect(paymentMethodOf(option, total)).toBe(method);
  });

  it('only a total of nothing is free', () => {
    // null must not count as zero here, although Number(null) is 0.
    expect([0, '0.00', 0.5, null, undefined].map(isFree)).toEqual([true, true, false, false, false]);
  });

  it('the placement names the first line and today; without lines it names none', () => {
    // A fixed day replaces the default dayjs(), so order_date can be compared exactly.
    const today = dayjs('2027-01-13T09:00:00');
    expect(placeOrderBody('checkmo', 'q-9', { item_id: 9, sku: 'NB-6' }, today)).toEqual({
      request: { paymentMethod: { method: 'checkmo' }, cartId: 'q-9', sku: 'NB-6', order_date: '2027-01-13', booking_type: 'single', product_id: '9' },
    });
    expect(placeOrderBody('free', 'q-9', undefined, today).request).toMatchObject({ sku: '', product_id: '' });
  });

  it('order lines come from the cart data handed on, none without', () => {
    expect(orderLinesOf([{ productId: '501', qty: 2, sku: 'NB-6', name: 'Notebook', price: 100.5 }])).toEqual({
      items: [{ product_id: 501, qty: 2 }],
      paymentInitiateObj: [{ product_code: 'NB-6', product_name: 'Notebook', amount: 100.5 }],
    });
    expect(orderLinesOf(undefined)).toEqual({ items: [], paymentInitiateObj: [] });
  });
});
