// The web build: `expo export` for the web, then the steps a host serves it with.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { precompress, prepareFirstScreen } from './exportSteps';
import { writeServiceWorker, writeWebManifest } from './webAppSteps';
import { ownBuild, setAsidePreviousBuilds, writeBuildManifest } from './keptBuilds';
import { checkServiceHosts } from './webHosts';

export const PROJECT_ROOT = resolve(__dirname, '..');

/**
 * `expo export` for the web of the project in `root` (the app, or a fixture beside it), then the
 * steps a host serves it with. For the app itself: the check that the scripts hold exactly the
 * service hosts of these settings, the web app manifest, the service worker, and the build
 * manifest; and, unless `keepPrevious` is false, the hashed files of the builds `outDir` held
 * before, kept beside the new one for the pages still open on them (keptBuilds.ts).
 */
export async function exportWebProject(
  root: string,
  outDir: string,
  env: Record<string, string> = {},
  { keepPrevious = true }: { keepPrevious?: boolean } = {},
): Promise<void> {
  const app = resolve(root) === PROJECT_ROOT;
  // Out of the way before `expo export` empties the folder.
  const previous = app && keepPrevious ? setAsidePreviousBuilds(outDir) : undefined;
  try {
    await expoExport(root, outDir, env);
    // Every step below reads the new build's own files only: the kept ones come back last.
    if (app) checkServiceHosts(outDir, { ...process.env, ...env });
    prepareFirstScreen(outDir);
    if (app) {
      writeWebManifest(outDir);
      // Last of the steps that change the page: the worker keeps the page as served.
      await writeServiceWorker(outDir);
    }
    precompress(outDir);
    if (app) {
      const own = ownBuild(outDir);
      writeBuildManifest(outDir, own, previous?.restore(outDir) ?? []);
    }
  } finally {
    previous?.discard();
  }
}

function expoExport(root: string, outDir: string, env: Record<string, string>): Promise<void> {
  return new Promise<void>((done, fail) => {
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
}
