import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import promise from 'redux-promise-middleware';
import { thunk } from 'redux-thunk';

import { startFakeClock } from '../../stand/jest/fakeClock';
import { signIn } from '../../stand/jest/signIn';
import { silenceConsole } from '../../stand/jest/silenceConsole';
import { setupTestStand } from '../../stand/jest/testStand';
import type { RecordedRequest } from '../../stand/types';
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
  OTP_LOGIN,
  PASSWORD_LOGIN,
  READ_NOTIFICATION,
  RESET_PASSWORD,
  SEND_OTP,
  UPDATE_INFORMATION,
  fulfilled,
  pending,
  rejected,
} from '../store/actionTypes';
import { customMiddleWare } from '../store/customMiddleWare';
import { reducer } from '../store/rootReducer';
import type { AppAction, AppDispatch, AppThunk } from '../store/types';
import {
  changePassword,
  forgotPassword,
  getBankBrand,
  getCertificate,
  getConfiguredSecurityLabels,
  getForumSid,
  getNotificationCount,
  getNotificationList,
  getPerformance,
  getUserId,
  getUserIdByUniqueIdentifier,
  getUserIdCard,
  isOTBasedLogin,
  otpLogin,
  passwordLogin,
  readNotification,
  resetPassword,
  sentOTP,
  updateInformation,
} from './userActions';

/**
 * Set by signIn before each test and expected again in both the authorization and token headers of
 * the table's requests.
 */
const TOKEN = 'tok-user-actions';

const stand = setupTestStand();

silenceConsole('log');
beforeEach(() => signIn(TOKEN, 'PARENT'));
// Some tests switch to a fake clock. Restoring it here and not at their end keeps a failing test
// from leaving the next ones on fake time.
afterEach(() => jest.useRealTimers());

/** The app's store chain with one more step that notes the type of every action that passes. */
function recordingStore() {
  const types: string[] = [];
  // Records the type before passing the action on, so the order in the list is the order in which
  // actions arrive at the reducer.
  const noteTypes: Middleware = () => (next) => (action) => {
    types.push((action as AppAction).type);
    return next(action);
  };
  // The noting step must stand last. Ahead of it, thunk consumes the creator functions and the
  // promise middleware turns an action with a promise into its pending and settled actions, so
  // only plain actions are noted. In first place it would also see the functions, which have no
  // type.
  const store = createStore(reducer, applyMiddleware(promise, thunk, customMiddleWare, noteTypes));
  return { dispatch: store.dispatch as AppDispatch, getState: store.getState, types };
}

/**
 * An omitted query or body is not checked at all, whereas {} and null are: they demand an empty
 * query and a request without a body.
 */
interface Sent {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
}

/** Runs a creator against a stand-in that answers once with success; yields what went out and what passed the store. */
async function run(creator: AppThunk, data: unknown = {}) {
  // The answer must be queued before the dispatch, since the request goes out as soon as the thunk
  // runs.
  stand.next({ body: { status: 'success', data } });
  const store = recordingStore();
  await store.dispatch(creator);
  const requests = stand.requests();
  // Guards the next line, which reads the first request, and also catches a creator that sends
  // twice.
  expect(requests).toHaveLength(1);
  return { sent: requests[0] as RecordedRequest, types: store.types };
}

/**
 * The const assertion keeps device_type as the literal 'ANDROID'; otherwise it would widen to
 * string in this object.
 */
const signInBody = { login: 'parent.demo', password: 'Parent@123', gcm_id: null, device_type: 'ANDROID' as const };
// A sign-in reply counts only with a session in it.
const session = { authentication: { token: 'tok-signed-in', roles: ['PARENT'] } };

