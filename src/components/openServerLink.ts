// Opening an address that came in server data (a notification's link, for example): web pages,
// e-mail and telephone addresses, under the app's address policy. Anything else, or an address
// the device cannot open, gets the error toast with the address.
import { isOpenableAddress, type AddressKind } from '../services/values/addresses';
import { isDevelopmentBuild } from '../services/values/openAddress';
import { openOrToast } from './openOrToast';

const SERVER_LINK_KINDS: readonly AddressKind[] = ['web', 'mailto', 'tel'];

/**
 * Whether a server's address may be opened in this build (or in the other kind of build).
 * @internal
 */
export function isAllowedServerLink(url: unknown, development = isDevelopmentBuild): boolean {
  return isOpenableAddress(url, SERVER_LINK_KINDS, development);
}

/** Resolves true when the address was handed to the system; never rejects. */
export function openServerLink(url: string): Promise<boolean> {
  return openOrToast(url, SERVER_LINK_KINDS);
}
