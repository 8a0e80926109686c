// The web's glyph families: a Text in the family's subset font showing the glyph's code point,
// drawn as @expo/vector-icons draws it (the same props, styles and defaults), but naming the
// font in the page's font set itself rather than through Expo's font loader, which the first
// screen's script would otherwise carry. Native builds keep the package's families. A glyph
// without a name is hidden from screen readers, as on the phones (glyphReaders.tsx).
import React from 'react';
import { Text, type TextProps } from 'react-native';

import { addFontFace } from './fontFace';
import { glyphReaderProps } from './glyphReaders';

export interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
  children?: React.ReactNode;
}

/** What @expo/vector-icons draws when no size is given. */
const DEFAULT_SIZE = 12;

/**
 * A family drawing the glyphs of `glyphMap` (name to code point) from the font at `fontUrl`,
 * registered under `fontFamily`. The font's face is added when the family first draws; until the
 * browser has the file, glyphs take their place invisibly (`font-display: block`), as no other
 * face holds these code points.
 */
export function createGlyphSet(
  glyphMap: Record<string, number>,
  fontFamily: string,
  fontUrl: string,
) {
  function Glyph({ name, size = DEFAULT_SIZE, color, style, children, ...props }: GlyphProps) {
    addFontFace(fontFamily, fontUrl, 'block');
    const code = name ? glyphMap[name] : undefined;
    const glyph = name ? (code === undefined ? '?' : String.fromCodePoint(code)) : '';
    return (
      <Text
        selectable={false}
        allowFontScaling={false}
        {...glyphReaderProps(props)}
        {...props}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glyph}
        {children}
      </Text>
    );
  }
  Glyph.glyphMap = glyphMap;
  Glyph.getFontFamily = () => fontFamily;
  return Glyph;
}
