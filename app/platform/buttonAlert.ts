import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
}

/** The system's alert with the given buttons, each running its action when pressed. */
export function showButtonAlert(
  title: string,
  message: string,
  buttons: ReadonlyArray<AlertButton>,
  cancelable: boolean,
): void {
  Alert.alert(
    title,
    message,
    buttons.map((b) => ({ text: b.text, onPress: b.onPress })),
    { cancelable },
  );
}
