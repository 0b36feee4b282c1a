import { getBranchId, getFirstName, getInstituteId } from '../../util/getters';
import type { StudentRecord } from '../../util/records';
import { dayjs } from '../../util/dayjs';
import { textOf } from '../../util/serverValues';
import type { RatingEntry, ReviewRequest } from '../product/productRecords';
import { guestIdOf } from '../shopService';
import type { ComplaintRequestRecord, OrderDetailRecord, OrderItemRecord, ReturnRequestRecord } from './orderRecords';

/** The complaint reasons, in the order offered. */
export const COMPLAINT_REASONS = [
  'Product does not match the catalog description',
  'The Product delivered has manufacturing defect',
  'Wrong Product Shipped',
  'The product quality is not as expected',
  'Other',
] as const;

/** The ratings of a feedback, by the shop's rating codes. */
export interface Ratings {
  Delivery: number;
  Price: number;
  Value: number;
}

/** The billing name, "-" for each part an order without a billing address lacks. */
export function customerNameOf(order: OrderDetailRecord): string {
  const billing = order.billing_address;
  const part = (value: unknown) => (billing ? textOf(value) : '-');
  return `${part(billing?.firstname)} ${part(billing?.lastname)}`;
}

const today = () => dayjs().format('YYYY-MM-DD');

/** A return request for one item of an order; its ids go as text. */
export function returnRequestOf(
  item: OrderItemRecord,
  order: OrderDetailRecord,
  student: StudentRecord | null,
  comment: string,
): ReturnRequestRecord {
  return {
    created_at: today(),
    institute_id: textOf(getInstituteId(student)),
    branch_id: textOf(getBranchId(student)),
    product_id: textOf(item.product_id),
    product_name: item.name,
    vendor_id: item.sellerid,
    vendor_name: item.sellername,
    institute_name: '',
    branch_name: '',
    customer_comments: comment,
    customer_email: order.customer_email,
    request_status: 'Open',
    customer_name: customerNameOf(order),
    order_id: textOf(order.entity_id),
    item_id: textOf(item.item_id),
    guest_id: guestIdOf(student),
  };
}

/** A complaint about one item of an order; its ids go as they came. */
export function complaintRequestOf(
  item: OrderItemRecord,
  order: OrderDetailRecord,
  student: StudentRecord | null,
  comment: string,
  reason: string,
): ComplaintRequestRecord {
  return {
    created_at: today(),
    instituteId: getInstituteId(student),
    branchId: getBranchId(student),
    itemName: item.name,
    productId: item.product_id,
    vendorId: item.sellerid,
    sellerName: item.sellername,
    instituteName: '',
    branchName: '',
    customerComments: comment,
    guest_id: guestIdOf(student),
    customerName: customerNameOf(order),
    orderId: order.entity_id,
    itemId: item.item_id,
    customer_email: order.customer_email,
    complaint_category: reason,
  };
}

/** The order's feedback, filed as a review of its first item's product. */
export function feedbackOf(order: OrderDetailRecord, student: StudentRecord | null, ratings: Ratings, comment: string): ReviewRequest {
  const ratingData: RatingEntry[] = [
    { rating_id: 4, ratingCode: 'Delivery', ratingValue: ratings.Delivery },
    { rating_id: 5, ratingCode: 'Price', ratingValue: ratings.Price },
    { rating_id: 2, ratingCode: 'Value', ratingValue: ratings.Value },
  ];
  return {
    ratingData,
    productId: order.items?.[0]?.product_id,
    nickname: getFirstName(student),
    title: 'Feedback',
    detail: comment,
    storeId: 1,
  };
}
