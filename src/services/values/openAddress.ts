// Handing an allowed address to the system's default handler, or saying which one could not be
// opened with the error toast.
import { Linking } from 'react-native';

import { showToast } from '../../components/toast';
import { baseUrls } from '../settings';
import {
  addressParts,
  cannotOpenMessage,
  isLoopbackHost,
  isOpenableAddress,
  type AddressKind,
} from './addresses';

/** A development build: the bundler's flag, or a build whose services are the stand-in. */
export const isDevelopmentBuild: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  isLoopbackHost(addressParts(baseUrls.laTevoApi)?.host ?? '');

/** The address policy of this build for the kinds a feature opens. */
export function mayOpen(url: unknown, kinds: readonly AddressKind[]): url is string {
  return isOpenableAddress(url, kinds, isDevelopmentBuild);
}

/**
 * Opens the address when it is of an allowed kind and the device can open it; otherwise the
 * error toast names it. Resolves true when the address was handed over; never rejects.
 */
export async function openOrToast(url: unknown, kinds: readonly AddressKind[]): Promise<boolean> {
  try {
    if (mayOpen(url, kinds) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return true;
    }
  } catch {
    // A handler that fails to open is the same as none.
  }
  showToast({
    type: 'error',
    text1: cannotOpenMessage(typeof url === 'string' ? url : ''),
    position: 'bottom',
  });
  return false;
}
