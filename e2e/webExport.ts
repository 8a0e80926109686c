// Builds the web export of the app with every service address pointed at one stand-in.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { precompress, prepareFirstScreen } from './exportSteps';
import { writeServiceWorker, writeWebManifest } from './webAppSteps';
import { checkServiceHosts } from './webHosts';

export const PROJECT_ROOT = resolve(__dirname, '..');

export function standInEnv(standInUrl: string): Record<string, string> {
  return {
    EXPO_PUBLIC_MAIN_HOST: standInUrl,
    EXPO_PUBLIC_MAIN_API_HOST: standInUrl,
    EXPO_PUBLIC_SECOND_HOST: standInUrl,
    EXPO_PUBLIC_APPOINTMENTS_HOST: standInUrl,
    EXPO_PUBLIC_CRED_VALID_URL: standInUrl,
    EXPO_PUBLIC_ONLINE_PROCEDURES_URL: `${standInUrl}/pages/tramites`,
    EXPO_PUBLIC_TRAVEL_REGISTRATION_URL: `${standInUrl}/pages/registro-viaje`,
  };
}

export async function buildWebExport(standInUrl: string, outDir: string): Promise<void> {
  await exportWebProject(PROJECT_ROOT, outDir, standInEnv(standInUrl));
}

/**
 * `expo export` for the web of the project in `root` (the app, or a fixture beside it), then the
 * steps a host serves it with. For the app itself: the check that the scripts hold exactly the
 * service hosts of these settings, the web app manifest and the service worker. `onOutput` sees
 * what the bundler prints, as it prints it.
 */
export async function exportWebProject(
  root: string,
  outDir: string,
  env: Record<string, string> = {},
  onOutput: (text: string) => void = () => undefined,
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
    const take = (chunk: Buffer) => {
      output += chunk;
      onOutput(String(chunk));
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`web export failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
  const app = resolve(root) === PROJECT_ROOT;
  if (app) checkServiceHosts(outDir, { ...process.env, ...env });
  prepareFirstScreen(outDir);
  if (app) {
    writeWebManifest(outDir);
    // Last of the steps that change the page: the worker keeps the page as served.
    await writeServiceWorker(outDir);
  }
  precompress(outDir);
}
