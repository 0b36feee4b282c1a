/** The browser shows no native alert dialog; its own alert says the same. */
export function showLogoutFailed(): void {
  window.alert('Logout failed. You could not be signed out on this device. Please try again.');
}
