// Handing an allowed address to the system's default handler, or saying which one could not be
// opened with the error toast.
import { Linking } from 'react-native';

import { cannotOpenMessage, type AddressKind } from '../services/values/addresses';
import { mayOpen } from '../services/values/openAddress';
import { showToast } from './toast';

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
