// The system alert dialog with one acknowledgement button.
import { Alert } from 'react-native';

export function systemAlert(message: string): void {
  Alert.alert('', message);
}
