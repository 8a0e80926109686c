// The title under a tab's glyph. The bar holds five titles side by side and cannot grow with
// the phone's text size as a screen does: its titles grow at most 1.3 times (beyond that
// "Credenciales" no longer fits its fifth of a phone's width), and a title that still does not
// fit wraps onto a second line, at a syllable with a hyphen, rather than being cut.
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
