// The steps after `expo export` for the web: the page prepared for the first screen, and the
// precompressed copies the server picks from.
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { extname, join, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { TAB_STACKS } from '../src/navigation/generated/tabStacks';
import { firstPart, partModuleName } from '../src/navigation/stackPlan';
import { buildId } from './keptBuilds';

/**
 * What the sign-in screen draws first, fetched from the page's head rather than after the
 * script has run: the page's own logo (the largest paint, see SPLASH), the document-type list's
 * chevron, and the small glyph fonts. On a slow link every byte fetched beside the first script
 * delays the form, so on the app's page the glyph fonts are asked for the moment that script
 * has arrived (`afterScripts`), before the app draws its first glyph. Raleway is left to the
 * app, which loads it just after the first paint: its faces swap in, and fetching them early
 * would slow the script itself.
 */
const PRELOADS: {
  pattern: RegExp;
  as: 'image' | 'font';
  type: string;
  first?: true;
  afterScripts?: true;
}[] = [
  {
    pattern: /^assets\/web\/logo-splash\.[0-9a-f]+\.jpg$/,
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
    afterScripts: true,
  },
];

const LOGO = PRELOADS[0].pattern;

// The app's logo: an export that ships it is the app's (the bare benchmark app has none).
const APP_LOGO = /^assets\/src\/images\/logo-tevo\.[0-9a-f]+\.jpg$/;
// The page draws the logo from a copy made for its 219x70 box (the app's file is 500x160):
// the page's largest paint then waits for a few KB, not 20.
const SPLASH = join(__dirname, '..', 'assets', 'web', 'logo-splash.jpg');

/** Copies the page's logo into the export under a name carrying its content's hash. */
function copySplash(outDir: string): string {
  const body = readFileSync(SPLASH);
  const name = `assets/web/logo-splash.${createHash('md5').update(body).digest('hex')}.jpg`;
  mkdirSync(join(outDir, 'assets', 'web'), { recursive: true });
  copyFileSync(SPLASH, join(outDir, name));
  return name;
}

/**
 * Prepares the export's index.html for the first screen: `<link rel="preload">` lines for the
 * files PRELOADS names, and the logo drawn in the page itself, centred on the sign-in screen's
 * backdrop, until the app's first render replaces it (the page is not blank while the script
 * downloads, and the largest paint comes early). The app's scripts are fetched from the start
 * but run only once that logo has been painted (see `runAfterLogo`).
 */
export function prepareFirstScreen(outDir: string): string[] {
  const page = join(outDir, 'index.html');
  const list = () => readdirSync(outDir, { recursive: true, encoding: 'utf8' });
  if (list().some((file) => APP_LOGO.test(file.split(sep).join('/'))) && existsSync(SPLASH)) {
    copySplash(outDir);
  }
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).map((file) =>
    file.split(sep).join('/'),
  );
  const logo = files.find((name) => LOGO.test(name));
  const links: string[] = [];
  const afterScripts: string[] = [];
  for (const { pattern, as, type, first, afterScripts: late } of PRELOADS) {
    for (const file of files.filter((name) => pattern.test(name)).sort()) {
      // Only the app's page has the line that runs the scripts, and can fetch these after them.
      if (late && logo) {
        afterScripts.push(`/${file}`);
        continue;
      }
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
  const head = [`<meta name="${PREPARED}" />`, ...links].map((link) => `    ${link}\n`).join('');
  html = html.replace('</head>', `${head}  </head>`);
  if (logo) {
    html = html.replace('<div id="root"></div>', `<div id="root">${splash(`/${logo}`)}</div>`);
    html = runAfterLogo(html, afterScripts, buildId(outDir), tabScripts(files));
  } else {
    html = deferStylesheets(html);
  }
  writeFileSync(page, html);
  return links;
}

const PREPARED = 'tevo-first-screen';

/**
 * The script of each tab's stack by the tab's route name (the home tab's comes with the tab
 * bar): an address opened before signing in has its tab's script fetched beside the signed-in
 * one, and the first script need not carry the loaders of every part to know it.
 */
function tabScripts(files: string[]): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [tab, plan] of Object.entries(TAB_STACKS)) {
    const part = firstPart(plan);
    const prefix = part && `_expo/static/js/web/${partModuleName(part)}-`;
    const file = prefix && files.find((name) => name.startsWith(prefix) && name.endsWith('.js'));
    if (file) found[tab] = `/${file}`;
  }
  return found;
}

