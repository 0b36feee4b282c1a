import * as Notifications from 'expo-notifications';
import { Alert } from 'react-native';

import { settings } from '../services/settings';

/**
 * Asks for notification permission when it is not granted yet and returns the device's push token,
 * or null when permission is refused or the token cannot be had.
 */
export async function getPushNotificationPermissions(): Promise<string | null> {
  let status: string;
  try {
    status = (await Notifications.getPermissionsAsync()).status;
    if (status !== 'granted') status = (await Notifications.requestPermissionsAsync()).status;
  } catch (error) {
    console.warn('Notification permission could not be read', error);
    return null;
  }
  if (status !== 'granted') return null;

  try {
    const { data } = await Notifications.getExpoPushTokenAsync({ projectId: settings.pushProjectId });
    return data;
  } catch (error) {
    // The error carries the push service's reason only, never a token.
    const text = JSON.stringify(error);
    console.log(text);
    Alert.alert('error', text);
    return null;
  }
}
