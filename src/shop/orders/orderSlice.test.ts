/*
 * Runs the order reducer directly on started, answered and failed actions, with no store or
 * network. Most cases turn on the askedFor mark: a start stores it, and a reply is taken only if
 * its own mark equals the one stored. The other cases cover odd replies, the results of the two
 * saves and what closing an order clears.
 */
import { answered, failed, started } from '../../../stand/jest/phaseActions';
import {
  GET_ORDERS,
  GET_ORDER_ID_LIST,
  ORDER_DETAILS,
  RESET_ORDER_DETAILS,
  SAVE_COMPLAINTS,
  SAVE_RETURN_ORDER,
  TRACK_ORDER,
} from '../../store/actionTypes';
import { askedFor } from '../../store/appAction';
import { initialOrderState, order, type OrderState } from './orderSlice';

/**
 * Gives the fields to spread into an action; the mark itself is their askedFor, which the closing
 * case below reads for its state.
 */
const forOrder = (id: unknown) => askedFor(id);

describe('the order slice', () => {
  // Only the orders go at the start. The id array stays in place, which is how the history screen
  // tells held ids from newly arrived ones.
  it('a new id list empties the orders at once and keeps the ids until it arrives; a failure keeps them', () => {
    const held: OrderState = { ...initialOrderState, orderIdList: [{ entityId: 57 }], orderList: [{ entity_id: 57 }] };
    const running = order(held, started(GET_ORDER_ID_LIST));
    expect(running).toMatchObject({ showLoader: true, orderList: [], orderIdList: [{ entityId: 57 }] });
    expect(order(running, failed(GET_ORDER_ID_LIST))).toMatchObject({ showLoader: false, orderList: [], orderIdList: [{ entityId: 57 }] });
  });

  it.each<[string, unknown, unknown[]]>([
    ['a list', [{ entity_id: 57 }], [{ entity_id: 57 }]],
    ['a text', 'No orders', []],
    ['null', null, []],
    ['a record', { entity_id: 57 }, []],
  ])('orders answered with %s hold %p', (_case, reply, list) => {
    // The load has to start with the same mark, or the reply would be dropped and the list would
    // stay empty whatever came back.
    const running = order(initialOrderState, started(GET_ORDERS, askedFor(57)));
    expect(order(running, answered(GET_ORDERS, reply, askedFor(57))).orderList).toEqual(list);
  });

  it('order ids asked for before a logout (the slice back at its start) are dropped', () => {
    const asked = order(initialOrderState, started(GET_ORDER_ID_LIST, askedFor(1)));
    expect(order(asked, answered(GET_ORDER_ID_LIST, [{ entityId: 57 }], askedFor(1))).orderIdList).toEqual([{ entityId: 57 }]);
    // The initial state holds null as its mark, which doesn't equal the mark of session 1, so the
    // ids are ignored.
    expect(order(initialOrderState, answered(GET_ORDER_ID_LIST, [{ entityId: 57 }], askedFor(1))).orderIdList).toEqual([]);
  });

  // Starting the id list sets the orders' mark to null, so the reply marked for 57 no longer
  // matches.
  it('orders asked for before a new id list (another visit, another user) are dropped', () => {
    let state = order(initialOrderState, started(GET_ORDERS, askedFor(57)));
    state = order(state, started(GET_ORDER_ID_LIST));
    state = order(state, answered(GET_ORDERS, [{ entity_id: 57 }], askedFor(57)));
    expect(state.orderList).toEqual([]);
  });

  // With 57 and then 58 asked for, the stored mark is that of 58. The reply for 57 leaves the
  // field null and the loader on, since 58 is still awaited.
  it.each([ORDER_DETAILS, TRACK_ORDER])('%s shows only the order asked for last: the earlier order\'s late reply is dropped', (type) => {
    let state = order(initialOrderState, started(type, forOrder(57)));
    state = order(state, started(type, forOrder(58)));
    const field = type === ORDER_DETAILS ? 'orderDetails' : 'trackOrder';
    const reply = type === ORDER_DETAILS ? { entity_id: 57 } : [{ status: 'Shipped' }];
    state = order(state, answered(type, reply, forOrder(57)));
    expect(state[field]).toBeNull();
    expect(state.showLoader).toBe(true);
    // For the log the reply is an empty list, which is held as such and stays distinct from the
    // null of a running load.
    state = order(state, answered(type, type === ORDER_DETAILS ? { entity_id: 58 } : [], forOrder(58)));
    expect(state[field]).toEqual(type === ORDER_DETAILS ? { entity_id: 58 } : []);
  });

  it('details that are a text are held as the text', () => {
    const state = order(order(initialOrderState, started(ORDER_DETAILS, forOrder(9))), answered(ORDER_DETAILS, 'No order found', forOrder(9)));
    expect(state.orderDetails).toBe('No order found');
  });

  // Both saves may return the same text twice, so only the null in between shows that a new result
  // has come.
  it.each<[string, 'saveReturnOrder' | 'saveComplaintOrder']>([
    [SAVE_RETURN_ORDER, 'saveReturnOrder'],
    [SAVE_COMPLAINTS, 'saveComplaintOrder'],
  ])('each %s clears the last result when it starts, so that a second success is told too; a failure tells none', (type, field) => {
    const first = order(order(initialOrderState, started(type)), answered(type, 'Submitted.'));
    expect(first).toMatchObject({ [field]: 'Submitted.', [`${field}Status`]: 'success' });
    const second = order(first, started(type));
    expect(second).toMatchObject({ [field]: null, [`${field}Status`]: null });
    expect(order(second, failed(type))).toMatchObject({ [field]: null, [`${field}Status`]: null, showLoader: false });
  });

  // The expected state spreads held first, so a change to a field not listed after it fails the
  // test. With orderDetailsAskedFor back at null, a details reply marked for 57 that lands after
  // closing is dropped.
  it('closing an order forgets its details and results but keeps the tracking log and the lists', () => {
    const held: OrderState = {
      ...initialOrderState,
      orderDetails: { entity_id: 57 },
      orderDetailsAskedFor: forOrder(57).askedFor,
      orderInvoices: [],
      saveReturnOrder: 'Submitted.',
      saveReturnOrderStatus: 'success',
      saveComplaintOrder: 'Registered.',
      saveComplaintOrderStatus: 'success',
      trackOrder: [{ status: 'Shipped' }],
      orderIdList: [{ entityId: 57 }],
      orderList: [{ entity_id: 57 }],
      returnOrderList: [{ itemid: 901 }],
    };
    expect(order(held, { type: RESET_ORDER_DETAILS })).toEqual({
      ...held,
      orderDetails: null,
      orderDetailsAskedFor: null,
      orderInvoices: null,
      saveReturnOrder: null,
      saveReturnOrderStatus: null,
      saveComplaintOrder: null,
      saveComplaintOrderStatus: null,
    });
  });
});
