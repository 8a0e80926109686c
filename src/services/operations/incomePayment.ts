// Data operations: recreation-field entry payment. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const incomePaymentSlices = {};

export function incomePaymentOperations(_deps: StoreDeps<typeof incomePaymentSlices>) {
  return {};
}
