// Which addresses this build opens: the address policy with the build's own kind (development
// builds and builds against the stand-in also open plain HTTP towards this machine).
import { baseUrls } from '../settings';
import { addressParts, isLoopbackHost, isOpenableAddress, type AddressKind } from './addresses';

/** A development build: the bundler's flag, or a build whose services are the stand-in. */
export const isDevelopmentBuild: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  isLoopbackHost(addressParts(baseUrls.laTevoApi)?.host ?? '');

/** The address policy of this build for the kinds a feature opens. */
export function mayOpen(url: unknown, kinds: readonly AddressKind[]): url is string {
  return isOpenableAddress(url, kinds, isDevelopmentBuild);
}
