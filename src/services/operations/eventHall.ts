// Data operations: event-hall reservations. (Not built yet.)
import type { StoreDeps } from '../store/storeTypes';

export const eventHallSlices = {};

export function eventHallOperations(_deps: StoreDeps<typeof eventHallSlices>) {
  return {};
}
