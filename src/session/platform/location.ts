// Foreground location on phones: expo-location loaded with the app.
import * as Location from 'expo-location';

import { locationOperations } from './locationOperations';

export const { readLocationStatus, requestLocationStatus, currentPosition } = locationOperations(
  async () => Location,
);
