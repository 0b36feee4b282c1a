import * as Notifications from 'expo-notifications';

/**
 * Calls `onTap` with the content record of each push notification the user taps while the app runs;
 * the returned function stops listening.
 */
export function listenForPushTaps(onTap: (content: unknown) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    onTap(response?.notification?.request?.content);
  });
  return () => subscription.remove();
}
