import {
  APPLY_STORE_CREDIT,
  CANCEL_STORE_CREDIT_OTP,
  CHECK_STORE_CREDIT,
  GET_STORE_CREDIT_OTP,
  RESET_STORE_CREDIT,
  STORE_CREDIT_REPORT,
} from '../../store/actionTypes';
import { askedFor, type AppAction } from '../../store/appAction';
import type { AppThunk } from '../../store/types';
import { path } from '../../services/paths';
import { shopCall } from '../shopService';
import type { Id } from '../../util/serverValues';

// Store credit on the shop back end, without the session token. The cancel path really does begin
// "/rest/V1/carts/guest-carts/", unlike the others.

export const checkStoreCredit = (mobile: string, sellerId: Id | null): AppThunk =>
  shopCall(CHECK_STORE_CREDIT, (client) =>
    client.get(path`/rest/V1/guest-carts/storecredit/verifymobile.php?mobile=${mobile}&sellerId=${sellerId ?? ''}`),
  );

/** `verifyOtp` empty has a password sent; the typed password verifies the mobile. */
export const getStoreCreditOtp = (body: { customerMobile: string; cartId: Id | null; verifyOtp: string; verify: 'true' }): AppThunk =>
  shopCall(GET_STORE_CREDIT_OTP, (client) => client.post('/rest/V1/guest-carts/storecredit/storeCreditOtp.php', body));

export const applyStoreCredit = (body: { cart_id: Id | null; amount: string | number; type: 'app' }): AppThunk =>
  shopCall(APPLY_STORE_CREDIT, (client) => client.post('/rest/V1/guest-carts/amstorecredit/apply.php', body));

export const cancelStoreCredit = (body: { cart_id: Id | null; type: 'app' }): AppThunk =>
  shopCall(CANCEL_STORE_CREDIT_OTP, (client) =>
    client.post('/rest/V1/carts/guest-carts/amstorecredit/cancel.php', body),
  );

/** `sellerId` empty asks for the report over all sellers. */
export const getStoreCreditReport = (body: { mobile: Id; sellerId: Id | '' }): AppThunk =>
  shopCall(STORE_CREDIT_REPORT,
    (client) => client.post('/rest/V1/guest-carts/storecredit/guestcustomer_store_credit_report.php', body),
    storeCreditReportAsk(body.mobile, body.sellerId),
  );

/** How a report names whom it answers: the list asks with `sellerId` "", the details with theirs. */
export const storeCreditReportAsk = (mobile: Id, sellerId: Id | '') => askedFor(String(mobile), String(sellerId));

export const resetStoreCredit = (): AppAction => ({ type: RESET_STORE_CREDIT });
