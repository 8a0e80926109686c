// The system alert dialog: the message as its title, with the platform's single confirm button.
import { Alert } from 'react-native';

export function systemAlert(message: string): void {
  Alert.alert(message);
}
