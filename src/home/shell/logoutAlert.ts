import { showAlert } from '../../ui/systemAlert';

/** Tells the user that signing out did not complete; the app stays signed in. */
export function showLogoutFailed(): void {
  showAlert('Logout failed', 'You could not be signed out on this device. Please try again.');
}
