// The journeys run side by side, each against a stand-in of its own, but building the web export
// takes minutes, so it is built once with every service address set to a host that exists
// nowhere (BAKED_HOST). Each worker then serves a copy of it in which that host is replaced by
// its own stand-in's address: the app, the pages it opens and the journey itself all talk to
// one real address, with no rerouting in the browser. Files without the host are hard links to
// the export's; the rewritten ones get their precompressed copies anew.
import { existsSync, linkSync, copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, extname, join, relative } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** The service host the shared export is built with; never resolved, always replaced. */
export const BAKED_HOST = 'http://tevo-stand-in.invalid';

// The files the app's addresses can sit in (scripts, the page, manifests, maps).
const TEXT = new Set(['.html', '.js', '.json', '.map', '.css', '.txt', '.webmanifest']);
const PACKED = ['.br', '.gz'];

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The export's files that carry BAKED_HOST (none means the build did not take the setting). */
export async function filesWithBakedHost(exportDir: string): Promise<string[]> {
  const found: string[] = [];
  for (const file of filesUnder(exportDir)) {
    if (!TEXT.has(extname(file))) continue;
    if ((await readFile(join(exportDir, file), 'utf8')).includes(BAKED_HOST)) found.push(file);
  }
  return found;
}

function linkOrCopy(from: string, to: string): void {
  mkdirSync(dirname(to), { recursive: true });
  try {
    linkSync(from, to);
  } catch {
    copyFileSync(from, to);
  }
}

/** Brotli and gzip copies at the export's levels, written only when smaller. */
async function packBeside(file: string, body: Buffer): Promise<void> {
  const copies: [string, Buffer][] = [
    [
      '.br',
      await brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      }),
    ],
    ['.gz', await gzipAsync(body, { level: 9 })],
  ];
  await Promise.all(
    copies
      .filter(([, packed]) => packed.length < body.length)
      .map(([suffix, packed]) => writeFile(file + suffix, packed)),
  );
}

/**
 * Writes into `siteDir` (emptied first) the export in `exportDir` with BAKED_HOST replaced by
 * `standInUrl`; `carrying` lists the export's files that hold the host.
 */
export async function siteCopy(
  exportDir: string,
  siteDir: string,
  standInUrl: string,
  carrying: string[],
): Promise<void> {
  rmSync(siteDir, { recursive: true, force: true });
  const rewritten = new Set(carrying);
  const isPackedCopy = (file: string) =>
    PACKED.some((suffix) => file.endsWith(suffix) && rewritten.has(file.slice(0, -suffix.length)));
  for (const file of filesUnder(exportDir)) {
    if (!rewritten.has(file) && !isPackedCopy(file)) {
      linkOrCopy(join(exportDir, file), join(siteDir, file));
    }
  }
  await Promise.all(
    carrying.map(async (file) => {
      const text = await readFile(join(exportDir, file), 'utf8');
      const body = Buffer.from(text.split(BAKED_HOST).join(standInUrl));
      const target = join(siteDir, file);
      mkdirSync(dirname(target), { recursive: true });
      await writeFile(target, body);
      // Only files the export itself precompressed get copies, as the export decides.
      if (PACKED.some((suffix) => existsSync(join(exportDir, file + suffix)))) {
        await packBeside(target, body);
      }
    }),
  );
}
