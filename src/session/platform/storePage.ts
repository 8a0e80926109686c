// Opening the app's page in the store through the system's default handler.
import * as Linking from 'expo-linking';

export async function canOpenStorePage(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openStorePage(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Sends the affiliate to the newer build: the store page, when it can be opened. */
export async function offerNewBuild(url: string): Promise<boolean> {
  if (!(await canOpenStorePage(url))) return false;
  await openStorePage(url);
  return true;
}

/** Only a browser can load a newer build in place. */
export const canReloadApp = false;

export function reloadApp(): void {
  // An installed build is replaced through the store, not reloaded.
}
