/*
 * Checks the password sign-in body and the reading of the push token as plain functions, with no
 * store, screen or server.
 */
import { buildSignInBody, pushTokenOf } from './signInBody';

describe('the password sign-in body', () => {
  // Only "ios" gives IOS; web and windows take the same fallback as android.
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
    ['windows', 'ANDROID'],
  ])('on %s sends device_type %s', (platform, deviceType) => {
    expect(buildSignInBody('asha.parent', 'Secret1', 'push-1', platform)).toEqual({
      login: 'asha.parent',
      password: 'Secret1',
      gcm_id: 'push-1',
      device_type: deviceType,
    });
  });

  it.each([null, undefined])('sends gcm_id null without a push token (%s)', (token) => {
    expect(buildSignInBody('a', 'b', token, 'ios').gcm_id).toBeNull();
  });

  // "PARENT" is a plain string, on which the `in` operator would throw, so pushTokenOf has to test
  // the type first.
  it.each([
    ['the signed-out record with a token', { token: 'push-1' }, 'push-1'],
    ['the signed-out record without one', { token: null }, null],
    ['no provider', {}, null],
    ['a role (signed in)', 'PARENT', null],
    ['null', null, null],
  ])('takes the push token from %s', (_, context, token) => {
    expect(pushTokenOf(context as never)).toBe(token);
  });
});
