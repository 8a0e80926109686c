// Opening the app's page in the store through the system's default handler.
import * as Linking from 'expo-linking';

export async function canOpenStorePage(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openStorePage(url: string): Promise<void> {
  await Linking.openURL(url);
}
