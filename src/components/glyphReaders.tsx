// How screen readers meet a glyph. A glyph is a character of an icon font (a private-use code
// point a reader would spell out or skip as an unknown symbol), so one without a name is left out
// of the accessibility tree: beside a text or inside a named control it adds nothing. One given
// a name (`accessibilityLabel` or `aria-label`) is read as a picture of that name.
import React, { type ComponentType } from 'react';
import type { TextProps } from 'react-native';

type ReaderProps = Pick<
  TextProps,
  'role' | 'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
>;

export function glyphReaderProps(props: TextProps): ReaderProps {
  if (props.accessibilityLabel || props['aria-label']) return { role: 'img' };
  return {
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no',
  };
}

/** The package's glyph family, its glyphs following those rules. */
export function readerAware<Family>(family: Family): Family {
  const Glyphs = family as ComponentType<TextProps>;
  function ReaderAwareGlyph(props: TextProps) {
    return <Glyphs {...glyphReaderProps(props)} {...props} />;
  }
  // The family's own members (its glyph map, its font's name) stay reachable through it.
  for (const key of Object.getOwnPropertyNames(family)) {
    if (key in ReaderAwareGlyph) continue;
    Object.defineProperty(
      ReaderAwareGlyph,
      key,
      Object.getOwnPropertyDescriptor(family, key) as PropertyDescriptor,
    );
  }
  return ReaderAwareGlyph as Family;
}
