/*
 * Reduces account actions into one state object: signing in and out, recovering a user name,
 * changing a password, notifications, and the id card, performance and certificate lists. The
 * reply's data is unpacked once at the top of the reducer and read through small helpers that turn
 * an unexpected shape into null or an empty text. Action types without a case of their own fall
 * through to the loader table. The document lists depend on order: the pending action records
 * which student and year was asked for, and the later reply or failure is checked against that
 * record.
 */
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
  fulfilled,
  pending,
  rejected,
} from '../store/actionTypes';
import { actionMeta, askedForOf, recordOrNull, recordsOrEmpty, recordsOrNull, replyData, sendReplyOf, type AppAction } from '../store/appAction';
import { loaderFlags } from '../store/loaderFlags';
import { sessionOf, type SessionRecord } from '../services/session';
import type { ReportEntry } from '../util/records';

/** A security question that an institute configured for finding a user id, as the service sends it. */
export interface SecurityLabel {
  dbidentifier?: string | null;
  default_label?: string | null;
  custom_label?: string | null;
  [field: string]: unknown;
}

/**
 * State of the lookup by security questions. `fetchedUsername` true with `found` false means that
 * the service answered but matched nobody, while both false means that no answer is held.
 */
export interface ForgotUsername {
  securityLabels: SecurityLabel[];
  fetchedUsername: boolean;
  username: string | null;
  found: boolean;
}

/**
 * State of the separate lookup by unique identifier. The slice holds null instead of this record
 * while a request runs, so a record here means that the last request has ended.
 */
export interface ForgotUsernameData {
  found: boolean;
  /** The lookup's reply as it came (a list of found users); the form reads what it can of it. */
  username: unknown;
  fetchedUsername: boolean;
}

/**
 * Both flags are false at the start, while a change runs and after a failure; a fulfilled change
 * sets both to true.
 */
export interface PasswordChange {
  changed: boolean;
  success: boolean;
}

/** One push notification of the list, as the service sends it. */
export interface NotificationEntry {
  id?: number | string;
  event?: unknown;
  title?: unknown;
  description?: unknown;
  [field: string]: unknown;
}

export interface UserState {
  userNameChecked: boolean;
  isOTPLogin: boolean;
  showLoader: boolean;
  showPageLoader: boolean;
  isLoggedIn: boolean;
  /**
   * Tells a logout from never having signed in: it starts false, LOGOUT sets it, and an accepted
   * password or OTP sign-in clears it. RESET_USER_STATE leaves it as it is.
   */
  loggedOut: boolean;
  /** The accepted sign-in reply: always a session with a token. */
  user: SessionRecord | null;
  generateOtpResponse: string;
  resetPasswordResponse: unknown;
  forgotUsername: ForgotUsername;
  forgotUsernameData: ForgotUsernameData | null;
  changePasswordMessage: string;
  passwordChange: PasswordChange;
  forumSID: string | null;
  /**
   * Null until a reply is accepted; a reply without entries is stored as an empty list, so the two
   * can be told apart.
   */
  idCardDetails: ReportEntry[] | null;
  /**
   * Unlike the id card list, this one and the certificates are null both before a reply and after
   * a reply without entries.
   */
  performanceDetail: ReportEntry[] | null;
  certificateDetails: ReportEntry[] | null;
  notificationCount: unknown;
  notificationList: NotificationEntry[] | null;
  readNotification: unknown;
  bankBrandImage: unknown;
  updateInformationStatus: unknown;
  showUserLoader: boolean;
  /** Which student and year each document list was last asked for: a reply to another never shows. */
  reportsFor: Record<ReportCall, string | null>;
}

type ReportCall = typeof GET_USER_ID_CARD | typeof GET_PERFORMANCE_REPORT | typeof GET_CERTIFICATE;
/**
 * Ties each document call to the state field that holds its list, so that the three calls can
 * share their pending and rejected cases. `as const` keeps the field names as literal types, which
 * lets them index UserState.
 */
