// Writes the web's Raleway faces: WOFF2 files holding the Latin characters Spanish text needs
// (ASCII, Latin-1 with á é í ó ú ñ ü ¿ ¡ º ª, and the usual typographic punctuation), from the
// TTFs in assets/fonts that native builds use. Characters outside the subset fall back to the
// system face one by one.
//
// Run after changing a face: npx tsx scripts/face-subset.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'woff2' },
) => Promise<Buffer>;

const FONTS = join(__dirname, '..', 'assets', 'fonts');
export const FACES = ['Raleway-Regular', 'Raleway-SemiBold', 'Raleway-Bold'];

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index)).join('');

export const LATIN_TEXT =
  range(0x20, 0x7e) +
  range(0xa0, 0xff) +
  range(0x2010, 0x2027) + // dashes, quotes, bullet, ellipsis
  '\u2039\u203a\u20ac\u2122';

async function main() {
  mkdirSync(join(FONTS, 'web'), { recursive: true });
  for (const face of FACES) {
    const font = await subsetFont(readFileSync(join(FONTS, `${face}.ttf`)), LATIN_TEXT, {
      targetFormat: 'woff2',
    });
    writeFileSync(join(FONTS, 'web', `${face}.woff2`), font);
    console.log(`assets/fonts/web/${face}.woff2 ${font.length} bytes`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
