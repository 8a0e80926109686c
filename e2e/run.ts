// Runs the browser journeys: one stand-in on a free port, the web export built against it and
// served on loopback, then node's test runner over e2e/*.test.ts, one file at a time (the files
// share the stand-in and reset it).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startStandIn } from '../server/app';
import { requireChromium } from './chromium';
import { serveStatic } from './staticServer';
import { buildWebExport, PROJECT_ROOT } from './webExport';

async function main() {
  const chromiumPath = requireChromium();
  const outDir = join(PROJECT_ROOT, 'e2e', 'artifacts', 'web');
  const portFile = join(outDir, '.stand-in-port');
  // A reused export only works against a stand-in on the port it was built for.
  const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile);
  const standIn = await startStandIn({
    quiet: true,
    port: reuse ? Number(readFileSync(portFile, 'utf8')) : 0,
  });
  if (!reuse) {
    const started = Date.now();
    await buildWebExport(standIn.url, outDir);
    writeFileSync(portFile, String(standIn.port));
    console.log(`# web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
  const site = await serveStatic(outDir);

  const only = process.argv.slice(2);
  const files = (
    only.length > 0 ? only : readdirSync(__dirname).filter((f) => f.endsWith('.test.ts'))
  )
    .map((file) => (file.includes('/') ? file : join('e2e', file)))
    .sort();

  const code = await new Promise<number>((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: PROJECT_ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          E2E_WEB_URL: site.url,
          E2E_STANDIN_URL: standIn.url,
          CHROMIUM_PATH: chromiumPath,
        },
      },
    );
    child.on('exit', (exitCode) => done(exitCode ?? 1));
  });
  await site.close();
  await standIn.close();
  process.exit(code);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
