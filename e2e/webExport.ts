// Builds the web export of the app with every service address pointed at one stand-in.
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export const PROJECT_ROOT = resolve(__dirname, '..');

export function standInEnv(standInUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_MAIN_HOST: standInUrl,
    EXPO_PUBLIC_MAIN_API_HOST: standInUrl,
    EXPO_PUBLIC_SECOND_HOST: standInUrl,
    EXPO_PUBLIC_APPOINTMENTS_HOST: standInUrl,
    EXPO_PUBLIC_CRED_VALID_URL: standInUrl,
    EXPO_PUBLIC_ONLINE_PROCEDURES_URL: `${standInUrl}/pages/tramites`,
  };
}

export async function buildWebExport(standInUrl: string, outDir: string): Promise<void> {
  await exportWebProject(PROJECT_ROOT, outDir, standInEnv(standInUrl));
}

/** `expo export` for the web of the project in `root` (the app, or a fixture beside it). */
export async function exportWebProject(
  root: string,
  outDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  await new Promise<void>((done, fail) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
  preloadFirstScreen(outDir);
  precompress(outDir);
}

/**
 * What the sign-in screen draws first, fetched from the page's head rather than after the
 * script has run: the logo (the largest paint), the document-type list's chevron, and the two
 * small glyph fonts. Raleway is left to the app, which loads it just after the first paint: its
 * faces swap in, and fetching them early would slow the script itself.
 */
const PRELOADS: { pattern: RegExp; as: 'image' | 'font'; type: string }[] = [
  { pattern: /^assets\/src\/images\/logo-tevo\.[0-9a-f]+\.jpg$/, as: 'image', type: 'image/jpeg' },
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

/** Adds `<link rel="preload">` lines to the export's index.html for the files PRELOADS names. */
export function preloadFirstScreen(outDir: string): string[] {
  const page = join(outDir, 'index.html');
  const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).map((file) =>
    file.split(sep).join('/'),
  );
  const links: string[] = [];
  for (const { pattern, as, type } of PRELOADS) {
    for (const file of files.filter((name) => pattern.test(name)).sort()) {
      const cors = as === 'font' ? ' crossorigin' : '';
      links.push(`<link rel="preload" href="/${file}" as="${as}" type="${type}"${cors} />`);
    }
  }
  const html = readFileSync(page, 'utf8');
  if (links.length > 0 && !html.includes('rel="preload"')) {
    const head = links.map((link) => `    ${link}\n`).join('');
    writeFileSync(page, html.replace(/^([ \t]*)<\/head>/m, `${head}$1</head>`));
  }
  return links;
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
