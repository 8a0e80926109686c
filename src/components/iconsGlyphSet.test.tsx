// The web's glyph families draw what the phones draw for the same props (@expo/vector-icons'
// glyphs, unnamed ones hidden from screen readers), and name their font in the page's font set
// once.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { addFontFace, faceSource } from './fontFace';
import { readerAware } from './glyphReaders';
import { createGlyphSet } from './iconsGlyphSet';

// The package's own drawing, without its font loader.
const VENDOR = '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set';
/**
 * requireActual goes past any mock registered for this module, so the comparison runs against the
 * package's real drawing code.
 */
const packageSet = (jest.requireActual(VENDOR) as { default: unknown }).default as (
  map: Record<string, number>,
  family: string,
) => React.ComponentType<object>;

/**
 * Both code points lie above 65535, so each takes two UTF-16 units in a string; this exercises
 * fromCodePoint where fromCharCode would give a wrong character.
 */
const MAP = { bell: 983210, 'home-outline': 984737 };
const Glyph = createGlyphSet(MAP, 'tevo-test', '/assets/test.woff2');
/**
 * Both sides share the map and the family name. The package's component is wrapped in readerAware
 * because Glyph applies the same reader props by itself, and without the wrapper the accessibility
 * props would differ.
 */
const Package = readerAware(packageSet(MAP, 'tevo-test'));

/** The browser's font faces as the tests see them: what each was made with. */
class FakeFace {
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors,
  ) {}
}

/** A page holding only the font set. */
const fakePage = () => {
  // Each call makes a new page object. addFontFace remembers faces by page, so a new page starts
  // with none and the tests do not affect each other.
  const faces: FakeFace[] = [];
  return { faces, fonts: { add: (face: FakeFace) => faces.push(face) } };
};

describe('the web glyph families', () => {
  // Each row goes to both components. The style row asks for Raleway, which must lose to the glyph
  // family, and the unknown name must come out as a question mark on both sides.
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

  it.each([
    ['an unnamed glyph is hidden', {}, true, undefined],
    ['a named glyph is a picture', { accessibilityLabel: 'Avisos' }, undefined, 'img'],
    ['so is one named for the web', { 'aria-label': 'Avisos' }, undefined, 'img'],
  ])('%s to screen readers', (_, named, hidden, role) => {
    // The query has to include hidden elements, since an unnamed glyph would otherwise not be
    // found at all.
    render(<Glyph name="bell" testID="g" {...named} />);
    const glyph = screen.getByTestId('g', { includeHiddenElements: true });
    // A named glyph has no aria-hidden prop, hence undefined and not false in the table.
    expect({ hidden: glyph.props['aria-hidden'], role: glyph.props.role }).toEqual({
      hidden,
      role,
    });
    // Without that option the query passes over hidden elements, so null is expected exactly for
    // the unnamed glyph.
    expect(screen.queryByTestId('g') === null).toBe(hidden === true);
  });

  it('draws the code point in the family, whatever the style asks', () => {
    render(<Glyph name="bell" size={20} color="red" style={{ fontWeight: 'bold' }} testID="g" />);
    const glyph = screen.getByTestId('g', { includeHiddenElements: true });
    // The children are an array of the glyph and whatever the caller nested, so this looks for the
    // character as one of its items.
    expect(glyph.props.children).toContain(String.fromCodePoint(983210));
    // The bold weight passed in the style gives way to normal because the family's own style comes
    // last in the list.
    expect(glyph).toHaveStyle({
      fontSize: 20,
      color: 'red',
      fontFamily: 'tevo-test',
      fontWeight: 'normal',
    });
  });
});

describe('font faces', () => {
  // addFontFace reads the global FontFace at call time, so swapping it around each test is enough.
  // Restoring the saved value also undoes the test that clears it.
  const saved = (globalThis as { FontFace?: unknown }).FontFace;
  beforeEach(() => Object.assign(globalThis, { FontFace: FakeFace }));
  afterEach(() => Object.assign(globalThis, { FontFace: saved }));

  it('adds one face a family, with its WOFF2 file and how text waits for it', () => {
    const page = fakePage();
    const first = addFontFace('tevo-a', '/assets/a.woff2', 'block', page as never);
    // The second call must return the very same object; the list of two faces checked below shows
    // that it added nothing.
    expect(addFontFace('tevo-a', '/assets/a.woff2', 'block', page as never)).toBe(first);
    addFontFace('Raleway', '/assets/r.woff2', 'swap', page as never);
    expect(page.faces).toEqual([
      new FakeFace('tevo-a', 'url("/assets/a.woff2") format("woff2")', { display: 'block' }),
      new FakeFace('Raleway', faceSource('/assets/r.woff2'), { display: 'swap' }),
    ]);
  });

  it('does nothing without a page or a font API', () => {
    // An explicit undefined still triggers the parameter's default, so this case relies on the
    // test environment having no document with a font set.
    expect(addFontFace('tevo-a', '/a.woff2', 'block', undefined)).toBeUndefined();
    // With a page present, the missing constructor alone must stop the call.
    Object.assign(globalThis, { FontFace: undefined });
    expect(addFontFace('tevo-a', '/a.woff2', 'block', fakePage() as never)).toBeUndefined();
  });
});
