import { first, springError, unauthorized } from '../replies';
import type { StandReply, StandRequest, StandRoute } from '../types';
import { SAMPLE_ACCOUNTS } from './auth';

// The signed-in user's password change. The account is the one whose sign-in gave the session token.

/** The platform's password policy: six characters at least, with a lower-case letter, a capital and a digit. */
const meetsPolicy = (password: string) =>
  password.length >= 6 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password);

const field = (request: StandRequest, name: string): string => {
  const body = request.body as Record<string, unknown> | null;
  return typeof body?.[name] === 'string' ? (body[name] as string) : '';
};

/** The password of the account that signed in with this token; accounts without a password have none. */
function passwordOf(token: string): string | undefined {
  const account = Object.values(SAMPLE_ACCOUNTS).find(
    (candidate) =>
      candidate.password !== undefined && (candidate.reply.authentication as { token?: string }).token === token,
  );
  return account?.password;
}

function changePassword(request: StandRequest): StandReply {
  const password = passwordOf(first(request.headers.token));
  if (password === undefined) return unauthorized(request);
  if (field(request, 'current_password') !== password) {
    return springError(400, 'Bad Request', 'Current password is incorrect', request.path);
  }
  if (!meetsPolicy(field(request, 'new_password'))) {
    return springError(400, 'Bad Request', 'New password does not meet the password policy', request.path);
  }
  // Sample accounts keep their passwords, so every journey can sign in with the one in the README.
  return { body: { status: 'success', message: 'Password changed successfully', data: null } };
}

export const accountRoutes: StandRoute[] = [{ base: 'USER_SERVICE', method: 'PUT', path: '/user/password', reply: changePassword }];
