// Data operations: events, parking and contact. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const affiliateServicesSlices = {};

export function affiliateServicesOperations(_deps: StoreDeps<typeof affiliateServicesSlices>) {
  return {};
}
