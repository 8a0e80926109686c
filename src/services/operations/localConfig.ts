// Data operations: quick-login preference mirror. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const localConfigSlices = {};

export function localConfigOperations(_deps: StoreDeps<typeof localConfigSlices>) {
  return {};
}
