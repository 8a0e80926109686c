// Data operations: notification inbox and preferences. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const notificationsSlices = {};

export function notificationsOperations(_deps: StoreDeps<typeof notificationsSlices>) {
  return {};
}
