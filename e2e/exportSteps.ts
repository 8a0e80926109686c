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
 * downloads, and the largest paint comes early). The app's scripts are fetched from the start
 * but run only once that logo has been painted (see `runAfterLogo`).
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
  if (logo) {
    html = html.replace('<div id="root"></div>', `<div id="root">${splash(`/${logo}`)}</div>`);
    html = runAfterLogo(html);
  }
  writeFileSync(page, html);
  return links;
}

const PREPARED = 'tevo-first-screen';

// The bundler's script lines.
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
const SCRIPT_PRELOAD = /<link rel="preload" href="([^"]+\.js)" as="script"[^>]*\/>/g;

/**
 * The app's scripts are fetched as soon as the page is read (preloaded from its head), but they
 * run only after the page's logo has been painted, or after a second at most (a hidden tab
 * paints nothing, and an older browser may not report paints). Run earlier, on a fast connection, the app would replace the logo before its
 * first paint, and the page's largest paint would then be the app's own logo, which only comes
 * after the scripts. On a phone's network the logo is painted long before the scripts arrive,
 * so nothing waits.
 */
export function runAfterLogo(html: string): string {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((found) => found[1]);
  if (scripts.length === 0) return html;
  const preloads = scripts
    // At the priority the bundler's deferred script lines had, behind the logo and the fonts.
    .map(
      (script) => `    <link rel="preload" href="${script}" as="script" fetchpriority="low" />\n`,
    )
    .join('');
  const boot = `<script>${BOOT.replace('SCRIPTS', JSON.stringify(scripts))}</script>`;
  return html
    .replace(SCRIPT_TAG, '')
    .replace('</head>', `${preloads}  </head>`)
    .replace('</body>', `${boot}\n</body>`);
}

/**
 * The addresses of the app's scripts in the order the page runs them.
 * @internal
 */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT_PRELOAD)].map((found) => found[1]);
}

// Adds the scripts in order (`async = false` keeps it) once the browser reports the page's first
// contentful paint, which is the logo's: a frame callback is not enough, as the browser may run
// those while it still holds the page's first frames back.
const BOOT = [
  '(function(){var s=SCRIPTS,done=false,P=window.PerformanceObserver;',
  'function run(){if(done)return;done=true;clearTimeout(t);',
  's.forEach(function(u){var e=document.createElement("script");e.src=u;e.async=false;',
  'document.body.appendChild(e)})}',
  'var t=setTimeout(run,1000);',
  'if(!document.querySelector("#root img")||!P||!P.supportedEntryTypes||',
  'P.supportedEntryTypes.indexOf("paint")<0){run();return}',
  'new P(function(l){if(l.getEntriesByName("first-contentful-paint").length)run()})',
  '.observe({type:"paint",buffered:true})',
  '})()',
].join('');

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
