import { RESET_ACCESS_CODE, UDHAR_PAYMENT, UDHAR_SELLER_DETAILS_LIST, UDHAR_SELLER_LIST } from '../../store/actionTypes';
import type { AppAction } from '../../store/appAction';
import { serviceCall } from '../../store/serviceCall';
import type { AppThunk } from '../../store/types';
import { path } from '../../services/paths';
import { SHOPPING_SERVICE } from '../../services/serviceBases';
import { settings } from '../../services/settings';

/** The body of a repayment, its fields in the order the shop reads them. */
export interface UdharRepaymentRequest {
  customerId: 0;
  sellerId: unknown;
  payingAmount: string;
  telephone: string;
  returnUrl: string;
  channel: 'SHOPPING-MOBILE';
}

export const udharRepayment = (sellerId: unknown, payingAmount: string, telephone: string): UdharRepaymentRequest => ({
  customerId: 0,
  sellerId,
  payingAmount,
  telephone,
  returnUrl: settings.gatewayReturnUrl,
  channel: 'SHOPPING-MOBILE',
});

export const getUdharSellerList = (telephone: string): AppThunk =>
  serviceCall(SHOPPING_SERVICE, UDHAR_SELLER_LIST, (client) =>
    client.get(path`/rest/V1/guest-carts/udhar/customer-credit.php?telephone=${telephone}`),
  );

export const getUdharSellerDetailsList = (sellerId: unknown, telephone: string): AppThunk =>
  serviceCall(SHOPPING_SERVICE, UDHAR_SELLER_DETAILS_LIST, (client) =>
    client.get(path`/rest/V1/guest-carts/udhar/getseller_credits.php?sellerId=${sellerId}&customerId=0&telephone=${telephone}`),
  );

export const udharPaymentByCustomer = (body: UdharRepaymentRequest): AppThunk =>
  serviceCall(SHOPPING_SERVICE, UDHAR_PAYMENT, (client) => client.post('/rest/V1/Onlinepayment.php', body));

export const resetAccessCode = (): AppAction => ({ type: RESET_ACCESS_CODE });