// The bundler's script lines.
const SCRIPT_TAG = /<script src="([^"]+\.js)" defer><\/script>/g;
const SCRIPT_PRELOAD = /<link rel="preload" href="([^"]+\.js)" as="script"[^>]*\/>/g;

// The bundler's script of the code its later scripts share: the first screen never runs it.
const SHARED_SCRIPT = /\/__common-[0-9a-f]+\.js$/;

/**
 * The app's scripts are fetched as soon as the page is read (preloaded from its head), but they
 * run only after the page's logo has been painted, or after a second at most (a hidden tab
 * paints nothing, and an older browser may not report paints). Run earlier, on a fast
 * connection, the app would replace the logo before its first paint, and the page's largest
 * paint would then be the app's own logo, which only comes after the scripts. On a phone's
 * network the logo is painted long before the scripts arrive, so nothing waits.
 *
 * The script the later ones share, and the stylesheets only later screens use (the map's), are
 * not the first screen's: they leave the page, named in `window.tevoSharedScripts` and
 * `window.tevoLaterStyles` for the app, which adds them before its first later script
 * (src/services/lazyScript.ts). `window.tevoTabScripts` names each tab's script (`tabScripts`).
 */
export function runAfterLogo(
  html: string,
  fontsAfterScripts: string[] = [],
  build?: string,
  tabs: Record<string, string> = {},
): string {
  const all = [...html.matchAll(SCRIPT_TAG)].map((found) => found[1]);
  if (all.length === 0) return html;
  const scripts = all.filter((script) => !SHARED_SCRIPT.test(script));
  const shared = all.filter((script) => SHARED_SCRIPT.test(script));
  const { html: withoutSheets, sheets } = laterStylesheets(html);
  const preloads = scripts
    // At the priority the bundler's deferred script lines had, behind the logo and the fonts.
    .map(
      (script) => `    <link rel="preload" href="${script}" as="script" fetchpriority="low" />\n`,
    )
    .join('');
  // The page's own build, which the app compares with the one served (build.json).
  const own = build ? `window.tevoBuild=${JSON.stringify(build)};` : '';
  const tabLine =
    Object.keys(tabs).length > 0 ? `window.tevoTabScripts=${JSON.stringify(tabs)};` : '';
  const later = `${own}window.tevoSharedScripts=${JSON.stringify(shared)};window.tevoLaterStyles=${JSON.stringify(sheets)};${tabLine}`;
  const code = BOOT.replace('SCRIPTS', JSON.stringify(scripts))
    .replace('FONTS', JSON.stringify(fontsAfterScripts))
    .replace('CANNOT_START', JSON.stringify(cannotStart()))
    .replace('OFFLINE', JSON.stringify(FIRST_VISIT_TEXT.offline));
  const boot = `<script>${later}${code}</script>`;
  return withoutSheets
    .replace(SCRIPT_TAG, '')
    .replace('</head>', `${preloads}  </head>`)
    .replace('</body>', `${boot}\n</body>`);
}

/** Takes the bundler's stylesheet lines out of the page, with their addresses. */
function laterStylesheets(html: string): { html: string; sheets: string[] } {
  const sheets = [...html.matchAll(STYLESHEET)].map((found) => found[1]);
  return {
    html: html.replace(STYLE_PRELOAD, '').replace(new RegExp(STYLESHEET.source + '\\n?', 'g'), ''),
    sheets,
  };
}

const STYLE_PRELOAD = /<link rel="preload" href="[^"]+\.css" as="style"\s*\/?>\n?/g;
const STYLESHEET = /<link rel="stylesheet" href="([^"]+\.css)"\s*\/?>/g;

/**
 * The addresses of the app's scripts in the order the page runs them.
 * @internal
 */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(SCRIPT_PRELOAD)].map((found) => found[1]);
}

