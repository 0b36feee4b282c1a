import type { AppDispatch, RootState } from '../../store/types';
import type { StudentRecord } from '../../util/records';
import { textOf, type Id } from '../../util/serverValues';
import type { ShippingInformation } from '../address/shippingRecords';
import type { CartLine } from '../cart/cartRecords';
import {
  gatewayOrder,
  isFree,
  orderSaveBody,
  paymentMethodOf,
  placeOrderBody,
  shippingWithCustomField,
  type OrderLines,
  type PaymentOption,
} from './orderRequests';
import { getOrderId, orderSave, placeOrder, saveShippingAddress, sendPaymentLink } from './shoppingPaymentActions';

/** What the chain needs of the store: it watches each reply land in the checkout slice. */
export interface ChainStore {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
}

export interface OrderChainInput {
  option: PaymentOption;
  cartId: Id | null;
  sent: ShippingInformation;
  customField: string;
  student: StudentRecord | null;
  lines: OrderLines;
  grandTotal: unknown;
  firstLine: CartLine | undefined;
  link: { email: string; mobile: string };
}

/** The steps done so far, kept between presses: a retry goes on from the step that failed. */
export interface OrderChainProgress {
  shippingSaved: boolean;
  order: Record<string, unknown> | null;
  orderSaved: boolean;
  accessCode: string | null;
  linkReply: Record<string, unknown> | null;
}

export const freshProgress = (): OrderChainProgress => ({ shippingSaved: false, order: null, orderSaved: false, accessCode: null, linkReply: null });

export type OrderChainEnd =
  /** A step failed (its message is in the toast); pressing again goes on from there. */
  | { kind: 'stopped' }
  /** The shop refused the order; nothing is said. */
  | { kind: 'refused' }
  /** Paid online: the payment page opens with the access code. */
  | { kind: 'pay'; accessCode: string; orderId: unknown }
  /** The shop answered the link request. */
  | { kind: 'linkSent'; reply: Record<string, unknown> }
  /** On udhar, or free: placed and recorded. */
  | { kind: 'placed' };

type Slice = RootState['shoppingPayment'];

/** Runs `call` and gives the value it brought into the slice field `read` picks, or null when it brought none. */
async function replyOf<T>(store: ChainStore, call: () => Promise<unknown>, read: (slice: Slice) => T): Promise<NonNullable<T> | null> {
  const before = read(store.getState().shoppingPayment);
  let arrived: NonNullable<T> | null = null;
  // The reply is caught as it lands, before any screen reacting to the same field can reset it.
  const stop = store.subscribe(() => {
    const now = read(store.getState().shoppingPayment);
    if (now !== before && now !== null && now !== undefined) arrived = now as NonNullable<T>;
  });
  try {
    await call();
  } finally {
    stop();
  }
  return arrived;
}

const record = (value: unknown): Record<string, unknown> | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null);

/**
 * Places a shop order: the shipping information once more with the custom field, the order on the
 * shop back end, its record on the main service and, by the option, the gateway order, the payment
 * link, or nothing more for an order on udhar or a free one. Each step waits for the one before; the
 * record and the gateway order go out together. `progress` is updated in place.
 */
export async function runOrderChain(store: ChainStore, input: OrderChainInput, progress: OrderChainProgress): Promise<OrderChainEnd> {
  const { dispatch } = store;
  if (!progress.shippingSaved) {
    const saved = await replyOf(store, () => dispatch(saveShippingAddress(shippingWithCustomField(input.sent, input.customField), input.cartId)), (s) => s.saveShippingAddress);
    if (saved === null) return { kind: 'stopped' };
    progress.shippingSaved = true;
  }

  if (progress.order === null) {
    const method = paymentMethodOf(input.option, input.grandTotal);
    const placed = record(await replyOf(store, () => dispatch(placeOrder(placeOrderBody(method, input.cartId, input.firstLine))), (s) => s.orderPlaced));
    if (placed === null) return { kind: 'stopped' };
    // The shop's refusal, or a reply that names no order, ends here; a new press places it again.
    if (placed.success === 'false' || textOf(placed.order_id) === '') return { kind: 'refused' };
    progress.order = placed;
  }
  const order = progress.order;

  const free = isFree(input.grandTotal);
  const saving = progress.orderSaved
    ? Promise.resolve()
    : replyOf(store, () => dispatch(orderSave(orderSaveBody(input.student, order, input.lines))), (s) => s.orderSave).then((saved) => {
        if (saved !== null) progress.orderSaved = true;
      });
  const paying =
    free || input.option === 'udharPayment'
      ? Promise.resolve()
      : input.option === 'payment_link'
        ? progress.linkReply !== null
          ? Promise.resolve()
          : replyOf(
              store,
              () =>
                dispatch(
                  sendPaymentLink({
                    data: {
                      paymentRequest: {
                        order_id: order.send_pay_link_orderid,
                        send_payment_link_email: input.link.email,
                        send_payment_link_mobile_number: input.link.mobile,
                      },
                    },
                  }),
                ),
              (s) => s.sendPaymentLinkStatus,
            ).then((reply) => {
              progress.linkReply = record(reply);
            })
        : progress.accessCode !== null
          ? Promise.resolve()
          : replyOf(store, () => dispatch(getOrderId(gatewayOrder(input.student, order, input.sent, input.grandTotal, input.lines))), (s) => s.accessCode).then(
              (code) => {
                progress.accessCode = code === null || textOf(code) === '' ? null : textOf(code);
              },
            );
  await Promise.all([saving, paying]);

  if (!progress.orderSaved) return { kind: 'stopped' };
  if (free || input.option === 'udharPayment') return { kind: 'placed' };
  if (input.option === 'payment_link') return progress.linkReply === null ? { kind: 'stopped' } : { kind: 'linkSent', reply: progress.linkReply };
  return progress.accessCode === null ? { kind: 'stopped' } : { kind: 'pay', accessCode: progress.accessCode, orderId: order.order_id };
}
