import {
  BANK_BRAND,
  CHANGE_PASSWORD,
  GENERATE_PASSWORD_OTP,
  GET_CERTIFICATE,
  GET_CONFIGURED_SECURITY_LABELS,
  GET_FORUM_SID,
  GET_NOTIFICATION_COUNT,
  GET_NOTIFICATION_LIST,
  GET_PERFORMANCE_REPORT,
  GET_USER_ID,
  GET_USER_ID_BY_UNIQUE_IDENTIFIER,
  GET_USER_ID_CARD,
  IS_OTP_BASED_LOGIN,
  LOGOUT,
  OTP_LOGIN,
  PASSWORD_LOGIN,
  READ_NOTIFICATION,
  RESET_PASSWORD,
  RESET_USERNAME_CHECK,
  RESET_USER_STATE,
  SEND_OTP,
  SET_USER_DATA,
  UPDATE_INFORMATION,
} from '../store/actionTypes';
import { serviceCall } from '../store/serviceCall';
import type { AppAction, AppThunk } from '../store/types';
import type { ErrorEnvelope, ResultEnvelope } from '../services/envelopes';
import { path } from '../services/paths';
import { NOT_SENT_MESSAGE } from '../services/request';
import { USER_SERVICE } from '../services/serviceBases';
import { sessionOf, type SessionRecord } from '../services/session';
import { askedFor, recordOrNull } from '../store/appAction';

type Id = string | number;

export const logout = (): AppAction => ({ type: LOGOUT });
export const resetUserState = (): AppAction => ({ type: RESET_USER_STATE });
export const setUserData = (record: SessionRecord): AppAction => ({ type: SET_USER_DATA, meta: record });
export const resetUsernameCheck = (): AppAction => ({ type: RESET_USERNAME_CHECK });


export const isOTBasedLogin = (username: string): AppThunk =>
  serviceCall(USER_SERVICE, IS_OTP_BASED_LOGIN, (client) => client.get('/user/userNameCheck', { params: { username } }));

export interface PasswordLoginBody {
  login: string;
  password: string;
  gcm_id: string | null;
  device_type: 'ANDROID' | 'IOS';
}

/**
 * A sign-in counts only when its reply holds a session: an `authentication` record with a token. A
 * 200 reply without one (cut JSON, a captive portal's page, an envelope without data) fails like a
 * refused sign-in, so nothing is stored, the form stays, the toast says so and the next press works.
 */
function withSession(reply: Promise<ResultEnvelope>, alsoAccept: (data: unknown) => boolean = () => false) {
  return reply.then((envelope) => {
    if (sessionOf(envelope.data) || alsoAccept(envelope.data)) return envelope;
    console.log('Sign-in failed: the reply holds no session');
    const failure: ErrorEnvelope = { status: 'error', message: NOT_SENT_MESSAGE, data: null };
    return Promise.reject(failure);
  });
}

/** A refused one-time password comes back as a successful reply that the slice tells apart. */
const isRefusedOtp = (data: unknown): boolean => recordOrNull(recordOrNull(data)?.authentication)?.status === 'Invalid OTP';

export const passwordLogin = (body: PasswordLoginBody): AppThunk =>
  serviceCall(USER_SERVICE, PASSWORD_LOGIN, (client) => withSession(client.post('/user/login', body)));

export const sentOTP = (username: string): AppThunk =>
  serviceCall(USER_SERVICE, SEND_OTP, (client) => client.post('/user/generateLoginOTP', undefined, { params: { username } }));

export const otpLogin = (username: string, otp: string): AppThunk =>
  serviceCall(
    USER_SERVICE,
    OTP_LOGIN,
    (client) => withSession(client.post('/user/otpLogin', undefined, { params: { username, otp } }), isRefusedOtp),
  );

export const forgotPassword = (body: { username: string; isOtpLogin: boolean }): AppThunk =>
  serviceCall(USER_SERVICE, GENERATE_PASSWORD_OTP, (client) => client.post('/user/generateOtp', body));

export const resetPassword = (body: { otp: string; newPassword: string; username: string }): AppThunk =>
  serviceCall(USER_SERVICE, RESET_PASSWORD, (client) => client.post('/user/changePasswordWithOTP', body));

export const updateInformation = (body: {
  description: string;
  email: string;
  phone: string;
  username: string;
}): AppThunk =>
  serviceCall(USER_SERVICE, UPDATE_INFORMATION, (client) => client.post('/user/update-contact-without-login', body));

export const getConfiguredSecurityLabels = (instituteId: Id, branchId: Id, screenId: Id): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_CONFIGURED_SECURITY_LABELS,
    (client) => client.get('institute/getConfiguredSecurity', { params: { instituteId, branchId, screenId } }),
  );

/** Before a type of login is chosen there is no screen id; the query then goes without it. */
export const getUserId = (
  instituteId: Id,
  branchId: Id,
  screenId: Id | null | undefined,
  body: { securityConfig: unknown },
): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_USER_ID,
    (client) => client.post('institute/getUserIdOnline', body, { params: { instituteId, branchId, screenId } }),
  );

export const getUserIdByUniqueIdentifier = (
  uniqueId: string,
  uniqueIdName: string,
  branchId: Id,
  typeOfLogin: string,
): AppThunk =>
  serviceCall(
    USER_SERVICE,
    GET_USER_ID_BY_UNIQUE_IDENTIFIER,
    (client) => client.get('student/search-userid', { params: { uniqueId, uniqueIdName, branchId, typeOfLogin } }),
  );

export const changePassword = (body: { current_password: string; new_password: string }): AppThunk =>
  serviceCall(USER_SERVICE, CHANGE_PASSWORD, (client) => client.put('/user/password', body));

export const getNotificationCount = (): AppThunk =>
  serviceCall(USER_SERVICE, GET_NOTIFICATION_COUNT, (client) => client.get('/notification/unread'));

export const getNotificationList = (): AppThunk =>
  serviceCall(USER_SERVICE, GET_NOTIFICATION_LIST, (client) => client.get('/notification/push-list'));

export const readNotification = (notificationId: Id): AppThunk =>
  serviceCall(USER_SERVICE, READ_NOTIFICATION, (client) => client.put(path`/notification/push-read?notificationId=${notificationId}`));

/** The ID-card, performance and certificate lists share one request, told apart by the report type. */
const reportList = (type: string) => (reportType: string, academicYearId: Id, studentId?: Id | null): AppThunk =>
  serviceCall(USER_SERVICE, type, (client) =>
    client.get('/performance/list', {
      params: { 'report-type': reportType, 'academic-year-id': academicYearId, 'student-id': studentId ?? undefined },
    }),
    askedFor(reportType, academicYearId, studentId),
  );

export const getUserIdCard = reportList(GET_USER_ID_CARD);
export const getPerformance = reportList(GET_PERFORMANCE_REPORT);
export const getCertificate = reportList(GET_CERTIFICATE);

export const getBankBrand = (branchId: Id): AppThunk =>
  serviceCall(USER_SERVICE, BANK_BRAND, (client) => client.get(path`/get-bank-branding?branchId=${branchId}`));

/**
 * The forum answers on the session headers alone. The forum credentials the caller holds are not put
 * into the address, where they would end up in logs.
 */
export const getForumSid = (credentials: { username?: string; user_password?: string }): AppThunk => {
  void credentials;
  return serviceCall(USER_SERVICE, GET_FORUM_SID, (client) => client.get('/collab/api/auth.php', { params: { action: 'login' } }));
};
