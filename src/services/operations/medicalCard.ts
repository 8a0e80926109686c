// Data operations: medical directory. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const medicalCardSlices = {};

export function medicalCardOperations(_deps: StoreDeps<typeof medicalCardSlices>) {
  return {};
}
