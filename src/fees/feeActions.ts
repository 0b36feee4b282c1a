import { askedFor } from '../store/appAction';
import { callService } from '../store/callService';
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
import type { AppAction, AppThunk } from '../store/types';
import { path } from '../services/paths';
import { request } from '../services/request';
import { USER_SERVICE } from '../services/serviceBases';
import { getToken } from '../services/session';
import type { DueRecord, DueToPay } from './feeRecords';

type Id = string | number;
type MaybeId = Id | null | undefined;

/** The channel that fee payments are initiated and shown on. */
export const FEE_CHANNEL = 'ZELVO-MOBILE';

// Posts without a body still say they speak JSON.
const JSON_ONLY = { 'Content-Type': 'application/json' };

const userService = () => request(USER_SERVICE);

/** The dues of every status for one student and academic year; a missing id is left out of the query. */
export const getDues = (studentId: MaybeId, academicYearId: MaybeId): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(
    dispatch,
    GET_DUES,
    client.get('/parent/fees/dues', { params: { studentId, academicYearId } }),
    askedFor(studentId, academicYearId),
  );
};

export const getFeeInfo = (due: DueRecord): AppThunk => async (dispatch) => {
  const client = await userService();
  const params = { feeScheduleId: due.fee_schedule_id, paymentId: due.payment_id };
  await callService(dispatch, GET_FEE_INFO, client.get('/parent/fees/feesInfo', { params }), { due });
};

export const submitRemark = (dues: DueToPay[]): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(dispatch, SUBMIT_DUES_REMARKS, client.post('/parent/fees/remark', dues), { dues });
};

export const initPayment = (dues: DueToPay[]): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(dispatch, INIT_PAYMENT, client.post('/payment/fees/initiate', dues, { params: { channel: FEE_CHANNEL } }));
};

export const emailReceipt = (zelvo_reference_number: MaybeId, email: string | null | undefined): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(dispatch, EMAIL_RECEIPT, client.get('/payment/receipt-email', { params: { zelvo_reference_number, email } }));
};

/** The service reads the session token from the query as well; it comes from the session, as in the headers. */
export const getAdditionalFees = (branchId: MaybeId): AppThunk => async (dispatch) => {
  const token = await getToken();
  const client = await userService();
  await callService(
    dispatch,
    GET_ADDITIONAL_FEES,
    client.post('/student/getAdditionalFeeCodes', undefined, { params: { branchId, token }, headers: JSON_ONLY }),
  );
};

export const applyAdditionalFees = (record: AdditionalFeeApplication): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(dispatch, APPLY_ADDITIONAL_FEES, client.post('/student/updateAdditionalFees', record));
};

export const deleteAdditionalFees = (feeScheduleId: MaybeId): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(dispatch, DELETE_ADDITIONAL_FEES, client.delete('/student/deleteFeeSchedule', { params: { feeScheduleId } }));
};

/** No schedule to remove first: the application may follow at once. */
export const applyFirstTimeAdditionalFees = (): AppThunk => async (dispatch) => {
  await userService();
  dispatch({ type: APPLY_FIRST_TIME_ADDITIONAL_FEES });
};

export const getUpiMandate = (user_id: MaybeId): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(
    dispatch,
    GET_UPI_MANDATE,
    client.post('/payment/get-mandate-details', undefined, { params: { user_id }, headers: JSON_ONLY }),
    askedFor(user_id),
  );
};

export const revokeUpiMandate = (payment_detail_id: MaybeId): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(
    dispatch,
    REVOKE_UPI_MANDATE,
    client.post('/payment/revoke-mandate', undefined, { params: { payment_detail_id }, headers: JSON_ONLY }),
  );
};

export const getSiDetail = (studentId: MaybeId): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(
    dispatch,
    GET_STANDING_INSTRUCTION,
    client.get('/si/get-si-list-student', { params: { studentId } }),
    askedFor(studentId),
  );
};

export const getSiDetailView = (studentId: MaybeId, feesId: MaybeId): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(
    dispatch,
    GET_STANDING_INSTRUCTION_VIEW,
    client.get('/si/get-si-details-list', { params: { studentId, feesId } }),
  );
};

export const cancelSi = (siId: MaybeId): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(dispatch, DELETE_STANDING_INSTRUCTION, client.delete('/si/cancel-si', { params: { siId } }));
};

export const resetPaymentStatus = (): AppAction => ({ type: RESET_PAYMENT_STATUS });

// Calls that no screen makes.

export const getPaymentStatus = (code: MaybeId): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(dispatch, GET_PAYMENT_STATUS, client.get('/payment', { params: { code } }));
};

export const getPrintRecieptData = (paymentId: Id): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(
    dispatch,
    GET_PRINT_RECIEPT_DATA,
    client.get(path`/payment/${paymentId}/receipt`, { responseType: 'arraybuffer' }),
  );
};

export const resetPrintRecieptData = (): AppAction => ({ type: RESET_PRINT_RECIEPT_DATA });

export const getShoppingPaymentDetails = (token: string | null | undefined): AppThunk => async (dispatch) => {
  const client = await userService();
  await callService(dispatch, GET_SHOPPING_PAYMENT_DETAILS, client.get('/payment/mall', { params: { token } }));
};

/** What applies an additional-fee group to the student; fields in this order. */
export interface AdditionalFeeApplication {
  casteId: MaybeId;
  divisionId: MaybeId;
  standardId: MaybeId;
  studentId: MaybeId;
  feesList: Id[];
  userId: MaybeId;
}
