/*
 * Walks the push token request through its outcomes with the notification library mocked. Each
 * test sets the permission replies and, where needed, the token reply, then checks the returned
 * value and which library calls were made. Alerts and console output are replaced by spies,
 * because a failed token request is reported through both.
 */
import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { settings } from '../services/settings';
import { getPushNotificationPermissions } from './pushToken';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
/**
 * The code under test reads only `status`, so the rest of the permission record is left out and
 * the type is forced.
 */
const permission = (status: string) => ({ status }) as Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;

describe('getPushNotificationPermissions', () => {
  let alert: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    notifications.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[abc]' });
  });

  afterEach(() => jest.restoreAllMocks());

  // The columns are the status at first, the answer to the request and the expected token. A null
  // answer means that the user must not be asked at all.
  it.each([
    ['already granted', 'granted', null, 'ExponentPushToken[abc]'],
    ['granted when asked', 'undetermined', 'granted', 'ExponentPushToken[abc]'],
    ['refused when asked', 'undetermined', 'denied', null],
    ['denied before and again', 'denied', 'denied', null],
  ])('permission %s', async (_case, current, answer, token) => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(current));
    if (answer) notifications.requestPermissionsAsync.mockResolvedValue(permission(answer));

    await expect(getPushNotificationPermissions()).resolves.toBe(token);

    // An earlier denial still leads to a new request; only "granted" skips it.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    if (token) {
      expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: settings.pushProjectId });
    } else {
      expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
    }
    // A refusal is an ordinary outcome and stays silent, unlike a failing token request.
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports a failing token request as JSON on the console and in an "error" alert', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
    // A plain object is used because `JSON.stringify` skips the message of a real `Error`, whose
    // own property is not enumerable.
    notifications.getExpoPushTokenAsync.mockRejectedValue({ code: 'E_REGISTRATION_FAILED', message: 'no network' });

    await expect(getPushNotificationPermissions()).resolves.toBeNull();

    const text = '{"code":"E_REGISTRATION_FAILED","message":"no network"}';
    expect(log).toHaveBeenCalledWith(text);
    expect(alert).toHaveBeenCalledWith('error', text);
  });

  it('gives no token when the permission cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    notifications.getPermissionsAsync.mockRejectedValue(new Error('module missing'));

    await expect(getPushNotificationPermissions()).resolves.toBeNull();
    // A failed permission read returns early, before the token is asked for.
    expect(notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  });
});
