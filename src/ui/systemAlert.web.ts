import type { AlertButton } from './systemAlert';

/**
 * The browser has no native message box behind `Alert.alert`; its own alert shows the title, a blank
 * line and the message, and closing it counts as the one button.
 */
export function showAlert(title: string, message?: string, button?: AlertButton): void {
  window.alert(message ? `${title}\n\n${message}` : title);
  button?.onPress?.();
}
