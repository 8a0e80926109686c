// Runs the browser journeys side by side: the web export built once (see siteCopies.ts), then
// several workers (half the cores, at most 6; E2E_WORKERS to choose), each with a copy of the
// export for its own stand-in port. Every journey file gets a fresh stand-in and its own
// Chromium (e2e/journeyHost.ts); its output is printed whole when it ends, and the counts of all
// files close the run in the test runner's form ("ℹ pass N"). No file is run twice.
//   npx tsx e2e/run.ts [files...]       E2E_SKIP_BUILD=1 reuses the last export
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { requireChromium } from './chromium';
import {
  addCounts,
  COUNTS,
  longestFirst,
  pool,
  readCounts,
  recordTimes,
  workerCount,
  type Counts,
} from './journeyPool';
import { BAKED_HOST, filesWithBakedHost, siteCopy } from './siteCopies';
import { buildWebExport } from './webExport';
import { PROJECT_ROOT } from '../web/webExport';

const ARTIFACTS = join(PROJECT_ROOT, 'e2e', 'artifacts');

/** A port free on loopback now, for a worker's stand-ins to take one after another. */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

async function exportWithBakedHost(outDir: string): Promise<string[]> {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) {
    const carrying = await filesWithBakedHost(outDir);
    if (carrying.length > 0) return carrying;
  }
  const started = Date.now();
  await buildWebExport(BAKED_HOST, outDir);
  console.log(`# web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const carrying = await filesWithBakedHost(outDir);
  // A build served from a cache of other settings would point the app elsewhere.
  if (carrying.length === 0) throw new Error(`the web export does not use ${BAKED_HOST}`);
  return carrying;
}

interface Finished {
  file: string;
  code: number;
  seconds: number;
  counts: Counts;
}

function runJourney(file: string, port: number, site: string, chromium: string) {
  return new Promise<{ code: number; output: string }>((done) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join('e2e', 'journeyHost.ts'), file, String(port), site],
      {
        cwd: PROJECT_ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, CHROMIUM_PATH: chromium },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => done({ code: 1, output: `${output}\n${error.message}` }));
    child.on('exit', (code) => done({ code: code ?? 1, output }));
  });
}

async function main() {
  const chromium = requireChromium();
  const started = Date.now();
  const exportDir = join(ARTIFACTS, 'web');
  const carrying = await exportWithBakedHost(exportDir);

  const only = process.argv.slice(2);
  const timesFile = join(ARTIFACTS, 'journey-times.json');
  const files = longestFirst(
    (only.length > 0 ? only : readdirSync(__dirname).filter((f) => f.endsWith('.test.ts'))).map(
      (file) => (file.includes('/') ? file : join('e2e', file)),
    ),
    timesFile,
  );
  const workers = workerCount(files.length);
  const slots = await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      const port = await freePort();
      const site = join(ARTIFACTS, 'sites', String(worker));
      await siteCopy(exportDir, site, `http://127.0.0.1:${port}`, carrying);
      return { port, site };
    }),
  );
  console.log(`# ${files.length} journey files on ${workers} workers`);

  const finished: Finished[] = [];
  await pool(files, workers, async (file, worker) => {
    const { port, site } = slots[worker];
    const began = Date.now();
    const { code, output } = await runJourney(file, port, site, chromium);
    const seconds = (Date.now() - began) / 1000;
    const counts = readCounts(output);
    finished.push({ file, code, seconds, counts });
    console.log(`\n# ${file} (${seconds.toFixed(1)} s, exit ${code})\n${output.trimEnd()}`);
  });

  const total = addCounts(finished.map(({ counts }) => counts));
  // A file that ended badly without a failing test (a crash, a hook) still fails the run.
  const broken = finished.filter(({ code, counts }) => code !== 0 && counts.fail === 0);
  total.fail += broken.length;
  recordTimes(timesFile, Object.fromEntries(finished.map(({ file, seconds }) => [file, seconds])));

  const failed = finished.filter(({ code }) => code !== 0).map(({ file }) => file);
  console.log('\n# journey files by time:');
  for (const { file, seconds } of [...finished].sort((a, b) => b.seconds - a.seconds)) {
    console.log(`#   ${seconds.toFixed(1).padStart(6)} s  ${file}`);
  }
  if (failed.length > 0) console.log(`# failed: ${failed.join(', ')}`);
  for (const name of COUNTS) console.log(`ℹ ${name} ${total[name]}`);
  console.log(`ℹ duration_ms ${Date.now() - started}`);
  process.exit(failed.length > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
