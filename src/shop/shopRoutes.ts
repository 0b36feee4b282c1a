import type { LaterParams } from '../util/routeParams';

/** The shop's entry in the signed-in stack. */
export type ShopEntryParamList = {
  ShoppingHome: LaterParams;
};

declare module '../navigation/homeRoutes' {
  interface HomeRoutes extends ShopEntryParamList {}
}
