// Data operations: medical practices. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const medicalPracticeSlices = {};

export function medicalPracticeOperations(_deps: StoreDeps<typeof medicalPracticeSlices>) {
  return {};
}
