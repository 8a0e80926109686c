// Data operations: attention points. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const attentionPointsSlices = {};

export function attentionPointsOperations(_deps: StoreDeps<typeof attentionPointsSlices>) {
  return {};
}
