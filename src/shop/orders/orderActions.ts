import { USER_SERVICE } from '../../services/serviceBases';
import {
  GET_ORDERS,
  GET_ORDER_ID_LIST,
  GET_RETURN_ORDER_LIST,
  ORDER_DETAILS,
  RESET_ORDER_DETAILS,
  SAVE_COMPLAINTS,
  SAVE_RETURN_ORDER,
  TRACK_ORDER,
} from '../../store/actionTypes';
import { askedFor, type AppAction } from '../../store/appAction';
import { serviceCall } from '../../store/serviceCall';
import type { AppThunk } from '../../store/types';
import { sessionNumber, shopCall } from '../shopService';
import type { ComplaintRequestRecord, ReturnRequestRecord } from './orderRecords';

/** The orders the signed-in user placed from the app, as the main service keeps them. */
export const getOrderIdList = (): AppThunk => async (dispatch, getState, extra) => {
  const session = await sessionNumber();
  await serviceCall(USER_SERVICE, GET_ORDER_ID_LIST, (client) => client.get('/order/get/all'), askedFor(session))(dispatch, getState, extra);
};

/** The shop's records of the orders whose entity ids the body lists. */
export const getOrders = (body: { request: unknown[] }): AppThunk =>
  shopCall(GET_ORDERS, (client) => client.post('/rest/V1/customapi/getAllOrderDetailsByOrderIds.php', body), askedFor(...body.request));

export const getOrderDetails = (body: { request: { orderid: unknown } }): AppThunk =>
  shopCall(
    ORDER_DETAILS,
    (client) => client.post('/rest/V1/customapi/getOrderDetailByOrderId.php', body),
    askedFor(body.request.orderid),
  );

/** An order's tracking log; the shop names the customer by the user id. */
export const trackOrder = (orderId: unknown, customerId: unknown): AppThunk =>
  shopCall(
    TRACK_ORDER,
    (client) => client.get('/rest/V1/customapi/trackOrderByCustomerIdAndOrderId.php', { params: { orderId, customerId } }),
    askedFor(orderId),
  );

export const saveReturnOrder = (body: { request: ReturnRequestRecord }): AppThunk =>
  shopCall(SAVE_RETURN_ORDER, (client) => client.post('/rest/V1/customapi/saveReturnRequestForOrderByGuest.php', body));

// The name is the back end's, spelling included.
export const saveComplentOrder = (body: { request: ComplaintRequestRecord }): AppThunk =>
  shopCall(SAVE_COMPLAINTS, (client) => client.post('/rest/V1/customapi/saveComplaintsByGuest.php', body));

/** The return requests of a user (the selected student's user id). */
export const getReturnOrderList = (userId: unknown): AppThunk =>
  shopCall(
    GET_RETURN_ORDER_LIST,
    (client) => client.get('/rest/V1/customapi/getReturnRequestForOrderByGuest.php', { params: { guest_id: userId } }),
    askedFor(userId),
  );

export const resetOrderDetails = (): AppAction => ({ type: RESET_ORDER_DETAILS });
