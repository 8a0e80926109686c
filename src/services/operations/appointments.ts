// Data operations: medical appointments. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const appointmentsSlices = {};

export function appointmentsOperations(_deps: StoreDeps<typeof appointmentsSlices>) {
  return {};
}
