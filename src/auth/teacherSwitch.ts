import { NOT_SENT_MESSAGE, request } from '../services/request';
import { USER_SERVICE } from '../services/serviceBases';
import { createSession, type SessionRecord } from '../services/session';
import { recordOrNull } from '../store/appAction';
import { toggleToast } from '../store/toastActions';
import type { AppThunk } from '../store/types';
import { empty } from '../store/valueTests';
import { authenticationOf, withAuthentication } from './sessionRecords';
import { resetUserState, setUserData } from '../records/userActions';

// Shown for a reply without a teacher token, and for a failure that brings no message of its own.
const FALLBACK_MESSAGE = NOT_SENT_MESSAGE;

/**
 * Signs in with the teacher identity of an account that holds several roles: the service swaps the
 * sign-in token for the teacher's, which is then stored with "TEACHER" as the only role. When the
 * swap fails, the sign-in is dropped, so the user is back on the password step and can try again.
 */
export const switchToTeacher =
  (reply: SessionRecord): AppThunk =>
  async (dispatch) => {
    const token = String(authenticationOf(reply).token ?? '');
    let teacherToken: unknown;
    let message: string | null | undefined;
    try {
      const client = await request(USER_SERVICE);
      const answer = await client.put(
        '/user/identity?role=TEACHER',
        {},
        { headers: { token, Authorization: token, 'Content-Type': 'application/json' } },
      );
      teacherToken = recordOrNull(answer.data)?.token;
    } catch (failure) {
      // The request layer has already written its console line, which never carries a token.
      message = (failure as { message?: string | null } | null)?.message;
    }

    if (typeof teacherToken === 'string' && teacherToken !== '') {
      const record = withAuthentication(reply, { token: teacherToken, roles: ['TEACHER'] });
      // Issued before the slice changes, so the root container's read finds the record.
      createSession(record).catch(() => undefined);
      dispatch(setUserData(record));
      return;
    }

    // Back to the password step, signed out, with the reason in the toast.
    toggleToast(dispatch, empty(message) ? FALLBACK_MESSAGE : (message as string));
    dispatch(resetUserState());
  };
