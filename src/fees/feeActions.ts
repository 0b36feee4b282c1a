/*
 * Builds the thunks and plain actions through which screens talk to the fee, mandate and
 * standing-instruction endpoints. Nearly every creator hands serviceCall the service, an action
 * type and a callback that makes the request; results are then read from the store, not from the
 * thunk. Reads that can be repeated for another student, user or fee also pass askedFor the ids
 * they query by, so a late reply cannot replace a newer list. In a payment run, submitRemark comes
 * before initPayment, and resetPaymentStatus closes it.
 */
import { askedFor } from '../store/appAction';
import {
  APPLY_ADDITIONAL_FEES,
  APPLY_FIRST_TIME_ADDITIONAL_FEES,
  DELETE_ADDITIONAL_FEES,
  DELETE_STANDING_INSTRUCTION,
  EMAIL_RECEIPT,
  GET_ADDITIONAL_FEES,
  GET_DUES,
  GET_FEE_INFO,
  GET_PAYMENT_STATUS,
  GET_PRINT_RECIEPT_DATA,
  GET_SHOPPING_PAYMENT_DETAILS,
  GET_STANDING_INSTRUCTION,
  GET_STANDING_INSTRUCTION_VIEW,
  GET_UPI_MANDATE,
  INIT_PAYMENT,
  RESET_PAYMENT_STATUS,
  RESET_PRINT_RECIEPT_DATA,
  REVOKE_UPI_MANDATE,
  SUBMIT_DUES_REMARKS,
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';
import type { AppAction, AppThunk } from '../store/types';
import { path } from '../services/paths';
import { request } from '../services/request';
import { USER_SERVICE } from '../services/serviceBases';
import { getToken } from '../services/session';
import type { DueRecord, DueToPay } from './feeRecords';

type Id = string | number;
/**
 * Lets callers pass an id straight from a record or the state without checking it first.
 */
type MaybeId = Id | null | undefined;

/** The channel that fee payments are initiated and shown on. */
export const FEE_CHANNEL = 'ZELVO-MOBILE';

// Posts without a body still say they speak JSON.
const JSON_ONLY = { 'Content-Type': 'application/json' };

/**
 * Builds the client for the service without sending anything.
 */
const userService = () => request(USER_SERVICE);

/** The dues of every status for one student and academic year; a missing id is left out of the query. */
export const getDues = (studentId: MaybeId, academicYearId: MaybeId): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_DUES,
    (client) => client.get('/parent/fees/dues', { params: { studentId, academicYearId } }),
    askedFor(studentId, academicYearId),
  );

/**
 * The due travels beside the request as well, because the query carries only its two ids.
 */
export const getFeeInfo = (due: DueRecord): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_FEE_INFO,
    (client) => client.get('/parent/fees/feesInfo', { params: { feeScheduleId: due.fee_schedule_id, paymentId: due.payment_id } }),
    { due },
  );

/**
 * Must finish before initPayment: usePaymentStart goes on only if the state then shows the remarks
 * as saved, and it pays the selectedDues held there.
 */
export const submitRemark = (dues: DueToPay[]): AppThunk =>
  serviceCall(USER_SERVICE, SUBMIT_DUES_REMARKS, (client) => client.post('/parent/fees/remark', dues), { dues });

/**
 * The channel goes in the query, while the body is the bare list of dues. usePaymentStart opens
 * the payment page with the same constant, so the two stay in step.
 */
export const initPayment = (dues: DueToPay[]): AppThunk =>
  serviceCall(USER_SERVICE, INIT_PAYMENT, (client) => client.post('/payment/fees/initiate', dues, { params: { channel: FEE_CHANNEL } }));

/**
 * The parameter name doubles as the query field through shorthand, so renaming it would change the
 * request. The same holds for user_id, payment_detail_id and siId below.
 */
export const emailReceipt = (zelvo_reference_number: MaybeId, email: string | null | undefined): AppThunk =>
  serviceCall(USER_SERVICE, EMAIL_RECEIPT, (client) => client.get('/payment/receipt-email', { params: { zelvo_reference_number, email } }));

/** The service reads the session token from the query as well; it comes from the session, as in the headers. */
export const getAdditionalFees = (branchId: MaybeId): AppThunk =>
  serviceCall(USER_SERVICE, GET_ADDITIONAL_FEES, async (client) =>
    client.post('/student/getAdditionalFeeCodes', undefined, { params: { branchId, token: await getToken() }, headers: JSON_ONLY }),
  );

