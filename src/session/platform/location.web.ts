// Foreground location in the browser through expo-location, fetched only when first asked for:
// the sign-in screen has no use for it, so it stays out of the first script.
import type { Position } from './location';

const location = () => import('expo-location');

export type { Position };

// A browser that cannot report the permission counts as "unavailable".
export async function readLocationStatus(): Promise<string> {
  try {
    const { status } = await (await location()).getForegroundPermissionsAsync();
    return status;
  } catch {
    return 'unavailable';
  }
}

export async function requestLocationStatus(): Promise<string> {
  try {
    const { status } = await (await location()).requestForegroundPermissionsAsync();
    return status;
  } catch {
    return 'unavailable';
  }
}

/** The current position, or null when it cannot be had. */
export async function currentPosition(): Promise<Position | null> {
  try {
    const { coords } = await (await location()).getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
}
