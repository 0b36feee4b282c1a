import type { AccountRouteParams, LaterParams } from '../util/routeParams';

/** The fee routes of the signed-in stack and their parameters. */
export type FeeStackParamList = {
  Payments: AccountRouteParams | undefined;
  OnlinePayment: LaterParams;
  PaymentStatus: LaterParams;
  StandingInstruction: LaterParams;
};
