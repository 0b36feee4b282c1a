/** The browser build registers for no push notifications, so it never has a token. */
export async function getPushNotificationPermissions(): Promise<string | null> {
  return null;
}
