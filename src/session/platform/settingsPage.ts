// The app's own page in the system settings, where a refused permission can be granted.
import * as Linking from 'expo-linking';

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
