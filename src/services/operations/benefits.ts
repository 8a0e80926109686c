// Data operations: benefits and benefit QR. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const benefitsSlices = {};

export function benefitsOperations(_deps: StoreDeps<typeof benefitsSlices>) {
  return {};
}
