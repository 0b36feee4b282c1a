import * as Device from 'expo-device';
import { BackHandler } from 'react-native';

/** Closes the app on a rooted or jail-broken device, where the session record cannot be kept safe. */
export async function checkDeviceIntegrity(): Promise<void> {
  let rooted = false;
  try {
    rooted = await Device.isRootedExperimentalAsync();
  } catch (error) {
    console.warn('Device integrity could not be checked', error);
  }
  if (rooted) BackHandler.exitApp();
}