// Adds the scripts in order (`async = false` keeps it) once the browser reports the page's first
// contentful paint, which is the logo's: a frame callback is not enough, as the browser may run
// those while it still holds the page's first frames back. The fonts named are preloaded once,
// when the app's script asks for them as it runs (`window.tevoGlyphFonts`), or at the latest once
// the last script has arrived (they would have slowed the scripts on a slow link); the app
// preloads its own faces the same way (`window.tevoPreloadFont`). A script that
// fails before the app has drawn (the splash is still in the page) puts the "cannot start"
// message in the splash's place, with a retry that loads the page again, or, offline, waits for
// the connection first. Plain HTML and these lines only: the app's own code did not arrive. The
// retry's handler is added from this line, as a handler in the markup would need its own hash
// under a Content-Security-Policy.
const BOOT = [
  '(function(){var s=SCRIPTS,f=FONTS,done=false,asked=false,P=window.PerformanceObserver;',
  'function font(u){var l=document.createElement("link");',
  'l.rel="preload";l.as="font";l.type="font/woff2";l.crossOrigin="anonymous";l.href=u;',
  'document.head.appendChild(l)}',
  'function fonts(){if(!asked){asked=true;f.forEach(font)}}',
  'function failed(){var r=document.getElementById("root");',
  'if(!r||!document.getElementById("splash"))return;',
  'r.innerHTML=CANNOT_START;var b=r.querySelector("button");',
  'b.addEventListener("click",function(){if(navigator.onLine!==false){location.reload();return}',
  'r.querySelector("p").textContent=OFFLINE;',
  'window.addEventListener("online",function(){location.reload()},{once:true})})}',
  'function run(){if(done)return;done=true;clearTimeout(t);',
  's.forEach(function(u,i){var e=document.createElement("script");e.src=u;e.async=false;',
  'e.onerror=failed;if(i===s.length-1)e.onload=fonts;document.body.appendChild(e)})}',
  'window.tevoGlyphFonts=fonts;window.tevoPreloadFont=font;var t=setTimeout(run,1000);',
  'if(!document.querySelector("#root img")||!P||!P.supportedEntryTypes||',
  'P.supportedEntryTypes.indexOf("paint")<0){run();return}',
  'new P(function(l){if(l.getEntriesByName("first-contentful-paint").length)run()})',
  '.observe({type:"paint",buffered:true})',
  '})()',
].join('');

/** What a first visit whose scripts did not arrive says, in the page itself. */
export const FIRST_VISIT_TEXT = {
  cannotStart: 'No se pudo abrir la aplicación. Revisá tu conexión a internet y volvé a intentar.',
  offline: 'Sin conexión a internet. La aplicación se abre cuando vuelva la conexión.',
  retry: 'Reintentar',
} as const;

/** The message and its retry, on the splash's backdrop, styled inline (no stylesheet came). */
function cannotStart(): string {
  const box =
    'display:flex;flex:1;flex-direction:column;align-items:center;justify-content:center;' +
    'padding:20px;background-color:#F1F1F1;font-family:sans-serif;text-align:center';
  const text = 'margin:0 0 16px;color:#171717;font-size:16px;max-width:320px';
  const button =
    'min-height:44px;padding:12px 24px;border:0;border-radius:8px;' +
    'background-color:#023CA7;color:#FFFFFF;font-size:16px;cursor:pointer';
  return (
    `<div id="cannot-start" style="${box}">` +
    `<p role="alert" style="${text}">${FIRST_VISIT_TEXT.cannotStart}</p>` +
    `<button type="button" style="${button}">${FIRST_VISIT_TEXT.retry}</button></div>`
  );
}

/**
 * A page without the app's boot line keeps the stylesheets the bundler lifts into it, fetched
 * without blocking the first paint and applied once they arrive.
 */
export function deferStylesheets(html: string): string {
  return html
    .replace(STYLE_PRELOAD, '')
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
  return `<div style="${box}" id="splash"><img src="${logo}" alt="Logo de Tevo" width="219" height="70" fetchpriority="high" /></div>`;
}
