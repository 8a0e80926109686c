// The export keeps the previous builds' hashed files beside the new one, for the pages still
// open on them, and names every build in the folder's build manifest.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  KEPT_BUILDS,
  buildId,
  ownBuild,
  readBuildManifest,
  setAsidePreviousBuilds,
  writeBuildManifest,
} from './keptBuilds';

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'tevo-deploy-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

function write(file: string, body = file): void {
  mkdirSync(dirname(join(folder, file)), { recursive: true });
  writeFileSync(join(folder, file), body);
}

/** A build's files as `expo export` and the steps after it leave them. */
const buildFiles = (name: string) => [
  `_expo/static/js/web/entry-${name}.js`,
  `_expo/static/js/web/entry-${name}.js.br`,
  `_expo/static/js/web/PayStack-${name}.js`,
  // A picture no code change touches: the same name in every build.
  'assets/web/logo-splash.0a1b.jpg',
];

/** One export into the folder, as exportWebProject runs it. */
function deploy(name: string): void {
  const previous = setAsidePreviousBuilds(folder);
  try {
    rmSync(folder, { recursive: true, force: true });
    for (const file of buildFiles(name)) write(file);
    write('index.html', `page ${name}`);
    const own = ownBuild(folder);
    writeBuildManifest(folder, own, previous.restore(folder));
  } finally {
    previous.discard();
  }
}

const has = (file: string) => existsSync(join(folder, file));

describe('a deployment into the folder of the last one', () => {
  it('keeps the previous build beside the new one, and names both', () => {
    deploy('a1');
    const first = readBuildManifest(folder)!;
    deploy('b2');
    for (const file of [...buildFiles('a1'), ...buildFiles('b2')]) expect(has(file)).toBe(true);
    const manifest = readBuildManifest(folder)!;
    expect(manifest.build).not.toBe(first.build);
    expect(manifest.files).toEqual([...buildFiles('b2')].sort());
    expect(manifest.kept).toEqual([{ build: first.build, files: first.files }]);
    expect(readFileSync(join(folder, 'index.html'), 'utf8')).toBe('page b2');
  });

  it(`keeps ${KEPT_BUILDS} builds before the current one, and drops older ones`, () => {
    for (const name of ['a1', 'b2', 'c3', 'd4']) deploy(name);
    expect(has('_expo/static/js/web/entry-a1.js')).toBe(false);
    expect(has('_expo/static/js/web/PayStack-a1.js')).toBe(false);
    for (const name of ['b2', 'c3', 'd4']) {
      for (const file of buildFiles(name)) expect(has(file)).toBe(true);
    }
    // A file every build shares stays while any build names it.
    expect(has('assets/web/logo-splash.0a1b.jpg')).toBe(true);
    expect(readBuildManifest(folder)!.kept).toHaveLength(KEPT_BUILDS);
  });

  it('keeps the hashed files of a folder exported before builds were named', () => {
    for (const file of buildFiles('old')) write(file);
    write('index.html', 'page old');
    deploy('b2');
    for (const file of buildFiles('old')) expect(has(file)).toBe(true);
    expect(readBuildManifest(folder)!.kept.map(({ build }) => build)).toEqual(['earlier']);
  });

  it('keeps nothing in a new folder', () => {
    rmSync(folder, { recursive: true, force: true });
    deploy('a1');
    expect(readBuildManifest(folder)!.kept).toEqual([]);
  });
});

describe("a build's name", () => {
  it('comes from its scripts alone, before or after their compressed copies', () => {
    write('_expo/static/js/web/entry-a1.js');
    const before = buildId(folder);
    write('_expo/static/js/web/entry-a1.js.gz');
    write('assets/web/icon-192.ffee.png');
    expect(buildId(folder)).toBe(before);
    write('_expo/static/js/web/PayStack-a1.js');
    expect(buildId(folder)).not.toBe(before);
  });
});
