// Data operations: pending dues and checkout. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const paymentsSlices = {};

export function paymentsOperations(_deps: StoreDeps<typeof paymentsSlices>) {
  return {};
}
