// Opening an address that came in server data (a notification's link, for example). Only web
// pages, e-mail and telephone addresses are handed to the system; plain HTTP only towards this
// machine and only in a development build (one that talks to the stand-in services). Anything
// else, or an address the device cannot open, gets the error toast with the address.
import { Linking } from 'react-native';
import { showToast } from '../components/toast';

import { baseUrls } from './settings';
import { isLoopbackHost } from './settingsRules';

// Scheme, then either "//" with a host (no userinfo, no blanks) or the rest of a mailto/tel.
const WEB_ADDRESS = /^(https?):\/\/(\[[0-9a-f:.]+\]|[^/:?#@\s\\]+)(:\d{1,5})?([/?#]\S*)?$/i;
const MAILTO = /^mailto:[^\s<>"'\\]+@[^\s<>"'\\]+$/i;
const TEL = /^tel:\+?[0-9()\-.\s]{3,30}$/i;

const servicesOnLoopback = (() => {
  const match = /^[a-z]+:\/\/(\[[^\]]+\]|[^/:?#]+)/i.exec(baseUrls.laTevoApi);
  return match !== null && isLoopbackHost(match[1]);
})();

/** A development build: the bundler's flag, or a build whose services are the stand-in. */
export const isDevelopmentBuild: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || servicesOnLoopback;

export function isAllowedServerLink(url: unknown, development = isDevelopmentBuild): boolean {
  if (typeof url !== 'string') return false;
  // Control characters never belong in an address; a tab or line break can hide a scheme.
  if (/[\u0000-\u001f\u007f]/.test(url)) return false;
  if (MAILTO.test(url) || TEL.test(url)) return true;
  const web = WEB_ADDRESS.exec(url);
  if (!web) return false;
  if (web[1].toLowerCase() === 'https') return true;
  return development && isLoopbackHost(web[2]);
}

export function cannotOpenServerLinkMessage(url: string): string {
  return `No se puede acceder a la url: ${url}`;
}

/** Resolves true when the address was handed to the system; never rejects. */
export async function openServerLink(url: string): Promise<boolean> {
  try {
    if (isAllowedServerLink(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // Falls through to the same message as an address the device cannot open.
  }
  showToast({
    type: 'error',
    text1: cannotOpenServerLinkMessage(typeof url === 'string' ? url : ''),
    position: 'bottom',
  });
  return false;
}
