import type { Id } from '../../util/serverValues';

/** One order the user placed from the app, as the main service keeps it. */
export interface OrderIdEntry {
  entityId?: Id;
  [field: string]: unknown;
}

/** One product of an order in the shop's order list. */
export interface OrderProduct {
  product_image?: string;
  product_name?: string;
  product_sku?: string;
  [field: string]: unknown;
}

/** One order of the shop's order list. */
export interface OrderSummaryRecord {
  entity_id?: Id;
  increment_id?: string;
  status?: string;
  product_details?: OrderProduct[] | null;
  [field: string]: unknown;
}

/** One ordered item. */
export interface OrderItemRecord {
  item_id?: Id;
  product_id?: Id;
  name?: string;
  sku?: string;
  image?: string;
  qty_ordered?: number | string;
  base_row_total?: number | string;
  sellerid?: Id;
  sellername?: string;
  [field: string]: unknown;
}

/** The details of one order. */
export interface OrderDetailRecord {
  entity_id?: Id;
  /** "delivered" enables returns and complaints. */
  status?: string;
  customer_email?: string;
  billing_address?: { firstname?: string | null; lastname?: string | null } | null;
  invoice?: number | string | null;
  base_subtotal_incl_tax?: number | string;
  shipping_amount?: number | string;
  grand_total?: number | string;
  items?: OrderItemRecord[] | null;
  [field: string]: unknown;
}

/** One step of an order's tracking log. */
export interface TrackingEntry {
  status?: string;
  created_at?: string;
  comment?: string | null;
  [field: string]: unknown;
}

/** One of the user's return requests. */
export interface ReturnOrderEntry {
  itemid?: Id;
  request_status?: string;
  productThumbnail?: string;
  created_at?: string;
  product_name?: string;
  [field: string]: unknown;
}

/** An invoice of an order. */
export interface OrderInvoice {
  url?: string;
  invoiceid?: string;
  entity_id?: Id;
  [field: string]: unknown;
}

/** A return request for one item of a delivered order, fields in the order sent; ids go as text. */
export interface ReturnRequestRecord {
  created_at: string;
  institute_id: string;
  branch_id: string;
  product_id: string;
  product_name: unknown;
  vendor_id: unknown;
  vendor_name: unknown;
  institute_name: '';
  branch_name: '';
  customer_comments: string;
  customer_email: unknown;
  request_status: 'Open';
  customer_name: string;
  order_id: string;
  item_id: string;
  guest_id: string | null;
}

/** A complaint about one item of a delivered order, fields in the order sent; ids go as they came. */
export interface ComplaintRequestRecord {
  created_at: string;
  instituteId: unknown;
  branchId: unknown;
  itemName: unknown;
  productId: unknown;
  vendorId: unknown;
  sellerName: unknown;
  instituteName: '';
  branchName: '';
  customerComments: string;
  guest_id: string | null;
  customerName: string;
  orderId: unknown;
  itemId: unknown;
  customer_email: unknown;
  complaint_category: string;
}