describe('account creators', () => {
  // [creator, the function action, its action type, what the service must receive, the reply's data]
  const rows: [string, AppThunk, string, Sent, unknown?][] = [
    ['isOTBasedLogin', isOTBasedLogin('asha k'), IS_OTP_BASED_LOGIN, { method: 'GET', path: '/user/userNameCheck', query: { username: 'asha k' } }],
    ['passwordLogin', passwordLogin(signInBody), PASSWORD_LOGIN, { method: 'POST', path: '/user/login', query: {}, body: signInBody }, session],
    ['sentOTP', sentOTP('otp.demo'), SEND_OTP, { method: 'POST', path: '/user/generateLoginOTP', query: { username: 'otp.demo' }, body: null }],
    ['otpLogin', otpLogin('otp.demo', '246810'), OTP_LOGIN, { method: 'POST', path: '/user/otpLogin', query: { username: 'otp.demo', otp: '246810' }, body: null }, session],
    ['otpLogin refused by its reply', otpLogin('otp.demo', '000000'), OTP_LOGIN, { method: 'POST', path: '/user/otpLogin' }, { authentication: { status: 'Invalid OTP' } }],
    ['forgotPassword', forgotPassword({ username: 'parent.demo', isOtpLogin: false }), GENERATE_PASSWORD_OTP, { method: 'POST', path: '/user/generateOtp', body: { username: 'parent.demo', isOtpLogin: false } }],
    ['resetPassword', resetPassword({ otp: '246810', newPassword: 'Secret12', username: 'parent.demo' }), RESET_PASSWORD, { method: 'POST', path: '/user/changePasswordWithOTP', body: { otp: '246810', newPassword: 'Secret12', username: 'parent.demo' } }],
    ['updateInformation', updateInformation({ description: '', email: 'a@b.example', phone: '', username: 'parent.demo' }), UPDATE_INFORMATION, { method: 'POST', path: '/user/update-contact-without-login', body: { description: '', email: 'a@b.example', phone: '', username: 'parent.demo' } }],
    ['getConfiguredSecurityLabels', getConfiguredSecurityLabels(101, 1002, 5), GET_CONFIGURED_SECURITY_LABELS, { method: 'GET', path: '/institute/getConfiguredSecurity', query: { instituteId: '101', branchId: '1002', screenId: '5' } }],
    ['getUserId', getUserId(101, 1002, 11, { securityConfig: [{ dbidentifier: 'email', value: 'x@y.example' }] }), GET_USER_ID, { method: 'POST', path: '/institute/getUserIdOnline', query: { instituteId: '101', branchId: '1002', screenId: '11' }, body: { securityConfig: [{ dbidentifier: 'email', value: 'x@y.example' }] } }],
    ['getUserId before a type of login is chosen', getUserId(101, 1002, null, { securityConfig: [] }), GET_USER_ID, { method: 'POST', path: '/institute/getUserIdOnline', query: { instituteId: '101', branchId: '1002' }, body: { securityConfig: [] } }],
    ['getUserIdByUniqueIdentifier', getUserIdByUniqueIdentifier('9876500001', 'mobile', 1001, 'Parent'), GET_USER_ID_BY_UNIQUE_IDENTIFIER, { method: 'GET', path: '/student/search-userid', query: { uniqueId: '9876500001', uniqueIdName: 'mobile', branchId: '1001', typeOfLogin: 'Parent' } }],
    ['changePassword', changePassword({ current_password: 'Old12345', new_password: 'New12345' }), CHANGE_PASSWORD, { method: 'PUT', path: '/user/password', body: { current_password: 'Old12345', new_password: 'New12345' } }],
    ['getNotificationCount', getNotificationCount(), GET_NOTIFICATION_COUNT, { method: 'GET', path: '/notification/unread', query: {} }],
    ['getNotificationList', getNotificationList(), GET_NOTIFICATION_LIST, { method: 'GET', path: '/notification/push-list', query: {} }, []],
    ['readNotification', readNotification(42), READ_NOTIFICATION, { method: 'PUT', path: '/notification/push-read', query: { notificationId: '42' }, body: null }],
    ['getUserIdCard', getUserIdCard('idCard_report', 3, 7001), GET_USER_ID_CARD, { method: 'GET', path: '/performance/list', query: { 'report-type': 'idCard_report', 'academic-year-id': '3', 'student-id': '7001' } }],
    ['getPerformance', getPerformance('performance_report', 3, 7001), GET_PERFORMANCE_REPORT, { method: 'GET', path: '/performance/list', query: { 'report-type': 'performance_report', 'academic-year-id': '3', 'student-id': '7001' } }],
    ['getPerformance without a student id', getPerformance('performance_report', 3), GET_PERFORMANCE_REPORT, { method: 'GET', path: '/performance/list', query: { 'report-type': 'performance_report', 'academic-year-id': '3' } }],
    ['getPerformance with a null student id', getPerformance('performance_report', 3, null), GET_PERFORMANCE_REPORT, { method: 'GET', path: '/performance/list', query: { 'report-type': 'performance_report', 'academic-year-id': '3' } }],
    ['getCertificate', getCertificate('certificate_report', 3, 7001), GET_CERTIFICATE, { method: 'GET', path: '/performance/list', query: { 'report-type': 'certificate_report', 'academic-year-id': '3', 'student-id': '7001' } }],
    ['getBankBrand', getBankBrand(1001), BANK_BRAND, { method: 'GET', path: '/get-bank-branding', query: { branchId: '1001' } }],
    ['getForumSid', getForumSid({ username: 'parent.demo', user_password: 'forum-secret' }), GET_FORUM_SID, { method: 'GET', path: '/collab/api/auth.php', query: { action: 'login' } }],
  ];

  // Rest parameters: a row without reply data must not make jest take the callback for a `done` test.
  it.each(rows)('%s sends its request and goes through the store as its action type', async (...[, creator, type, expected, data]) => {
    // The creator in each row was called when the table was built, but that only produced a
    // function; the request happens here, after the sign-in of this test.
    const { sent, types } = await run(creator, data);

    expect(sent.method).toBe(expected.method);
    // Rows list paths without the service prefix, so '/user/login' is expected as
    // '/user-service/user/login'.
    expect(sent.path).toBe(`/user-service${expected.path}`);
    // Only the refused one-time-password row leaves out its query, because the row before it
    // already checks the same parameters.
    if (expected.query) expect(sent.query).toEqual(expected.query);
    // Compared with undefined and not by truthiness, so that a null in the table is still checked
    // as "no body".
    if (expected.body !== undefined) expect(sent.body).toEqual(expected.body);
    expect(sent.headers).toMatchObject({ authorization: TOKEN, token: TOKEN });
    // The exact list also rules out extra actions: a successful call must not raise a toast or
    // dispatch anything else. The refused one-time password counts as fulfilled here too, since
    // its reply carries an authentication object with a status.
    expect(types).toEqual([pending(type), fulfilled(type)]);
  });

  // The query is searched as text, so the password would be found under any parameter name. The
  // table row for this creator likewise allows nothing in the query but the action.
  it('the forum password never travels in the address', async () => {
    const { sent } = await run(getForumSid({ username: 'parent.demo', user_password: 'forum-secret' }));
    expect(JSON.stringify(sent.query)).not.toContain('forum-secret');
  });

  it('a value cannot change which path a request goes to', async () => {
    // The id contains an ampersand and a second assignment. If it were joined in unescaped, the
    // service would read two notificationId values; encoded, it arrives as one value, unchanged.
    const { sent } = await run(readNotification('7&notificationId=8'));
    expect(sent.query).toEqual({ notificationId: '7&notificationId=8' });
  });

  // The service answers with success but null data. For these two creators that must become a
  // rejection, because storing it would finish a sign-in with no session behind it.
  it.each([
    ['passwordLogin', passwordLogin(signInBody), PASSWORD_LOGIN],
    ['otpLogin', otpLogin('otp.demo', '246810'), OTP_LOGIN],
  ])('%s of a reply without a session fails once, with the toast', async (_name, creator, type) => {
    // Started before the dispatch, so the timer that hides the toast is created on the fake clock.
    startFakeClock();
    const store = recordingStore();
    stand.next({ body: { status: 'success', data: null } });

    await expect(store.dispatch(creator)).resolves.toBeUndefined();

    // Other actions, such as the one for the toast, also pass the store, so the list is narrowed
    // to this call's type. What remains must be one start and one failure, with no fulfilled
    // action in between.
    expect(store.types.filter((seen) => seen.startsWith(type))).toEqual([pending(type), rejected(type)]);
    // The failure must leave the user signed out and also end the loader, or the login screen
    // would stay blocked.
    expect(store.getState().user).toMatchObject({ isLoggedIn: false, user: null, showLoader: false });
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'There is something wrong at our end, our superminds are on it.' });
    // Lets the toast's pending timer run out before the test ends and real time returns.
    jest.runOnlyPendingTimers();
  });

  it('a failed request settles the creator, reaches the slice once and raises the toast', async () => {
    startFakeClock();
    stand.next({ status: 404, body: { message: 'User does not exist' } });
    const store = recordingStore();

    // The promise resolves although the request failed, so a screen can await the creator without
    // its own catch and must read the outcome from the store.
    await expect(store.dispatch(forgotPassword({ username: 'nobody', isOtpLogin: false }))).resolves.toBeUndefined();

    // Counting matters here: the failure is handled on its way through the store, and a second
    // rejected action would make the slice process it twice.
    expect(store.types.filter((type) => type === rejected(GENERATE_PASSWORD_OTP))).toHaveLength(1);
    expect(store.getState().user).toMatchObject({ showLoader: false, generateOtpResponse: '' });
    // The text comes from the body of the 404 answer, unlike the sessionless sign-in above, where
    // a general message is shown.
    expect(store.getState().global).toMatchObject({ showToast: true, message: 'User does not exist' });
    jest.runOnlyPendingTimers();
  });
});