const REPORT_LISTS = { [GET_USER_ID_CARD]: 'idCardDetails', [GET_PERFORMANCE_REPORT]: 'performanceDetail', [GET_CERTIFICATE]: 'certificateDetails' } as const;
/**
 * Strips the phase suffix to get back to the plain call, so the pending, fulfilled and rejected
 * types of one call give the same key. A type outside the table gives null.
 */
const reportCallOf = (type: string): ReportCall | null => {
  const call = type.replace(/_(PENDING|FULFILLED|REJECTED)$/, '');
  return call in REPORT_LISTS ? (call as ReportCall) : null;
};

/**
 * The cases that reset this part spread it into a new object, but the spread is shallow: the
 * copies share this one `securityLabels` array, so labels must be replaced and not pushed into it.
 */
const initialForgotUsername: ForgotUsername = {
  securityLabels: [],
  fetchedUsername: false,
  username: null,
  found: false,
};

export const initialUserState: UserState = {
  userNameChecked: false,
  isOTPLogin: false,
  showLoader: false,
  showPageLoader: false,
  isLoggedIn: false,
  loggedOut: false,
  user: null,
  generateOtpResponse: '',
  resetPasswordResponse: null,
  forgotUsername: initialForgotUsername,
  forgotUsernameData: null,
  changePasswordMessage: '',
  passwordChange: { changed: false, success: false },
  forumSID: null,
  idCardDetails: null,
  performanceDetail: null,
  certificateDetails: null,
  notificationCount: null,
  notificationList: null,
  readNotification: null,
  bankBrandImage: null,
  updateInformationStatus: null,
  showUserLoader: false,
  reportsFor: { [GET_USER_ID_CARD]: null, [GET_PERFORMANCE_REPORT]: null, [GET_CERTIFICATE]: null },
};

/** A member of a reply record, or nothing when the reply is no record. */
const member = (reply: unknown, name: string): unknown => recordOrNull(reply)?.[name];

/** A reply's `message` as a text; anything else reads as no message. */
const messageOf = (reply: unknown): string => {
  const message = member(reply, 'message');
  return typeof message === 'string' ? message : '';
};

/** A report list that holds entries, or null. */
const reportsOrNull = (reply: unknown): ReportEntry[] | null => {
  const list = recordsOrNull<ReportEntry>(reply);
  return list && list.length > 0 ? list : null;
};

/** The forum's session id: the `sid` of the reply's `success` member. */
const forumSessionOf = (reply: unknown): string | null => {
  const sid = member(member(reply, 'success'), 'sid');
  // A numeric id becomes text, so 42 is stored as '42'. A missing `success` or `sid`, or one of
  // another type, gives null.
  return typeof sid === 'string' || typeof sid === 'number' ? String(sid) : null;
};

/**
 * Lists which calls drive which loader flag. CHANGE_PASSWORD and GET_USER_ID_BY_UNIQUE_IDENTIFIER
 * are absent because their own cases set the flag in all three phases. For a listed call, a
 * fulfilled case of its own must clear the flag itself, since returning there bypasses this table.
 */
const loaders = loaderFlags<UserState>({
  showLoader: [
    IS_OTP_BASED_LOGIN, SEND_OTP, PASSWORD_LOGIN, OTP_LOGIN, GET_CONFIGURED_SECURITY_LABELS, GET_USER_ID,
    GENERATE_PASSWORD_OTP, RESET_PASSWORD, UPDATE_INFORMATION, GET_NOTIFICATION_COUNT, GET_NOTIFICATION_LIST,
    READ_NOTIFICATION, GET_USER_ID_CARD, BANK_BRAND, GET_FORUM_SID,
  ],
  showPageLoader: [GET_PERFORMANCE_REPORT, GET_CERTIFICATE],
});

