// Data operations: recreation-field entry access, prices, family group and guests. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const incomeSlices = {};

export function incomeOperations(_deps: StoreDeps<typeof incomeSlices>) {
  return {};
}
