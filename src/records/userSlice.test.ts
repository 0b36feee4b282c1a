/*
 * Checks how the user slice's reducer turns request phases and plain actions into new state. The
 * imported started, answered and failed helpers build the phase actions, and most tests hand one
 * straight to userReducer together with a prepared state and compare the whole result. The large
 * table starts from variants of one filled state, so a field changed by mistake shows up as
 * readily as one left unchanged. Separate tests cover sequences and copies: replies without a
 * session, the two ways of clearing the slice, the record given to setUserData, and overlapping
 * requests. The logout test goes through a real store instead, because it depends on several
 * actions following one another.
 */
import { started, answered, failed } from '../../stand/jest/phaseActions';
import { NOT_A_LIST } from '../../stand/jest/notALists';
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
} from '../store/actionTypes';
import { configureStore } from '../store/configureStore';
import type { AppAction } from '../store/appAction';
import { logout, resetUserState, resetUsernameCheck, setUserData } from './userActions';
import { initialUserState, userReducer, type UserState } from './userSlice';

/**
 * A reply that counts as a sign-in: its authentication record carries a token. The extra name
 * field matters, because the accepted rows expect the whole reply in user, not just the
 * authentication part.
 */
const signInReply = { authentication: { token: 't-1', roles: ['PARENT'], status: 'Success' }, name: 'Asha' };
/**
 * The user already held before an action runs. Its token and role differ from those in
 * signInReply, so a refused sign-in that wrongly replaced the user could not pass as one that kept
 * it.
 */
const earlierUser = { authentication: { token: 't-0', roles: ['STUDENT'], status: 'Success' } };
/**
 * Used both as the labels held in the filled state and as the reply and expected value of the
 * labels rows, so a change here moves both sides of those comparisons together.
 */
const labels = [{ dbidentifier: 'mobile', default_label: 'Mobile' }];

/**
 * A slice in which every field holds something other than its initial value, so that each row
 * below also shows which fields an action must leave alone.
 */
const busy: UserState = {
  userNameChecked: true,
  isOTPLogin: true,
  showLoader: true,
  showPageLoader: true,
  isLoggedIn: true,
  loggedOut: true,
  user: earlierUser,
  generateOtpResponse: 'Code sent',
  resetPasswordResponse: { status: 'success' },
  forgotUsername: { securityLabels: labels, fetchedUsername: true, username: 'asha.k', found: true },
  forgotUsernameData: { found: true, username: [{ userName: 'asha.k' }], fetchedUsername: true },
  changePasswordMessage: 'Changed',
  passwordChange: { changed: true, success: true },
  forumSID: 'sid-0',
  idCardDetails: [{ id: 1 }],
  performanceDetail: [{ id: 2 }],
  certificateDetails: [{ id: 3 }],
  notificationCount: { unread_notifications: 4 },
  notificationList: [{ id: 5, event: 'NOTICE', title: 'T', description: 'D' }],
  readNotification: { status: 'success' },
  bankBrandImage: { logo: 'x.png' },
  updateInformationStatus: { status: 'success' },
  showUserLoader: true,
  reportsFor: { GET_USER_ID_CARD: null, GET_PERFORMANCE_REPORT: null, GET_CERTIFICATE: null },
};

/**
 * Both loader flags are down here, so the request-start rows can show which one goes up. From the
 * filled state, where both are already true, a start that raised nothing would look the same. The
 * user-name check raises showLoader and must leave showPageLoader false; the certificate request
 * does the reverse.
 */
const idle: UserState = { ...busy, showLoader: false, showPageLoader: false };