/** The slice of the signed-in (or signing-in) account. */
export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  const data = replyData(action);
  switch (action.type) {
    case LOGOUT:
      return { ...state, isLoggedIn: false, loggedOut: true, user: null };
    case RESET_USER_STATE:
      return {
        ...state,
        generateOtpResponse: '',
        resetPasswordResponse: null,
        forgotUsername: { ...initialForgotUsername },
        forgotUsernameData: null,
        changePasswordMessage: '',
        passwordChange: { changed: false, success: false },
        isLoggedIn: false,
        user: null,
        updateInformationStatus: null,
      };
    case SET_USER_DATA:
      // The clone gives the slice its own copy, so later changes to the object in the action do
      // not reach the state. Without a record in the action, the user becomes null. `isLoggedIn`
      // is not touched.
      return { ...state, user: structuredClone(recordOrNull<SessionRecord>(actionMeta(action))) };
    case RESET_USERNAME_CHECK:
      return { ...state, userNameChecked: false, isOTPLogin: false };

    // The comparison is with text: 'true', a boolean false and a missing `result` all lead to an
    // OTP sign-in.
    case fulfilled(IS_OTP_BASED_LOGIN):
      // Only the exact text "false" means a password sign-in.
      return { ...state, userNameChecked: true, isOTPLogin: member(data, 'result') !== 'false', showLoader: false };
    case rejected(IS_OTP_BASED_LOGIN):
      return { ...state, userNameChecked: false, showLoader: false };

    case fulfilled(PASSWORD_LOGIN): {
      // Only a reply that holds a session signs in; anything else leaves the user signed out.
      const session = sessionOf(data);
      if (!session) return { ...state, isLoggedIn: false, showLoader: false };
      return { ...state, isLoggedIn: true, loggedOut: false, user: session, showLoader: false };
    }
    case rejected(PASSWORD_LOGIN):
      return { ...state, isLoggedIn: false, showLoader: false };

    case fulfilled(OTP_LOGIN): {
      // A wrong one-time password comes back as a successful reply; so may one without a session.
      const session = sessionOf(data);
      // The status is tested as well as the session, so a reply marked 'Invalid OTP' is refused
      // even if a session could be read from it. A reply without `authentication` passes the first
      // test and is then judged by its session alone.
      if (member(member(data, 'authentication'), 'status') === 'Invalid OTP' || !session) {
        return { ...state, isLoggedIn: false, showLoader: false };
      }
      return { ...state, isLoggedIn: true, loggedOut: false, user: session, showLoader: false };
    }
    case rejected(OTP_LOGIN):
      return { ...state, isLoggedIn: false, showLoader: false };

    // Starts the whole lookup over, so neither the labels nor a user name found earlier remain
    // while new labels load.
    case pending(GET_CONFIGURED_SECURITY_LABELS):
      return { ...state, showLoader: true, forgotUsername: { ...initialForgotUsername } };
    case fulfilled(GET_CONFIGURED_SECURITY_LABELS):
      // A reply without a usable `result` stores an empty list, so the form can loop over the
      // labels without a null check.
      return { ...state, forgotUsername: { ...state.forgotUsername, securityLabels: recordsOrEmpty<SecurityLabel>(member(data, 'result')) }, showLoader: false };

    // Clears only the answer of the previous lookup; the security labels stay, because the form
    // still needs them while this request runs.
    case pending(GET_USER_ID):
      return {
        ...state,
        showLoader: true,
        forgotUsername: { ...state.forgotUsername, fetchedUsername: false, username: null, found: false },
      };
    case fulfilled(GET_USER_ID): {
      // Only the text '1' counts as found, not the number 1. A reply of { status: '1', message:
      // 'asha01' } stores 'asha01' as the user name; with status '0' the message is dropped and
      // the name is null, yet `fetchedUsername` is true in both cases.
      const found = member(data, 'status') === '1';
      return {
        ...state,
        forgotUsername: { ...state.forgotUsername, found, username: found ? messageOf(data) : null, fetchedUsername: true },
        showLoader: false,
      };
    }

    case fulfilled(GENERATE_PASSWORD_OTP):
      return { ...state, generateOtpResponse: messageOf(data), showLoader: false };

    case fulfilled(RESET_PASSWORD):
      return { ...state, resetPasswordResponse: data, showLoader: false };

    case fulfilled(UPDATE_INFORMATION):
      return { ...state, updateInformationStatus: sendReplyOf(action), showLoader: false };

    case pending(GET_USER_ID_BY_UNIQUE_IDENTIFIER):
      return { ...state, showPageLoader: true, forgotUsernameData: null };
    case fulfilled(GET_USER_ID_BY_UNIQUE_IDENTIFIER):
      // Being fulfilled is what counts as found here; the reply's content is not examined.
      return { ...state, forgotUsernameData: { found: true, username: data, fetchedUsername: true }, showPageLoader: false };
    case rejected(GET_USER_ID_BY_UNIQUE_IDENTIFIER):
      return { ...state, forgotUsernameData: { found: false, username: null, fetchedUsername: false }, showPageLoader: false };

    // Resets the outcome flags but not `changePasswordMessage`, which keeps its earlier text until
    // the reply or failure replaces it.
    case pending(CHANGE_PASSWORD):
      return { ...state, showLoader: true, passwordChange: { changed: false, success: false } };
    case fulfilled(CHANGE_PASSWORD):
      return {
        ...state,
        changePasswordMessage: messageOf(data),
        passwordChange: { changed: true, success: true },
        showLoader: false,
      };
    case rejected(CHANGE_PASSWORD):
      return {
        ...state,
        changePasswordMessage: messageOf(data),
        passwordChange: { changed: false, success: false },
        showLoader: false,
      };

    case fulfilled(GET_NOTIFICATION_COUNT):
      return { ...state, notificationCount: data, showLoader: false };
    case fulfilled(GET_NOTIFICATION_LIST):
      return { ...state, notificationList: recordsOrNull<NotificationEntry>(data), showLoader: false };
    case fulfilled(READ_NOTIFICATION):
      return { ...state, readNotification: data, showLoader: false };
    // Each document list holds the asked student's and year's only: asking for another drops the held
    // one (asking again for the same keeps it through a failed reload; certificates always start
    // afresh), and a late reply to an earlier ask (another child, another year) is left out.
    case pending(GET_USER_ID_CARD):
    case pending(GET_PERFORMANCE_REPORT):
    case pending(GET_CERTIFICATE): {
      // The cast holds because the case labels above admit only the three document calls, for
      // which reportCallOf gives no null.
      const call = reportCallOf(action.type) as ReportCall;
      const asked = askedForOf(action);
      const loader = call === GET_USER_ID_CARD ? { showLoader: true } : { showPageLoader: true };
      const heldFor = state.reportsFor[call];
      // With 'A' recorded, asking for 'A' again keeps the list and asking for 'B' clears it. With
      // nothing recorded yet, the field passes through unchanged.
      const keep = call !== GET_CERTIFICATE && (heldFor === null || asked === heldFor);
      return {
        ...state,
        ...loader,
        [REPORT_LISTS[call]]: keep ? state[REPORT_LISTS[call]] : null,
        reportsFor: { ...state.reportsFor, [call]: asked },
      };
    }
    case fulfilled(GET_USER_ID_CARD):
      // A reply to an earlier ask changes no field, not even the loader, which still belongs to
      // the newer request.
      if (askedForOf(action) !== state.reportsFor[GET_USER_ID_CARD]) return { ...state };
      return { ...state, idCardDetails: reportsOrNull(data) ?? [], showLoader: false };
    case rejected(GET_USER_ID_CARD):
    case rejected(GET_PERFORMANCE_REPORT):
    case rejected(GET_CERTIFICATE): {
      const call = reportCallOf(action.type) as ReportCall;
      // A late failure is held to the same check; otherwise it would stop the loader while the
      // current request is still running.
      if (askedForOf(action) !== state.reportsFor[call]) return { ...state };
      return loaders(state, action);
    }
    case fulfilled(BANK_BRAND):
      return { ...state, bankBrandImage: data, showLoader: false };
    case fulfilled(GET_FORUM_SID):
      return { ...state, forumSID: forumSessionOf(data), showLoader: false };

    case fulfilled(GET_PERFORMANCE_REPORT):
      if (askedForOf(action) !== state.reportsFor[GET_PERFORMANCE_REPORT]) return { ...state };
      return { ...state, performanceDetail: reportsOrNull(data), showPageLoader: false };
    case fulfilled(GET_CERTIFICATE):
      if (askedForOf(action) !== state.reportsFor[GET_CERTIFICATE]) return { ...state };
      return { ...state, certificateDetails: reportsOrNull(data), showPageLoader: false };

    default:
      return loaders(state, action);
  }
}
