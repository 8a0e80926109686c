// Runs one journey file with services of its own: a fresh stand-in (state, request log, faults)
// on the port its worker's copy of the web export was written for, that copy served on
// loopback, then node's test runner over the file. Started by e2e/run.ts, one per file:
//   tsx e2e/journeyHost.ts <file> <stand-in port> <site folder>
// Ends with the test runner's exit code.
import { spawn } from 'node:child_process';
import { basename, resolve } from 'node:path';

import { startStandIn, type RunningStandIn } from '../server/app';
import { serveStatic } from '../web/staticServer';
import { PROJECT_ROOT } from '../web/webExport';

/** The worker's previous journey has just let the port go; a moment may pass before it is free. */
async function standInOn(port: number): Promise<RunningStandIn> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startStandIn({ quiet: true, port });
    } catch (error) {
      const inUse = (error as { code?: string }).code === 'EADDRINUSE';
      if (!inUse || attempt >= 50) throw error;
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}

async function main(): Promise<number> {
  const [file, port, siteDir] = process.argv.slice(2);
  if (!file || !port || !siteDir) throw new Error('usage: journeyHost <file> <port> <site>');
  const standIn = await standInOn(Number(port));
  const site = await serveStatic(siteDir);
  try {
    return await new Promise<number>((done, fail) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-reporter=spec', file],
        {
          cwd: PROJECT_ROOT,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_WEB_URL: site.url,
            E2E_STANDIN_URL: standIn.url,
            E2E_SITE_DIR: resolve(siteDir),
            // Names what the file writes under e2e/artifacts apart from its neighbours'.
            E2E_JOURNEY: basename(file).replace(/\.test\.ts$/, ''),
          },
        },
      );
      child.on('error', fail);
      child.on('exit', (code) => done(code ?? 1));
    });
  } finally {
    await site.close();
    await standIn.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
