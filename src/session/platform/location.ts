// Foreground location through expo-location (which also serves the browser).
import * as Location from 'expo-location';

// A platform that cannot report the permission (an old browser) counts as "unavailable".
export async function readLocationStatus(): Promise<string> {
  try {
    const { status } = await Location.getForegroundPermissionsAsync();
    return status;
  } catch {
    return 'unavailable';
  }
}

export async function requestLocationStatus(): Promise<string> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status;
  } catch {
    return 'unavailable';
  }
}

export interface Position {
  latitude: number;
  longitude: number;
}

/** The current position, or null when it cannot be had. */
export async function currentPosition(): Promise<Position | null> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}
