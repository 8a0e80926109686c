// What the deployment journeys need of builds: a build B made from the served export A with every
// script under a new name (as a release that touched every part would have them: none of A's
// script addresses is served by B), folded into a folder with or without A's files kept beside
// it as the export keeps them (web/keptBuilds.ts), and the addresses of A's scripts by what they
// hold. Making B from A takes a second; exporting another build would take minutes.
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { pageScripts } from '../web/exportSteps';
import {
  ownBuild,
  readBuildManifest,
  setAsidePreviousBuilds,
  writeBuildManifest,
} from '../web/keptBuilds';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const HASHED_SCRIPT = /^(.+)-([0-9a-f]{32})\.js$/;
const TEXT = new Set(['.html', '.js', '.json']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** A's script names (plain files) under `dir`. */
export function scriptNames(dir: string): string[] {
  return readdirSync(join(dir, SCRIPTS)).filter((name) => HASHED_SCRIPT.test(name));
}

/**
 * Writes into `to` the build B: A's files with every script renamed (a new hash) and every text
 * naming them rewritten, its page naming its own build, and its build manifest. With `keepA`
 * A's hashed files stay beside it, as an export into A's folder keeps them.
 */
export function renamedBuild(from: string, to: string, keepA: boolean): string {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const kept = keepA ? setAsidePreviousBuilds(from) : undefined;
  try {
    const renames = scriptNames(to).map((name) => {
      const [, stem, hash] = HASHED_SCRIPT.exec(name)!;
      const next = createHash('md5').update(`${hash}-b`).digest('hex');
      return [name, `${stem}-${next}.js`] as const;
    });
    const oldBuild = readBuildManifest(to)?.build ?? '';
    for (const file of filesUnder(to)) {
      const path = join(to, file);
      if (/\.(br|gz)$/.test(file)) {
        // The server sends the plain file when no copy is beside it.
        if (TEXT.has(extname(file.replace(/\.(br|gz)$/, '')))) rmSync(path);
        continue;
      }
      if (!TEXT.has(extname(file))) continue;
      let body = readFileSync(path, 'utf8');
      for (const [name, next] of renames) body = body.split(name).join(next);
      writeFileSync(path, body);
    }
    for (const [name, next] of renames) {
      cpSync(join(to, SCRIPTS, name), join(to, SCRIPTS, next));
      rmSync(join(to, SCRIPTS, name));
      for (const suffix of ['.br', '.gz'])
        rmSync(join(to, SCRIPTS, name + suffix), { force: true });
    }
    const own = ownBuild(to);
    const page = join(to, 'index.html');
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(`tevoBuild="${oldBuild}"`, `tevoBuild="${own.build}"`),
    );
    writeBuildManifest(to, own, kept?.restore(to) ?? []);
    return own.build;
  } finally {
    kept?.discard();
  }
}

/** The address of A's script whose name starts so (a stack, a later screen's module). */
export function scriptNamed(dir: string, stem: string): string {
  const name = scriptNames(dir).find((file) => file.startsWith(`${stem}-`));
  if (!name) throw new Error(`no script ${stem} in ${dir}`);
  return `/${SCRIPTS}/${name}`;
}

/** The address of the later script that holds `text` (the store's features hold the paths). */
export function scriptHolding(dir: string, text: string): string {
  const first = new Set(pageScripts(readFileSync(join(dir, 'index.html'), 'utf8')));
  const name = scriptNames(dir).find(
    (file) =>
      !first.has(`/${SCRIPTS}/${file}`) &&
      readFileSync(join(dir, SCRIPTS, file), 'utf8').includes(text),
  );
  if (!name) throw new Error(`no later script holds ${text}`);
  return `/${SCRIPTS}/${name}`;
}

/** The page's entry script: the last of those it runs. */
export function entryScript(dir: string): string {
  return pageScripts(readFileSync(join(dir, 'index.html'), 'utf8')).at(-1)!;
}
