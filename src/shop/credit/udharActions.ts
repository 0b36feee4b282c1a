/*
 * Builds the udhar requests to the shop: the seller list, one seller's ledger and a repayment. The
 * two reads also pass on whom they ask about, which the reducer keeps beside the reply so a screen
 * can tell whether held data is its own.
 */
import { RESET_ACCESS_CODE, UDHAR_PAYMENT, UDHAR_SELLER_DETAILS_LIST, UDHAR_SELLER_LIST } from '../../store/actionTypes';
import { askedFor, type AppAction } from '../../store/appAction';
import type { AppThunk } from '../../store/types';
import { path } from '../../services/paths';
import { shopCall } from '../shopService';
import { settings } from '../../services/settings';
import type { Id } from '../../util/serverValues';

/** The body of a repayment, its fields in the order the shop reads them. */
export interface UdharRepaymentRequest {
  /**
   * The literal type allows no other id; the seller and the telephone carry the identifying
   * values.
   */
  customerId: 0;
  sellerId: unknown;
  payingAmount: string;
  telephone: Id;
  returnUrl: string;
  channel: 'SHOPPING-MOBILE';
}

/**
 * Does not check the amount, so callers must run `repaymentError` first.
 */
export const udharRepayment = (sellerId: unknown, payingAmount: string, telephone: Id): UdharRepaymentRequest => ({
  customerId: 0,
  sellerId,
  payingAmount,
  telephone,
  returnUrl: settings.gatewayReturnUrl,
  channel: 'SHOPPING-MOBILE',
});

export const getUdharSellerList = (telephone: Id): AppThunk =>
  shopCall(UDHAR_SELLER_LIST,
    (client) => client.get(path`/rest/V1/guest-carts/udhar/customer-credit.php?telephone=${telephone}`),
    udharSellersAsk(telephone),
  );

export const getUdharSellerDetailsList = (sellerId: Id, telephone: Id): AppThunk =>
  shopCall(UDHAR_SELLER_DETAILS_LIST,
    (client) => client.get(path`/rest/V1/guest-carts/udhar/getseller_credits.php?sellerId=${sellerId}&customerId=0&telephone=${telephone}`),
    udharLedgerAsk(sellerId, telephone),
  );

/** How the list and a ledger name whom they answer. */
export const udharSellersAsk = (telephone: Id) => askedFor(String(telephone));
/**
 * `String` makes a numeric 12 and the text '12' name the same ledger.
 */
export const udharLedgerAsk = (sellerId: Id, telephone: Id) => askedFor(String(sellerId), String(telephone));

/**
 * Passes no asked-for key, unlike the reads, so the stored reply does not say which seller or
 * mobile it answers.
 */
export const udharPaymentByCustomer = (body: UdharRepaymentRequest): AppThunk =>
  shopCall(UDHAR_PAYMENT, (client) => client.post('/rest/V1/Onlinepayment.php', body));

export const resetAccessCode = (): AppAction => ({ type: RESET_ACCESS_CODE });