// In the table, the last column names just the fields that differ from the state before; an empty
// object means nothing may change. Several rows fix exact comparisons. For the user-name check,
// the text 'false' selects password sign-in, while the boolean false or a missing result gives OTP
// sign-in. For the user id lookup, the text '1' means found, while the number 1 gives found false
// and username null, though fetchedUsername is true in both cases.
describe('user slice', () => {
  // [what happens, the slice before, the action, the fields that change]
  const rows: [string, UserState, AppAction, Partial<UserState>][] = [
    ['user-name check starts', idle, started(IS_OTP_BASED_LOGIN), { showLoader: true }],
    ['user-name check says "false": password sign-in', { ...busy, userNameChecked: false }, answered(IS_OTP_BASED_LOGIN, { result: 'false' }), { userNameChecked: true, isOTPLogin: false, showLoader: false }],
    ['user-name check says "true"', { ...busy, isOTPLogin: false }, answered(IS_OTP_BASED_LOGIN, { result: 'true' }), { isOTPLogin: true, showLoader: false }],
    ['user-name check says false as a truth value', { ...busy, isOTPLogin: false }, answered(IS_OTP_BASED_LOGIN, { result: false }), { isOTPLogin: true, showLoader: false }],
    ['user-name check without result', { ...busy, isOTPLogin: false }, answered(IS_OTP_BASED_LOGIN, {}), { isOTPLogin: true, showLoader: false }],
    ['user-name check fails, the method stays', busy, failed(IS_OTP_BASED_LOGIN), { userNameChecked: false, showLoader: false }],

    ['OTP request runs', idle, started(SEND_OTP), { showLoader: true }],
    ['OTP request answered', busy, answered(SEND_OTP, { message: 'sent' }), { showLoader: false }],
    ['OTP request fails', busy, failed(SEND_OTP), { showLoader: false }],

    ['password sign-in runs', idle, started(PASSWORD_LOGIN), { showLoader: true }],
    ['password sign-in accepted', { ...busy, isLoggedIn: false }, answered(PASSWORD_LOGIN, signInReply), { isLoggedIn: true, loggedOut: false, user: signInReply, showLoader: false }],
    ['password sign-in refused', busy, failed(PASSWORD_LOGIN), { isLoggedIn: false, showLoader: false }],

    ['OTP sign-in accepted', { ...busy, isLoggedIn: false }, answered(OTP_LOGIN, signInReply), { isLoggedIn: true, loggedOut: false, user: signInReply, showLoader: false }],
    ['OTP sign-in with a wrong OTP keeps the user', busy, answered(OTP_LOGIN, { authentication: { status: 'Invalid OTP' } }), { isLoggedIn: false, showLoader: false }],
    ['OTP sign-in fails', busy, failed(OTP_LOGIN), { isLoggedIn: false, showLoader: false }],

    ['security labels requested: the earlier lookup is forgotten', idle, started(GET_CONFIGURED_SECURITY_LABELS), { showLoader: true, forgotUsername: { securityLabels: [], fetchedUsername: false, username: null, found: false } }],
    ['security labels arrive', { ...busy, forgotUsername: { securityLabels: [], fetchedUsername: true, username: 'u', found: true } }, answered(GET_CONFIGURED_SECURITY_LABELS, { result: labels }), { showLoader: false, forgotUsername: { securityLabels: labels, fetchedUsername: true, username: 'u', found: true } }],
    ['security labels fail', busy, failed(GET_CONFIGURED_SECURITY_LABELS), { showLoader: false }],

    ['user id requested: labels kept, result cleared', idle, started(GET_USER_ID), { showLoader: true, forgotUsername: { securityLabels: labels, fetchedUsername: false, username: null, found: false } }],
    ['user id found only on status "1"', busy, answered(GET_USER_ID, { status: '1', message: 'Your user id is asha.k' }), { showLoader: false, forgotUsername: { securityLabels: labels, fetchedUsername: true, username: 'Your user id is asha.k', found: true } }],
    ['user id status 1 as a number is not found', busy, answered(GET_USER_ID, { status: 1, message: 'asha.k' }), { showLoader: false, forgotUsername: { securityLabels: labels, fetchedUsername: true, username: null, found: false } }],
    ['user id lookup fails: the result stays', busy, failed(GET_USER_ID), { showLoader: false }],

    ['code request answered', busy, answered(GENERATE_PASSWORD_OTP, { message: 'Code sent to ******10' }), { generateOtpResponse: 'Code sent to ******10', showLoader: false }],
    ['code request fails', busy, failed(GENERATE_PASSWORD_OTP), { showLoader: false }],
    ['password reset answered', busy, answered(RESET_PASSWORD, { status: 'failure' }), { resetPasswordResponse: { status: 'failure' }, showLoader: false }],
    ['password reset fails', busy, failed(RESET_PASSWORD), { showLoader: false }],
    ['contact update answered', busy, answered(UPDATE_INFORMATION, { status: 'success', description: 'Sent' }), { updateInformationStatus: { status: 'success', description: 'Sent' }, showLoader: false }],
    ['contact update fails', busy, failed(UPDATE_INFORMATION), { showLoader: false }],

    ['user id by identifier requested', { ...busy, showPageLoader: false }, started(GET_USER_ID_BY_UNIQUE_IDENTIFIER), { showPageLoader: true, forgotUsernameData: null }],
    ['user id by identifier answered: always found', busy, answered(GET_USER_ID_BY_UNIQUE_IDENTIFIER, []), { showPageLoader: false, forgotUsernameData: { found: true, username: [], fetchedUsername: true } }],
    ['user id by identifier fails: not found', busy, failed(GET_USER_ID_BY_UNIQUE_IDENTIFIER), { showPageLoader: false, forgotUsernameData: { found: false, username: null, fetchedUsername: false } }],

    ['password change runs', idle, started(CHANGE_PASSWORD), { showLoader: true, passwordChange: { changed: false, success: false } }],
    ['password change done', busy, answered(CHANGE_PASSWORD, { message: 'Password updated' }), { changePasswordMessage: 'Password updated', passwordChange: { changed: true, success: true }, showLoader: false }],
    ['password change refused with a body', busy, failed(CHANGE_PASSWORD, { message: 'Current password is wrong' }, 'Current password is wrong'), { changePasswordMessage: 'Current password is wrong', passwordChange: { changed: false, success: false }, showLoader: false }],
    ['password change fails without a body', busy, failed(CHANGE_PASSWORD, null), { changePasswordMessage: '', passwordChange: { changed: false, success: false }, showLoader: false }],

    ['notification count', busy, answered(GET_NOTIFICATION_COUNT, { unread_notifications: 9 }), { notificationCount: { unread_notifications: 9 }, showLoader: false }],
    ['notification list', busy, answered(GET_NOTIFICATION_LIST, []), { notificationList: [], showLoader: false }],
    ['notification read', busy, answered(READ_NOTIFICATION, { status: 'failure' }), { readNotification: { status: 'failure' }, showLoader: false }],
    ['bank branding', busy, answered(BANK_BRAND, { logo: 'y.png' }), { bankBrandImage: { logo: 'y.png' }, showLoader: false }],
    ['notification count fails', busy, failed(GET_NOTIFICATION_COUNT), { showLoader: false }],

    ['ID card list', busy, answered(GET_USER_ID_CARD, [{ id: 8 }]), { idCardDetails: [{ id: 8 }], showLoader: false }],
    ['empty ID card reply gives an empty list', busy, answered(GET_USER_ID_CARD, []), { idCardDetails: [], showLoader: false }],
    ['missing ID card reply gives an empty list', busy, answered(GET_USER_ID_CARD, null), { idCardDetails: [], showLoader: false }],
    ['performance report runs on the page loader', { ...busy, showLoader: false, showPageLoader: false }, started(GET_PERFORMANCE_REPORT), { showPageLoader: true }],
    ["an ID card request for another child drops the cards held before", { ...idle, reportsFor: { ...busy.reportsFor, GET_USER_ID_CARD: 'Aarav' } }, started(GET_USER_ID_CARD, { askedFor: 'Diya' }), { showLoader: true, idCardDetails: null, reportsFor: { ...busy.reportsFor, GET_USER_ID_CARD: 'Diya' } }],
    ["a performance request for another year drops the reports held before", { ...idle, reportsFor: { ...busy.reportsFor, GET_PERFORMANCE_REPORT: '2025' } }, started(GET_PERFORMANCE_REPORT, { askedFor: '2026' }), { showPageLoader: true, performanceDetail: null, reportsFor: { ...busy.reportsFor, GET_PERFORMANCE_REPORT: '2026' } }],
    ...([
      ['ID card', GET_USER_ID_CARD],
      ['performance report', GET_PERFORMANCE_REPORT],
      ['certificate', GET_CERTIFICATE],
    ] as const).flatMap(([what, type]): [string, UserState, AppAction, Partial<UserState>][] => {
      // The slice last asked for Diya in this one report type; the other two entries stay null.
      // The computed key lets the same two rows run for all three report types, six rows in total.
      const askedForDiya = { ...busy, reportsFor: { ...busy.reportsFor, [type]: 'Diya' } };
      // Both late actions carry Aarav while the slice waits for Diya, so the expected change is
      // empty. That covers the loader flags too: they stay true, because the request for Diya has
      // not finished yet. Ending the loader on a late reply or failure would show the screen as
      // done too early.
      return [
        [`a late ${what} reply for another child is left out`, askedForDiya, answered(type, [{ id: 9, student: 'Aarav' }], { askedFor: 'Aarav' }), {}],
        [`a late ${what} failure for another child is left out`, askedForDiya, failed(type, null, 'Busy', { askedFor: 'Aarav' }), {}],
      ];
    }),
    ['empty performance reply gives null', busy, answered(GET_PERFORMANCE_REPORT, []), { performanceDetail: null, showPageLoader: false }],
    ['performance list', busy, answered(GET_PERFORMANCE_REPORT, [{ id: 9 }]), { performanceDetail: [{ id: 9 }], showPageLoader: false }],
    ['certificate request drops the list held before', idle, started(GET_CERTIFICATE), { showPageLoader: true, certificateDetails: null }],
    ['empty certificate reply gives null', busy, answered(GET_CERTIFICATE, {}), { certificateDetails: null, showPageLoader: false }],
    ['certificate request fails', busy, failed(GET_CERTIFICATE), { showPageLoader: false }],

    ['forum reply with a session id', busy, answered(GET_FORUM_SID, { success: { sid: 'sid-1' } }), { forumSID: 'sid-1', showLoader: false }],
    ['forum reply without success', busy, answered(GET_FORUM_SID, { error: 'denied' }), { forumSID: null, showLoader: false }],
    ['forum reply that is a text', busy, answered(GET_FORUM_SID, 'Not logged in'), { forumSID: null, showLoader: false }],
    ['forum reply with an empty success', busy, answered(GET_FORUM_SID, { success: null }), { forumSID: null, showLoader: false }],

    ['user-name check reset', busy, resetUsernameCheck(), { userNameChecked: false, isOTPLogin: false }],
    ['an action of another slice', busy, { type: 'GET_DUES_FULFILLED', payload: { data: [] } }, {}],
  ];

  // The first column only fills the %s in the test name, hence the unused parameter.
  it.each(rows)('%s', (_what, before, action, changes) => {
    // The spread makes a copy first, because many rows share the same state object and freezing
    // that one would affect the others. With the copy frozen, a reducer that assigns to a
    // top-level field throws in strict module code. The freeze is shallow, so a write inside a
    // nested record is not caught by it.
    const frozen = Object.freeze({ ...before });
    const after = userReducer(frozen, action);
    // Laying the changes over the state before gives the full expected slice. With showLoader
    // false as the only change, a reducer that also cleared user would fail here.
    expect(after).toEqual({ ...before, ...changes });
    // Holds for the rows with no changes as well: even for an action of another slice the reducer
    // must return a new object, not the one it was given.
    expect(after).not.toBe(frozen);
  });

  // These replies reach the reducer as answered requests, without passing withSession in the
  // actions, which would have rejected them. The reducer therefore has to find out by itself that
  // there is no session.
  it.each<[string, unknown]>([
    ["a portal's page", '<html><body>Sign in to the network</body></html>'],
    ['an envelope whose data is null', { status: 'success', data: null }],
    ['a record without authentication', { name: 'Asha' }],
    ['an authentication without a token', { authentication: { roles: ['PARENT'], token: '' } }],
  ])('a sign-in reply that is %s holds no session: nobody is signed in', (_what, reply) => {
    // Password and OTP sign-in must treat such a reply alike, so each reply runs through both.
    for (const type of [PASSWORD_LOGIN, OTP_LOGIN]) {
      // The loader starts raised, as it would be during a real request, so the expected false
      // proves that a reply without a session still ends the waiting state.
      const after = userReducer({ ...initialUserState, showLoader: true }, answered(type, reply));
      // The type is compared along with the state only so that a failing comparison shows which of
      // the two sign-ins broke.
      expect([type, after]).toEqual([type, { ...initialUserState, isLoggedIn: false, user: null, showLoader: false }]);
    }
  });

  // An empty array is a different case: the table expects it to be stored as an empty list, not as
  // null.
  it.each(NOT_A_LIST)('a notification list that is %s counts as no list', (_what, reply) => {
    // The filled state holds one notification, so null here means the old list was dropped and not
    // merely left in place.
    expect(userReducer(busy, answered(GET_NOTIFICATION_LIST, reply)).notificationList).toBeNull();
  });

  // Redux passes undefined as the state when a store is created, and the reducer must then supply
  // its own default.
  it('starts from its initial state', () => {
    expect(userReducer(undefined, { type: '@@INIT' })).toEqual(initialUserState);
  });

  it('resetting the user state signs out and forgets the recovery results, nothing else', () => {
    // loggedOut is set to false beforehand because the filled state has it true. Only then can the
    // test show that this reset leaves the flag alone, whereas logout raises it.
    const after = userReducer({ ...busy, loggedOut: false }, resetUserState());
    // Spreading the filled state first demands that everything not listed below survives, such as
    // notifications, report lists, the forum id and the chosen sign-in method. A new field that
    // this reset should clear has to be added to the list.
    expect(after).toEqual({
      ...busy,
      loggedOut: false,
      generateOtpResponse: '',
      resetPasswordResponse: null,
      forgotUsername: { securityLabels: [], fetchedUsername: false, username: null, found: false },
      forgotUsernameData: null,
      changePasswordMessage: '',
      passwordChange: { changed: false, success: false },
      isLoggedIn: false,
      user: null,
      updateInformationStatus: null,
    });
  });

  // The caller keeps a reference to the record it passed in, so a later change on its side must
  // not reach the stored state.
  it('stores a copy of the record given to setUserData', () => {
    const record = { authentication: { token: 't-2', roles: ['TEACHER'], status: 'Success' } };
    const after = userReducer(initialUserState, setUserData(record));
    // The push must come after the reducer has run, and it goes into a nested array on purpose. A
    // shallow copy would still share roles, and the stored user would then read TEACHER, PARENT
    // instead of TEACHER alone.
    record.authentication.roles.push('PARENT');
    expect(after.user).toEqual({ authentication: { token: 't-2', roles: ['TEACHER'], status: 'Success' } });
    // Storing a record does not sign anyone in; the flag keeps its initial value.
    expect(after.isLoggedIn).toBe(false);
  });

  it('after logout every field is initial except loggedOut', () => {
    // A real store carries the state from one dispatch to the next, and the slice sits under its
    // user key.
    const store = configureStore();
    // The sign-in and the notification count move the slice away from its initial values, so that
    // logout has something to clear.
    store.dispatch(answered(PASSWORD_LOGIN, signInReply));
    store.dispatch(answered(GET_NOTIFICATION_COUNT, { unread_notifications: 2 }));
    store.dispatch(logout());
    // The user and the count of 2 must both be gone; loggedOut is the one trace that a session was
    // ended.
    expect(store.getState().user).toEqual({ ...initialUserState, loggedOut: true });

    // Runs on the same store right after logout, so loggedOut is true at this point and the
    // sign-in has to lower it again.
    store.dispatch(answered(OTP_LOGIN, signInReply));
    // Compares just the three named fields, unlike the full comparison above.
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, loggedOut: false, user: signInReply });
  });

  // The flag is a boolean and not a count of open requests. It goes true with the first start,
  // stays true with the second, and turns false with the first answer, although the list request
  // is still open.
  it('two overlapping requests share one loader flag: the first to finish turns it off', () => {
    let state = userReducer(initialUserState, started(GET_NOTIFICATION_COUNT));
    state = userReducer(state, started(GET_NOTIFICATION_LIST));
    // The content of the reply plays no part; an empty record is enough to lower the flag.
    state = userReducer(state, answered(GET_NOTIFICATION_COUNT, {}));
    expect(state.showLoader).toBe(false);
  });
});
