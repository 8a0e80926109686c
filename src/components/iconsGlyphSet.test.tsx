// The web's glyph families draw what @expo/vector-icons draws for the same props, and name their
// font for the page once.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { addFontFace, fontFaceRule } from './fontFace';
import { createGlyphSet } from './iconsGlyphSet';

// The package's own drawing, without its font loader.
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
const packageSet = (jest.requireActual(VENDOR) as { default: unknown }).default as (
  map: Record<string, number>,
  family: string,
) => React.ComponentType<object>;

const MAP = { bell: 983210, 'home-outline': 984737 };
const Glyph = createGlyphSet(MAP, 'tevo-test', '/assets/test.woff2');
const Package = packageSet(MAP, 'tevo-test');

/** A page holding only what the font rules touch. */
function fakePage() {
  const children: { id: string; textContent: string | null }[] = [];
  return {
    children,
    head: { appendChild: (node: unknown) => children.push(node as (typeof children)[0]) },
    createElement: () => ({ id: '', textContent: null }),
    getElementById: (id: string) => children.find((node) => node.id === id) ?? null,
  } as unknown as Document & { children: typeof children };
}

describe('the web glyph families', () => {
  it.each([
    ['a name alone', { name: 'bell' }],
    ['size and colour', { name: 'home-outline', size: 24, color: '#0D6E6E' }],
    [
      'a style that tries another face',
      { name: 'bell', style: { fontFamily: 'Raleway', margin: 4 } },
    ],
    ['accessibility', { name: 'bell', accessibilityLabel: 'Avisos', testID: 'bell' }],
    ['a name the map lacks', { name: 'unknown' }],
    ['children after the glyph', { name: 'bell', children: ' Avisos' }],
  ])('%s: as the package draws it', (_, props) => {
    // The package ends its style list with an empty object; what is drawn is the flattened list.
    const drawn = (element: React.ReactElement) => {
      const json = render(element).toJSON() as ReactTestRendererJSON;
      return { ...json, props: { ...json.props, style: StyleSheet.flatten(json.props.style) } };
    };
    expect(drawn(<Glyph {...props} />)).toEqual(drawn(<Package {...props} />));
  });

  it('draws the code point in the family, whatever the style asks', () => {
    render(<Glyph name="bell" size={20} color="red" style={{ fontWeight: 'bold' }} testID="g" />);
    const glyph = screen.getByTestId('g');
    expect(glyph.props.children).toContain(String.fromCodePoint(983210));
    expect(glyph).toHaveStyle({
      fontSize: 20,
      color: 'red',
      fontFamily: 'tevo-test',
      fontWeight: 'normal',
    });
  });
});

describe('font rules', () => {
  it('adds one rule a family, in one sheet', () => {
    const page = fakePage();
    addFontFace('tevo-a', '/assets/a.woff2', 'block', page);
    addFontFace('tevo-a', '/assets/a.woff2', 'block', page);
    addFontFace('Raleway', '/assets/r.woff2', 'swap', page);
    expect(page.children).toHaveLength(1);
    expect(page.children[0].textContent).toBe(
      `${fontFaceRule('tevo-a', '/assets/a.woff2', 'block')}\n` +
        `${fontFaceRule('Raleway', '/assets/r.woff2', 'swap')}\n`,
    );
  });

  it('names the family, the WOFF2 file and how text waits for it', () => {
    expect(fontFaceRule('tevo-a', '/assets/a.woff2', 'block')).toBe(
      '@font-face{font-family:"tevo-a";src:url("/assets/a.woff2") format("woff2");font-display:block}',
    );
  });

  it('does nothing without a page', () => {
    expect(() => addFontFace('tevo-a', '/a.woff2', 'block', undefined)).not.toThrow();
  });
});
