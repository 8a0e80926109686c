// The Raleway faces native builds load: the TTFs.
import * as Font from 'expo-font';
import type { FontSource } from 'expo-font';

const fontFaces: Record<string, FontSource> = {
  Raleway: require('../../assets/fonts/Raleway-Regular.ttf'),
  'Raleway-Bold': require('../../assets/fonts/Raleway-Bold.ttf'),
  'Raleway-SemiBold': require('../../assets/fonts/Raleway-SemiBold.ttf'),
};

/** Loads the faces; a failed load changes nothing (text keeps the system face). */
export function loadFaces(): void {
  void Font.loadAsync(fontFaces).catch(() => undefined);
}

/** When the faces start loading: at once on a device, where they are local files. */
export function whenFacesAreDue(load: () => void): void {
  load();
}

/** The glyph fonts come with the app on a device. */
export function askForGlyphFonts(): void {}
