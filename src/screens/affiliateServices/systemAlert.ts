// The system alert with its single confirm button.
import { Alert } from 'react-native';

export function systemAlert(title: string): void {
  Alert.alert(title);
}
