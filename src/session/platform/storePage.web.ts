// A browser opens web pages only; a store link ("market:") has no handler there.
import * as Linking from 'expo-linking';

export async function canOpenStorePage(url: string): Promise<boolean> {
  return /^https?:\/\//i.test(url);
}

export async function openStorePage(url: string): Promise<void> {
  await Linking.openURL(url);
}
