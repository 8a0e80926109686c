// Data operations: digital credentials and sharing. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const digitalCardsSlices = {};

export function digitalCardsOperations(_deps: StoreDeps<typeof digitalCardsSlices>) {
  return {};
}
