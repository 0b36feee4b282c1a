import { Alert } from 'react-native';

/** The phone's message box with the text as its title and one button. */
export function showRequestAlert(title: string): void {
  Alert.alert(title);
}
