// Foreground location through expo-location (which also serves the browser), given the way the
// platform loads that module: phones at once, the browser only when first asked for.
type LocationModule = typeof import('expo-location');

export interface Position {
  latitude: number;
  longitude: number;
}

export function locationOperations(load: () => Promise<LocationModule>) {
  return {
    // A platform that cannot report the permission (an old browser) counts as "unavailable".
    async readLocationStatus(): Promise<string> {
      try {
        const { status } = await (await load()).getForegroundPermissionsAsync();
        return status;
      } catch {
        return 'unavailable';
      }
    },

    async requestLocationStatus(): Promise<string> {
      try {
        const { status } = await (await load()).requestForegroundPermissionsAsync();
        return status;
      } catch {
        return 'unavailable';
      }
    },

    /** The current position, or null when it cannot be had. */
    async currentPosition(): Promise<Position | null> {
      try {
        const { coords } = await (await load()).getCurrentPositionAsync({});
        return { latitude: coords.latitude, longitude: coords.longitude };
      } catch {
        return null;
      }
    },
  };
}
