// A page open on the previous build fetches its later scripts (tabs, screens, the map) from the
// host long after it started; a deployment that replaced the folder would answer them with 404s.
// So the export keeps, beside the new build, the hashed files of the previous builds its output
// folder held, and names every build in the folder's build manifest (build.json): the current
// one, which the open pages compare with their own (src/services/scriptFailure.ts), and the ones
// kept for them. `expo export` empties its output folder first: the files are set aside before.
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, sep } from 'node:path';

import { BUILD_MANIFEST } from '../src/services/scriptFailure';

/** How many builds before the current one keep their files. */
export const KEPT_BUILDS = 2;

// Folders whose files carry a hash of their content in their names: never two contents under one.
const HASHED = ['_expo', 'assets'];
// The scripts: their names change with any change of the code or of an asset it names.
const SCRIPTS = '_expo';

export interface BuildFiles {
  build: string;
  files: string[];
}

export interface BuildManifest extends BuildFiles {
  kept: BuildFiles[];
}

function filesUnder(outDir: string, folders: string[]): string[] {
  return folders
    .filter((folder) => existsSync(join(outDir, folder)))
    .flatMap((folder) =>
      readdirSync(join(outDir, folder), { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map((entry) => join(entry.parentPath, entry.name).slice(outDir.length + 1)),
    )
    .map((file) => file.split(sep).join('/'))
    .sort();
}

/** The build's hashed files (with their compressed copies), as paths from the folder's root. */
export function hashedFiles(outDir: string): string[] {
  return filesUnder(outDir, HASHED);
}

/**
 * The build's name: from its scripts' names (their compressed copies aside, written later), so
 * the same code builds the same name. Taken before the kept files come back.
 */
export function buildId(outDir: string): string {
  const names = filesUnder(outDir, [SCRIPTS])
    .filter((file) => !/\.(br|gz)$/.test(file))
    .join('\n');
  return createHash('sha256').update(names).digest('hex').slice(0, 16);
}

export function readBuildManifest(outDir: string): BuildManifest | undefined {
  try {
    return JSON.parse(readFileSync(join(outDir, BUILD_MANIFEST), 'utf8')) as BuildManifest;
  } catch {
    return undefined;
  }
}

/** The builds whose files the folder holds now, newest first, as many as are kept. */
function buildsIn(outDir: string): BuildFiles[] {
  const manifest = readBuildManifest(outDir);
  if (manifest) return [{ build: manifest.build, files: manifest.files }, ...manifest.kept];
  // A folder exported before builds were named: all its hashed files are one build.
  const files = hashedFiles(outDir);
  return files.length > 0 ? [{ build: 'earlier', files }] : [];
}

export interface SetAside {
  /** Puts the kept files back beside the new build (never over one of its own files). */
  restore(outDir: string): BuildFiles[];
  discard(): void;
}

/** Copies the files of the builds the folder holds (if any) out of the way of the export. */
export function setAsidePreviousBuilds(outDir: string): SetAside {
  const builds = existsSync(outDir) ? buildsIn(outDir).slice(0, KEPT_BUILDS) : [];
  const store = mkdtempSync(join(tmpdir(), 'tevo-kept-'));
  const copy = (from: string, to: string, file: string) => {
    if (!existsSync(join(from, file)) || existsSync(join(to, file))) return;
    mkdirSync(dirname(join(to, file)), { recursive: true });
    copyFileSync(join(from, file), join(to, file));
  };
  for (const { files } of builds) for (const file of files) copy(outDir, store, file);
  return {
    restore(target) {
      const kept = builds.map(({ build, files }) => ({
        build,
        files: files.filter((file) => existsSync(join(store, file))),
      }));
      for (const { files } of kept) for (const file of files) copy(store, target, file);
      return kept;
    },
    discard: () => rmSync(store, { recursive: true, force: true }),
  };
}

/** The new build as the manifest names it: call before the kept files come back. */
export function ownBuild(outDir: string): BuildFiles {
  return { build: buildId(outDir), files: hashedFiles(outDir) };
}

/** Writes the folder's build manifest: its own build (as its page names it) and the kept ones. */
export function writeBuildManifest(outDir: string, own: BuildFiles, kept: BuildFiles[]): void {
  const manifest: BuildManifest = { ...own, kept };
  writeFileSync(join(outDir, BUILD_MANIFEST), `${JSON.stringify(manifest)}\n`);
}
