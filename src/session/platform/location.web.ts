// Foreground location in the browser, expo-location fetched only when first asked for: the
// sign-in screen has no use for it, so it stays out of the first script.
import { locationOperations } from './locationOperations';

export const { readLocationStatus, requestLocationStatus, currentPosition } = locationOperations(
  () => import('expo-location'),
);
