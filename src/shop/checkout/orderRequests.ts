import { settings } from '../../services/settings';
import { dayjs, DAY_KEY } from '../../util/dayjs';
import { getBranchId, getFirstName, getInstituteId, getLastName, getPhoneNumber, getStudentEmail, getUserId } from '../../util/getters';
import type { StudentRecord } from '../../util/records';
import { textOf } from '../../util/serverValues';
import type { ShippingInformation } from '../address/shippingRecords';
import type { CartLine } from '../cart/cartRecords';
import { numberOf } from '../shopValues';

/** How the order is paid: "online", by a link the shop sends, or on the seller's credit. */
export type PaymentOption = 'online' | 'payment_link' | 'udharPayment';

/** A line of the order as the cart hands it on. */
export interface OrderLine {
  productId?: unknown;
  qty?: unknown;
  sku?: unknown;
  name?: unknown;
  price?: unknown;
}

export interface OrderLines {
  items: { product_id: number | null; qty: unknown }[];
  paymentInitiateObj: { product_code: unknown; product_name: unknown; amount: unknown }[];
}

export const orderLinesOf = (cartData: unknown): OrderLines => {
  const lines = Array.isArray(cartData) ? (cartData as OrderLine[]) : [];
  return {
    items: lines.map((line) => ({ product_id: Number.isNaN(Number.parseInt(textOf(line.productId), 10)) ? null : Number.parseInt(textOf(line.productId), 10), qty: line.qty })),
    paymentInitiateObj: lines.map((line) => ({ product_code: line.sku, product_name: line.name, amount: line.price })),
  };
};

/** A grand total of nothing: the order is free. A total that does not read is no free order. */
export const isFree = (grandTotal: unknown): boolean => numberOf(grandTotal) === 0;

/** The method the shop places the order with: "udhar" on credit, "free" for nothing to pay, else "checkmo". */
export const paymentMethodOf = (option: PaymentOption, grandTotal: unknown): 'udhar' | 'checkmo' | 'free' =>
  option === 'udharPayment' ? 'udhar' : isFree(grandTotal) ? 'free' : 'checkmo';

/** The shipping information once more, with the custom field's value in both addresses. */
export function shippingWithCustomField(sent: ShippingInformation, customField: string) {
  const withField = <T extends { extension_attributes: { custom_field: string } }>(record: T): T => ({
    ...record,
    extension_attributes: { ...record.extension_attributes, custom_field: customField },
  });
  return {
    addressInformation: {
      shippingAddress: withField(sent.shippingAddress),
      billingAddress: withField(sent.billingAddress),
      shipping_method_code: sent.shippingMethod,
      shipping_carrier_code: sent.shippingMethod,
    },
  };
}

/** The order placement: the first cart line names the product, today the order date. */
export function placeOrderBody(method: string, cartId: unknown, firstLine: CartLine | undefined, today = dayjs()) {
  return {
    request: {
      paymentMethod: { method },
      cartId,
      sku: textOf(firstLine?.sku),
      order_date: today.format(DAY_KEY),
      booking_type: 'single',
      product_id: textOf(firstLine?.item_id),
    },
  };
}

/** The order as the main service records it. */
export function orderSaveBody(student: StudentRecord | null, orderPlaced: Record<string, unknown>, lines: OrderLines) {
  const entityId = Number.parseInt(textOf(orderPlaced.entity_id), 10);
  return {
    userId: getUserId(student),
    orderId: orderPlaced.order_id,
    entityId: Number.isNaN(entityId) ? null : entityId,
    instituteId: getInstituteId(student),
    branchId: getBranchId(student),
    productDetails: lines.items,
  };
}

/** The gateway order, whose reply holds the payment page's access code. */
export function gatewayOrder(student: StudentRecord | null, orderPlaced: Record<string, unknown>, sent: ShippingInformation, grandTotal: unknown, lines: OrderLines) {
  const email = getStudentEmail(student);
  return {
    request: {
      order_id: orderPlaced.order_id,
      send_pay_link_orderid: orderPlaced.send_pay_link_orderid,
      customer_name: `${textOf(getFirstName(student))} ${textOf(getLastName(student))}`,
      customer_city: sent.shippingAddress.city,
      customer_state: sent.shippingAddress.region,
      customer_pincode: textOf(sent.shippingAddress.postcode),
      customer_country: 'IND',
      customer_phone: getPhoneNumber(student),
      customer_email: email,
      amount: textOf(grandTotal),
      payload: lines.paymentInitiateObj,
      identifier: email,
      channel: 'SHOPPING-MOBILE',
      currency_code: 'INR',
      return_url: settings.gatewayReturnUrl,
    },
  };
}
