import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { LaterParams } from '../util/routeParams';
import type { ShippingInformation } from './address/shippingRecords';
import type { NotifyMeEntry, ProductEntry } from './product/productRecords';

/**
 * What the catalogue's screens pass on: each screen opens the next with its own parameters extended
 * by its own, so they accumulate from "Categories" to "Merchant" to "Product List" to "Product Details".
 */
export interface CatalogueParams {
  categoryId?: unknown;
  categoryName?: string;
  sellerId?: unknown;
  adminToken?: string;
  /** A wish-list product to hand on to "Product Details" once the list holds it. */
  wishlistConfigurable?: ProductEntry;
  /** A notify-me entry to hand on the same way. */
  notifyMeConfigurable?: NotifyMeEntry;
  [param: string]: unknown;
}

/** The routes of the shop stack, in the order registered, and their parameters. */
export type ShopStackParamList = {
  Categories: CatalogueParams | undefined;
  Merchant: CatalogueParams | undefined;
  'Sub Categories': (CatalogueParams & { categorySet?: unknown }) | undefined;
  'Product List': CatalogueParams | undefined;
  Wishlist: LaterParams;
  'Product Details': (CatalogueParams & { product?: Record<string, unknown>; notify?: boolean; sku?: unknown }) | undefined;
  Cart: LaterParams;
  /** `zpay` from the cart (false), handed on to the summary. */
  Address: { zpay?: boolean; [param: string]: unknown } | undefined;
  /** The address screen's own parameters, the shipping information it sent, and `zpay`. */
  ShoppingPayment: { tempAndBilling?: ShippingInformation; zpay?: boolean; [param: string]: unknown } | undefined;
  /** The paid order (null for an udhar repayment) and "order" or "udr". */
  Success: { orderId?: unknown; key?: unknown } | undefined;
  ShoppingProfile: LaterParams;
  Orders: LaterParams;
  /** `entityId` names the order; `item` (the tapped row) rides along unread. */
  'Order Details': { entityId?: unknown; item?: unknown; [param: string]: unknown } | undefined;
  Complaints: LaterParams;
  'Notify Me': LaterParams;
  RequestTrial: undefined;
  StoreCreditList: Record<string, unknown> | undefined;
  /** The list's own parameters with the seller added. */
  StoreCreditDetails: { sellerId: unknown; [param: string]: unknown };
  UdharList: Record<string, unknown> | undefined;
  /** The list's own parameters with the seller added. */
  UdharDetails: { sellerId: unknown; [param: string]: unknown };
  InvoicePayment: undefined;
  /** The seller invoice being paid. */
  ConsentForm: { item: Record<string, unknown> };
  ReturnOrder: LaterParams;
};

export type ShopRouteName = keyof ShopStackParamList;

/** The shop drawer holds the shop stack alone. */
export type ShopDrawerParamList = {
  ShoppingNavigation: NavigatorScreenParams<ShopStackParamList> | undefined;
};

/** The shop's entry in the signed-in stack. */
export type ShopEntryParamList = {
  ShoppingHome: NavigatorScreenParams<ShopDrawerParamList> | undefined;
};

export type ShopScreenProps<Route extends ShopRouteName> = StackScreenProps<ShopStackParamList, Route>;

/** What a shop screen uses to open the stack's routes. */
export type ShopNavigationProp = StackNavigationProp<ShopStackParamList>;

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends ShopEntryParamList {}
}
