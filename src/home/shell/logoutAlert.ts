import { Alert } from 'react-native';

/** Tells the user that signing out did not complete; the app stays signed in. */
export function showLogoutFailed(): void {
  Alert.alert('Logout failed', 'You could not be signed out on this device. Please try again.');
}
