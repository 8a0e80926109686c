// Data operations: proof of life. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const survivalSlices = {};

export function survivalOperations(_deps: StoreDeps<typeof survivalSlices>) {
  return {};
}
