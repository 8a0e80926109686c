// The Raleway faces native builds load: the TTFs.
import type { FontSource } from 'expo-font';

export const fontFaces: Record<string, FontSource> = {
  Raleway: require('../../assets/fonts/Raleway-Regular.ttf'),
  'Raleway-Bold': require('../../assets/fonts/Raleway-Bold.ttf'),
  'Raleway-SemiBold': require('../../assets/fonts/Raleway-SemiBold.ttf'),
};

/** When the faces start loading: at once on a device, where they are local files. */
export function whenFacesAreDue(load: () => void): void {
  load();
}
