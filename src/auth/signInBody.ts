import type { UserContextValue } from '../records/UserContext';
import type { PasswordLoginBody } from '../records/userActions';

/** The device's push token that the signed-out side publishes, null when there is none. */
export function pushTokenOf(context: UserContextValue): string | null {
  if (typeof context !== 'object' || context === null || !('token' in context)) return null;
  return typeof context.token === 'string' ? context.token : null;
}

/** The body of the password sign-in; the service tells iPhones from every other device. */
export function buildSignInBody(
  login: string,
  password: string,
  pushToken: string | null | undefined,
  platform: string,
): PasswordLoginBody {
  return {
    login,
    password,
    gcm_id: pushToken ?? null,
    device_type: platform === 'ios' ? 'IOS' : 'ANDROID',
  };
}
