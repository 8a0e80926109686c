// The steps after `expo export` for the web: the page prepared for the first screen, and the
// precompressed copies the server picks from.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * What the sign-in screen draws first, fetched from the page's head rather than after the
 * script has run: the logo (the largest paint), the document-type list's chevron, and the two
 * small glyph fonts. Raleway is left to the app, which loads it just after the first paint: its
 * faces swap in, and fetching them early would slow the script itself.
 */
const PRELOADS: { pattern: RegExp; as: 'image' | 'font'; type: string; first?: true }[] = [
  {
    pattern: /^assets\/src\/images\/logo-tevo\.[0-9a-f]+\.jpg$/,
    as: 'image',
    type: 'image/jpeg',
    first: true,
  },
  {
    pattern:
      /^assets\/node_modules\/react-native-element-dropdown\/lib\/module\/assets\/down\.[0-9a-f]+\.png$/,
    as: 'image',
    type: 'image/png',
  },
  {
    pattern: /^assets\/assets\/fonts\/icons\/[\w-]+\.[0-9a-f]+\.woff2$/,
    as: 'font',
    type: 'font/woff2',
  },
];

const LOGO = PRELOADS[0].pattern;

/**
 * Prepares the export's index.html for the first screen: `<link rel="preload">` lines for the
 * files PRELOADS names, and the logo drawn in the page itself, centred on the sign-in screen's
 * backdrop, until the app's first render replaces it (the page is not blank while the script
 * downloads, and the largest paint comes early).
 */
export function prepareFirstScreen(outDir: string): string[] {
  const page = join(outDir, 'index.html');
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).map((file) =>
    file.split(sep).join('/'),
  );
  const links: string[] = [];
  for (const { pattern, as, type, first } of PRELOADS) {
    for (const file of files.filter((name) => pattern.test(name)).sort()) {
      const cors = as === 'font' ? ' crossorigin' : '';
      // The largest paint goes ahead of the scripts, which are fetched at the same moment.
      const priority = first ? ' fetchpriority="high"' : '';
      links.push(
        `<link rel="preload" href="/${file}" as="${as}" type="${type}"${priority}${cors} />`,
      );
    }
  }
  let html = readFileSync(page, 'utf8');
  // A page already prepared carries the marker; the bundler's own preloads are not ours.
  if (html.includes(PREPARED)) return links;
  html = deferStylesheets(html);
  const head = [`<meta name="${PREPARED}" />`, ...links].map((link) => `    ${link}\n`).join('');
  html = html.replace('</head>', `${head}  </head>`);
  const logo = files.find((name) => LOGO.test(name));
  if (logo)
    html = html.replace('<div id="root"></div>', `<div id="root">${splash(`/${logo}`)}</div>`);
  writeFileSync(page, html);
  return links;
}

const PREPARED = 'tevo-first-screen';

/**
 * The stylesheets the bundler lifts into the page (the map's, used only after sign-in) would
 * block the first paint: they are fetched without blocking it and applied once they arrive.
 */
export function deferStylesheets(html: string): string {
  return html
    .replace(/<link rel="preload" href="[^"]+\.css" as="style"\s*\/?>\n?/g, '')
    .replace(
      /<link rel="stylesheet" href="([^"]+\.css)"\s*\/?>/g,
      `<link rel="stylesheet" href="$1" media="print" onload="this.media='all'" />`,
    );
}

// Text-like files worth compressing; images and WOFF2 fonts are compressed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.ico',
  '.txt',
]);

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of an export,
 * at the highest levels, once, so the server only picks one. A copy that would not be smaller
 * is not written.
 */
export function precompress(outDir: string): void {
  for (const entry of readdirSync(outDir, { withFileTypes: true, recursive: true })) {
    const file = join(entry.parentPath, entry.name);
    if (!entry.isFile() || !COMPRESSIBLE.has(extname(entry.name).toLowerCase())) continue;
    const body = readFileSync(file);
    const copies = [
      [
        '.br',
        brotliCompressSync(body, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
          },
        }),
      ],
      ['.gz', gzipSync(body, { level: 9 })],
    ] as const;
    for (const [suffix, packed] of copies) {
      if (packed.length < body.length) writeFileSync(file + suffix, packed);
    }
  }
}

/** The logo as the sign-in screen draws it (70 points high, 500:160), on its backdrop. */
function splash(logo: string): string {
  const box =
    'display:flex;flex:1;align-items:center;justify-content:center;background-color:#F1F1F1';
  return `<div style="${box}"><img src="${logo}" alt="Logo de Tevo" width="219" height="70" fetchpriority="high" /></div>`;
}
