// The export steps that make the web build an installable app: the web app manifest with its
// icons, linked from the page, and the service worker that keeps the export's own files.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const ROOT = resolve(__dirname, '..');
const ICONS = join(ROOT, 'assets', 'web');
const WORKER_SOURCE = join(ROOT, 'web', 'serviceWorker.js');

/** Where the worker is served; the page registers it (src/session/platform/appWorker.web.ts). */
export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.json';
/** Asked for by browsers on their own, whatever the page links. */
export const FAVICON_FILE = 'favicon.ico';

// The theme's deep blue for the browser's bars, the sign-in backdrop behind the splash.
const THEME_COLOUR = '#00138E';
const BACKGROUND_COLOUR = '#F1F1F1';

const ICON_FILES = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
] as const;

const MARKER = 'rel="apple-touch-icon"';

/**
 * Copies the icons into the export under names that carry their content's hash (they are then
 * served as the other build files are), writes the manifest, and gives the page the theme colour
 * and the icon a home screen uses. The page names the manifest only once the worker keeps the
 * app's files (src/session/platform/appWorkerFollower.ts): a browser fetches the manifest and
 * its icon as soon as the page names it, beside the first script.
 */
export function writeWebManifest(outDir: string): void {
  const folder = join(outDir, 'assets', 'web');
  mkdirSync(folder, { recursive: true });
  const icons = ICON_FILES.map(({ file, sizes, purpose }) => {
    const body = readFileSync(join(ICONS, file));
    const hash = createHash('md5').update(body).digest('hex');
    const name = file.replace(/\.png$/, `.${hash}.png`);
    copyFileSync(join(ICONS, file), join(folder, name));
    return { src: `/assets/web/${name}`, sizes, type: 'image/png', purpose };
  });
  const manifest = {
    id: '/',
    name: 'Tevo',
    short_name: 'Tevo',
    description: 'La aplicación de los afiliados de Tevo.',
    lang: 'es-AR',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: BACKGROUND_COLOUR,
    icons,
  };
  writeFileSync(join(outDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(join(outDir, FAVICON_FILE), iconFile(readFileSync(join(ICONS, 'icon-192.png'))));

  const page = join(outDir, 'index.html');
  let html = readFileSync(page, 'utf8');
  if (html.includes(MARKER)) return;
  const touchIcon = icons[0].src;
  const head = [
    `<meta name="theme-color" content="${THEME_COLOUR}" />`,
    `<link rel="apple-touch-icon" href="${touchIcon}" />`,
  ]
    .map((line) => `    ${line}\n`)
    .join('');
  html = html.replace('</head>', `${head}  </head>`);
  writeFileSync(page, html);
}

/**
 * An icon file (.ico) holding one PNG image, which every current browser reads: a six-byte
 * header, one sixteen-byte entry (size, colour depth, length, offset), then the PNG itself.
 */
export function iconFile(png: Buffer): Buffer {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(width >= 256 ? 0 : width, 6); // 0 stands for 256
  header.writeUInt8(height >= 256 ? 0 : height, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  return Buffer.concat([header, png]);
}

/** What the worker keeps: every file of the export but the compressed copies and the metadata. */
const PRECACHED = ['_expo/**/*.{js,css}', 'assets/**/*', 'index.html', MANIFEST_FILE];
const NOT_PRECACHED = ['**/*.br', '**/*.gz', '**/*.map', `${WORKER_FILE}`];
// A name with a content hash needs no revision of its own: the name changes with the file.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

/**
 * Bundles the worker (web/serviceWorker.js and the Workbox modules it imports) and writes it
 * into the export with the list of the export's own files to precache. Run after every step
 * that changes the page, so the page's revision is the one served.
 */
export async function writeServiceWorker(outDir: string): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'tevo-worker-'));
  try {
    const bundled = join(work, WORKER_FILE);
    await build({
      entryPoints: [WORKER_SOURCE],
      outfile: bundled,
      bundle: true,
      format: 'iife',
      minify: true,
      target: 'es2020',
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'silent',
    });
    const { warnings, count } = await injectManifest({
      swSrc: bundled,
      swDest: join(outDir, WORKER_FILE),
      globDirectory: outDir,
      globPatterns: PRECACHED,
      globIgnores: NOT_PRECACHED,
      dontCacheBustURLsMatching: HASHED_NAME,
      // The code scanner's reader is the largest file (about 1 MB).
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    return count;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
