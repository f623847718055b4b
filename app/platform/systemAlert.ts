import { Alert } from 'react-native';

/** Shows the system's alert with a title and its default button. */
export function showSystemAlert(title: string, message?: string): void {
  if (message === undefined) {
    Alert.alert(title);
  } else {
    Alert.alert(title, message);
  }
}
