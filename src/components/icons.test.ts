// The web draws glyphs from generated subsets (icons.web.ts, iconGlyphs.json and one WOFF2 per
// family). A glyph name used in the sources but missing from them would render as an empty box
// on the web only, so these checks keep the generated files in step with the code.
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  describeFamily,
  exportedFamilies,
  FONTS_FOLDER,
  GLYPHS_FILE,
  literalsIn,
  missingGlyphs,
  sourceFiles,
  WEB_ICONS_MODULE,
  type Family,
  type GlyphMaps,
} from '../../scripts/iconNames';

const RERUN = 'run `npm run icons` and commit what it writes';
const generated = JSON.parse(readFileSync(GLYPHS_FILE, 'utf8')) as GlyphMaps;
const webSource = readFileSync(WEB_ICONS_MODULE, 'utf8');
/**
 * A null from describeFamily is dropped here, so the tests below see only families that could be
 * described. The list is built while the module loads because it.each needs its rows before any
 * test runs.
 */
const families = exportedFamilies()
  .map((entry) => describeFamily(entry.name, entry.module))
  .filter((family): family is Family => family !== null);

describe('the web glyph subsets', () => {
  it('export every family icons.ts exports', () => {
    // Two ways of exporting count: `export const AntDesign` and `export { default as AntDesign }`.
    // The word boundary in the first keeps a longer name that merely starts the same way from
    // passing for the family.
    const missing = exportedFamilies()
      .map((family) => family.name)
      .filter(
        (name) =>
          !new RegExp(`export (const ${name}\\b|\\{ default as ${name} \\})`).test(webSource),
      );
    // Comparing an object rather than the bare list makes a failing diff print the command to run
    // beside the missing names.
    expect({ missing, fix: missing.length ? RERUN : '' }).toEqual({ missing: [], fix: '' });
  });

  it('hold every glyph name the sources use', () => {
    const missing = missingGlyphs(families, generated);
    expect({ missing, fix: missing.length ? RERUN : '' }).toEqual({ missing: [], fix: '' });
  });

  it.each(families.map((family) => [family.name, family] as const))(
    '%s: the same code points as the package, and its font',
    (name, family) => {
      // A family with no entry in the generated map yields no pairs to compare, but its font file
      // is still required below.
      for (const [glyph, code] of Object.entries(generated[name] ?? {})) {
        // The glyph's name sits on both sides so that a failure tells which one differs. A glyph
        // the package lacks gives undefined there and fails too.
        expect([glyph, code]).toEqual([glyph, family.glyphs[glyph]]);
      }
      expect(existsSync(join(FONTS_FOLDER, `${name}.woff2`))).toBe(true);
    },
  );
});

describe('finding glyph names in a source', () => {
  // The source mixes quote styles and also imports readerAware, which must not be listed as a
  // family.
  it('reads the families of icons.ts in either quote style', () => {
    const source = [
      "import AntDesignFamily from '@expo/vector-icons/AntDesign';",
      'import IoniconsFamily from "@expo/vector-icons/Ionicons";',
      "import { readerAware } from './glyphReaders';",
      'export const AntDesign = readerAware(AntDesignFamily);',
      'export const Ionicons = readerAware(IoniconsFamily);',
    ].join('\n');
    expect(exportedFamilies(source)).toEqual([
      { name: 'AntDesign', module: '@expo/vector-icons/AntDesign' },
      { name: 'Ionicons', module: '@expo/vector-icons/Ionicons' },
    ]);
  });

  it.each([
    ['a JSX prop', '<MaterialCommunityIcons name="bell-outline" size={24} />', ['bell-outline']],
    ['a typed constant', "const glyph: GlyphName = 'home-outline';", ['home-outline']],
    [
      'a choice',
      "name={visible ? 'eye-off-outline' : 'eye-outline'}",
      ['eye-off-outline', 'eye-outline'],
    ],
    ['an object of entries', "{ glyph: `calendar-star`, color: '#fff' }", ['calendar-star']],
    ['a function argument', "tab(route, 'Inicio', 'map-marker-outline')", ['map-marker-outline']],
  ])('%s', (_, source, expected) => {
    // These rows ask only that the expected names are among the literals found; other strings of
    // the snippet, such as 'Inicio', may be found as well.
    const found = literalsIn(source);
    for (const name of expected) expect(found).toContain(name);
  });

  it.each([
    ['a line comment', "// the sheet's `share` button\nconst a = 'home';"],
    ['a block comment', "/** Reads what `select` picks */\nconst a = 'home';"],
    ['a comment marker inside a text', "const url = 'https://x.example/a'; const a = 'home';"],
  ])('skips words of %s', (_, source) => {
    // Here the list must match exactly. In the address row, taking the `//` inside the quotes for
    // a comment would swallow the rest of the line and lose 'home'.
    expect([...literalsIn(source)]).toEqual(['home']);
  });

  it('reports a glyph a new screen draws that the subset lacks', () => {
    const family = families.find((entry) => entry.name === 'MaterialCommunityIcons')!;
    // The absent glyph is looked up at run time, not written down, so the test stays valid when
    // the subset is regenerated with other names.
    const absent = Object.keys(family.glyphs).find(
      (name) => !Object.hasOwn(generated.MaterialCommunityIcons, name),
    )!;
    const folder = mkdtempSync(join(tmpdir(), 'glyphs-'));
    const screen = join(folder, 'NewScreen.tsx');
    writeFileSync(
      screen,
      `export const Bell = () => <MaterialCommunityIcons name="${absent}" />;\n`,
    );
    try {
      // The new screen is passed along with the real sources, and exactly one report is expected,
      // so a glyph missing for any real source fails this test too.
      expect(missingGlyphs(families, generated, [...sourceFiles(), screen])).toEqual([
        expect.stringMatching(
          new RegExp(`^MaterialCommunityIcons "${absent}" \\(.*NewScreen\\.tsx\\)$`),
        ),
      ]);
    } finally {
      // The temporary folder goes away even when the expectation throws.
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
