// In a browser the newer build is one page load away: nothing is opened (the tab would leave
// the app for the store), the sign-in stops and the form offers to reload. A store link
// ("market:") has no handler here anyway.
import * as Linking from 'expo-linking';

import { isWebAddress } from '../../services/values/addresses';

export async function canOpenStorePage(url: string): Promise<boolean> {
  return isWebAddress(url);
}

export async function openStorePage(url: string): Promise<void> {
  await Linking.openURL(url);
}

export async function offerNewBuild(_url: string): Promise<boolean> {
  return true;
}

export const canReloadApp = true;

export function reloadApp(): void {
  globalThis.location?.reload();
}
