// The title under a tab's glyph. The bar sits under every screen and whatever it grows is taken
// from every screen's content, so its titles grow with the phone's text size at most 1.3 times
// (13 points, which still read); a title that does not fit its fifth of the width ("Credenciales")
// wraps onto a second line, at a syllable with a hyphen, rather than being cut.
import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

export const TAB_LABEL_MAX_SCALE = 1.3;

// On the web the same cap is read from the element by the large-text check, which grows every
// other text twice, as a phone at its largest text size does.
const capMark = { dataSet: { maxFontScale: String(TAB_LABEL_MAX_SCALE) } } as object;

// Where the long titles may break (a soft hyphen shows only when the title breaks there).
const SYLLABLES: Record<string, string> = {
  Credenciales: 'Creden\u00ADciales',
  Notificaciones: 'Notifica\u00ADciones',
};

export function TabLabel({ children, color }: { children: string; color: string }) {
  return (
    <Text
      maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
      style={[styles.label, { color }]}
      {...capMark}
    >
      {SYLLABLES[children] ?? children}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 10,
    fontWeight: '500',
    textAlign: 'center',
    // A single word longer than the tab's width breaks inside itself instead of overflowing.
    overflowWrap: 'anywhere',
  } as TextStyle,
});
