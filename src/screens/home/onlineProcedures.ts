// Opening the fund's online-procedures page outside the app. Only a secure address is opened
// (plain HTTP only towards this machine, for the stand-in); anything else, or a device that
// cannot open it, gets the error toast with the address.
import { Linking } from 'react-native';
import { showToast } from '../../components/toast';

import { isLoopbackHost } from '../../services/settingsRules';

export function isOpenableProceduresUrl(url: string): boolean {
  // Parsed by hand: the URL class of some engines lacks protocol and hostname.
  const match = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]+\]|[^/:?#]+)/i.exec(url.trim());
  if (!match) return false;
  const protocol = match[1].toLowerCase();
  if (protocol === 'https') return true;
  return protocol === 'http' && isLoopbackHost(match[2]);
}

export function cannotOpenMessage(url: string): string {
  return `No se puede acceder a la url: ${url}`;
}

/** Resolves true when the page was handed to the system; never rejects. */
export async function openOnlineProcedures(url: string): Promise<boolean> {
  try {
    if (isOpenableProceduresUrl(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // Falls through to the same message as an address the device cannot open.
  }
  showToast({ type: 'error', text1: cannotOpenMessage(url), position: 'bottom' });
  return false;
}
