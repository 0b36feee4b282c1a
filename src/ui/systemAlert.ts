import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/**
 * The phone's message box: a title, an optional message and the phone's own "OK", or one button of
 * the caller's, which is then the only way to close it.
 */
export function showAlert(title: string, message?: string, button?: AlertButton): void {
  if (button) Alert.alert(title, message, [button], { cancelable: false });
  else if (message === undefined) Alert.alert(title);
  else Alert.alert(title, message);
}
