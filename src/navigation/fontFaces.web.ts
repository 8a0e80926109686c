// The Raleway faces the web loads: WOFF2 files with the Latin characters Spanish needs
// (scripts/face-subset.ts), about a sixth of the TTFs. Text shows in the system face until
// a face arrives, then swaps.
import { FontDisplay, type FontSource } from 'expo-font';

// Metro hands font files over as asset ids through require().
/* eslint-disable @typescript-eslint/no-require-imports */
const files: Record<string, number> = {
  Raleway: require('../../assets/fonts/web/Raleway-Regular.woff2'),
  'Raleway-Bold': require('../../assets/fonts/web/Raleway-Bold.woff2'),
  'Raleway-SemiBold': require('../../assets/fonts/web/Raleway-SemiBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

export const fontFaces: Record<string, FontSource> = Object.fromEntries(
  Object.entries(files).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);

/**
 * When the faces start loading: just after the first screen has painted, so that their
 * downloads do not compete with what that paint needs (the script, the logo, the glyphs).
 */
export function whenFacesAreDue(load: () => void): void {
  requestAnimationFrame(() => setTimeout(load, 0));
}