export const applyAdditionalFees = (record: AdditionalFeeApplication): AppThunk =>
  serviceCall(USER_SERVICE, APPLY_ADDITIONAL_FEES, (client) => client.post('/student/updateAdditionalFees', record));

export const deleteAdditionalFees = (feeScheduleId: MaybeId): AppThunk =>
  serviceCall(USER_SERVICE, DELETE_ADDITIONAL_FEES, (client) => client.delete('/student/deleteFeeSchedule', { params: { feeScheduleId } }));

/** No schedule to remove first: the application may follow at once. */
export const applyFirstTimeAdditionalFees = (): AppThunk => async (dispatch) => {
  // Sends nothing, but the await means the action is dispatched after the caller's synchronous
  // code has run, as it would be with a real removal.
  await userService();
  dispatch({ type: APPLY_FIRST_TIME_ADDITIONAL_FEES });
};

/**
 * A post whose input is entirely in the query; undefined fills the body position so that params
 * land in the options.
 */
export const getUpiMandate = (user_id: MaybeId): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_UPI_MANDATE,
    (client) => client.post('/payment/get-mandate-details', undefined, { params: { user_id }, headers: JSON_ONLY }),
    askedFor(user_id),
  );

export const revokeUpiMandate = (payment_detail_id: MaybeId): AppThunk =>
  serviceCall(
    USER_SERVICE,
    REVOKE_UPI_MANDATE,
    (client) => client.post('/payment/revoke-mandate', undefined, { params: { payment_detail_id }, headers: JSON_ONLY }),
  );

export const getSiDetail = (studentId: MaybeId): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_STANDING_INSTRUCTION,
    (client) => client.get('/si/get-si-list-student', { params: { studentId } }),
    askedFor(studentId),
  );

/**
 * Both ids mark the request. With the student alone, replies for fees 170012 and 170013 of student
 * 7001 could not be told apart.
 */
export const getSiDetailView = (studentId: MaybeId, feesId: MaybeId): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_STANDING_INSTRUCTION_VIEW,
    (client) => client.get('/si/get-si-details-list', { params: { studentId, feesId } }),
    askedFor(studentId, feesId),
  );

export const cancelSi = (siId: MaybeId): AppThunk =>
  serviceCall(USER_SERVICE, DELETE_STANDING_INSTRUCTION, (client) => client.delete('/si/cancel-si', { params: { siId } }));

/**
 * Dispatched once the access code has been read from redirectData, whether or not a page opened. A
 * run that stops after the remarks never reaches it.
 */
export const resetPaymentStatus = (): AppAction => ({ type: RESET_PAYMENT_STATUS });

// Calls that no screen makes.

export const getPaymentStatus = (code: MaybeId): AppThunk =>
  serviceCall(USER_SERVICE, GET_PAYMENT_STATUS, (client) => client.get('/payment', { params: { code } }));

/**
 * The path tag encodes the id as one segment: '120011/../x' becomes 120011%2F..%2Fx and cannot
 * climb to another path. The id is required here because it is part of the path, where it cannot
 * be left out like a query field. The reply is kept as raw bytes.
 */
export const getPrintRecieptData = (paymentId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_PRINT_RECIEPT_DATA,
    (client) => client.get(path`/payment/${paymentId}/receipt`, { responseType: 'arraybuffer' }),
  );

export const resetPrintRecieptData = (): AppAction => ({ type: RESET_PRINT_RECIEPT_DATA });

/**
 * The query token is the caller's argument, unlike in getAdditionalFees, which takes it from the
 * session.
 */
export const getShoppingPaymentDetails = (token: string | null | undefined): AppThunk =>
  serviceCall(USER_SERVICE, GET_SHOPPING_PAYMENT_DETAILS, (client) => client.get('/payment/mall', { params: { token } }));

/** What applies an additional-fee group to the student; fields in this order. */
export interface AdditionalFeeApplication {
  casteId: MaybeId;
  divisionId: MaybeId;
  standardId: MaybeId;
  studentId: MaybeId;
  /**
   * The one field that cannot be null or missing; several ids go in one application, such as
   * [9201, 9202].
   */
  feesList: Id[];
  userId: MaybeId;
}
