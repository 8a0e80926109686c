// Finds the glyphs the app draws: the families src/components/icons.ts exports, and for each one
// every string literal in the app's sources that is one of the family's glyph names. Screens
// write glyph names as literals (at the use site or in typed constants), so nothing drawn is
// missed; a literal that only happens to match a name costs one glyph in the subset.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

export const PROJECT_ROOT = join(__dirname, '..');
export const SRC = join(PROJECT_ROOT, 'src');
export const ICONS_MODULE = join(SRC, 'components', 'icons.ts');
export const WEB_ICONS_MODULE = join(SRC, 'components', 'icons.web.ts');
export const GLYPHS_FILE = join(SRC, 'components', 'iconGlyphs.json');
export const FONTS_FOLDER = join(PROJECT_ROOT, 'assets', 'fonts', 'icons');

/** Generated files: their literals are the output, not the use. */
const GENERATED = new Set([WEB_ICONS_MODULE, GLYPHS_FILE]);

export interface Family {
  /** The name icons.ts exports it as. */
  name: string;
  /** Its own module, e.g. `@expo/vector-icons/MaterialCommunityIcons`. */
  module: string;
  /** The font family name the package registers. */
  fontName: string;
  fontFile: string;
  glyphs: Record<string, number>;
}

export type GlyphMaps = Record<string, Record<string, number>>;

/** The families exported from icons.ts, one `export { default as X } from '...'` line each. */
export function exportedFamilies(source = readFileSync(ICONS_MODULE, 'utf8')) {
  const found: { name: string; module: string }[] = [];
  for (const match of source.matchAll(
    /export\s*\{\s*default as (\w+)\s*\}\s*from\s*['"]([^'"]+)['"]/g,
  )) {
    found.push({ name: match[1], module: match[2] });
  }
  return found;
}

/**
 * The glyph map, font file and font name behind a family's module. Only families built with one
 * `createIconSet(glyphMap, 'name', font)` can be subset; for the others (the multi-style
 * FontAwesome 5 and 6) this returns null and the web keeps the whole family.
 */
export function describeFamily(name: string, module: string): Family | null {
  // The package's `<Family>.js` re-exports `build/<Family>.js`, which builds the set.
  const facade = require.resolve(module, { paths: [PROJECT_ROOT] });
  const built = readFileSync(facade, 'utf8').match(/from '(\.\/build\/\w+)'/);
  if (!built) return null;
  const entry = join(dirname(facade), `${built[1]}.js`);
  const source = readFileSync(entry, 'utf8');
  const font = source.match(/import font from '([^']+\.ttf)'/);
  const map = source.match(/import glyphMap from '([^']+\.json)'/);
  const call = source.match(/createIconSet\(glyphMap, '([^']+)', font\)/);
  if (!font || !map || !call) return null;
  const folder = dirname(entry);
  return {
    name,
    module,
    fontName: call[1],
    fontFile: join(folder, font[1]),
    glyphs: JSON.parse(readFileSync(join(folder, map[1]), 'utf8')) as Record<string, number>,
  };
}

// Services draw nothing (the lint step keeps components out of them): their texts are not glyphs.
// Nor do the web's glyph machinery and the font rules, which draw only the names given to them,
// nor the loader of later screens, whose texts are the navigator's event names ("blur").
const DRAWS_NOTHING = new Set([
  join(SRC, 'services'),
  join(SRC, 'navigation', 'deferred.tsx'),
  join(SRC, 'components', 'iconsGlyphSet.tsx'),
  join(SRC, 'components', 'fontFace.ts'),
  join(SRC, 'navigation', 'fontFaces.ts'),
  join(SRC, 'navigation', 'fontFaces.web.ts'),
]);

export function sourceFiles(folder = SRC): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== '__snapshots__' && !DRAWS_NOTHING.has(path)) {
        files.push(...sourceFiles(path));
      }
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      if (GENERATED.has(path) || DRAWS_NOTHING.has(path)) continue;
      files.push(path);
    }
  }
  return files.sort();
}

// A comment, or a quoted text of any kind, whichever starts first: a comment's words are not
// drawn, and a quote inside a comment (or a comment marker inside a text) starts nothing.
const TOKEN =
  /\/\/[^\n]*|\/\*[\s\S]*?\*\/|'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|`((?:\\.|[^`\\])*)`/g;
const GLYPH_LIKE = /^[\w-]+$/;

/** Every plain string literal of a source text that could be a glyph name (comments aside). */
export function literalsIn(source: string): Set<string> {
  const found = new Set<string>();
  for (const match of source.matchAll(TOKEN)) {
    const text = match[1] ?? match[2] ?? match[3];
    if (text !== undefined && GLYPH_LIKE.test(text)) found.add(text);
  }
  return found;
}

/** For each family, the names it has that the sources use, sorted; with where each was seen. */
export function usedGlyphs(
  families: Family[],
  files = sourceFiles(),
): { names: Record<string, string[]>; seenIn: Record<string, Record<string, string>> } {
  const names: Record<string, string[]> = {};
  const seenIn: Record<string, Record<string, string>> = {};
  const literals = files.map((file) => ({ file, found: literalsIn(readFileSync(file, 'utf8')) }));
  for (const family of families) {
    const where: Record<string, string> = {};
    for (const { file, found } of literals) {
      for (const literal of found) {
        if (Object.hasOwn(family.glyphs, literal)) {
          where[literal] ??= relative(PROJECT_ROOT, file);
        }
      }
    }
    names[family.name] = Object.keys(where).sort();
    seenIn[family.name] = where;
  }
  return { names, seenIn };
}

/** Names the sources use that the generated maps lack, as `Family "name" (file)`. */
export function missingGlyphs(
  families: Family[],
  maps: GlyphMaps,
  files = sourceFiles(),
): string[] {
  const { names, seenIn } = usedGlyphs(families, files);
  return families.flatMap((family) =>
    names[family.name]
      .filter((name) => !Object.hasOwn(maps[family.name] ?? {}, name))
      .map((name) => `${family.name} "${name}" (${seenIn[family.name][name]})`),
  );
}
