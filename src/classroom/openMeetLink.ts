import { Linking } from 'react-native';

/** Whether a meeting address is a web page: only those leave the app. */
export const isWebAddress = (link: unknown): link is string => typeof link === 'string' && /^https?:\/\/\S/i.test(link.trim());

/**
 * Opens a live lesson's meeting address with the phone's browser or meeting app. Anything that is not
 * an "http" or "https" address (a script, an app's own scheme, nothing) opens nothing.
 */
export function openMeetLink(link: unknown): void {
  if (!isWebAddress(link)) return;
  Linking.openURL(link.trim()).catch(() => undefined);
}
