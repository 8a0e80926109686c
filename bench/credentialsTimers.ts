// The credentials screen's memory and timers after 30 simulated minutes in view (fake timers),
// against the start: JS heap after a full collection, the repeating timers alive (the screen's
// countdown tick and its 30-second reload) and every pending fake timer. Runs the screen under
// jest (it needs the React Native test renderer) with the collector exposed.
//
// Run: npx tsx bench/credentialsTimers.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'credentials-timers-'));
const out = join(dir, 'result.json');
try {
  const run = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      require.resolve('jest/bin/jest'),
      '--ci',
      '--runInBand',
      '--testPathIgnorePatterns=/node_modules/',
      '--testMatch=**/bench/credentialsTimers.jest.tsx',
    ],
    { cwd: join(__dirname, '..'), env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr);
    process.exit(1);
  }
  const r = JSON.parse(readFileSync(out, 'utf8'));
  const mib = (value: number) => `${value.toFixed(1)} MiB`;
  console.log(`credentials screen, ${r.simulatedMinutes} simulated minutes in view`);
  console.log(
    `  JS heap: ${mib(r.start.heapMiB)} at the start, ${mib(r.end.heapMiB)} at the end ` +
      `(${r.end.heapMiB - r.start.heapMiB >= 0 ? '+' : ''}${mib(r.end.heapMiB - r.start.heapMiB)})` +
      (r.gcExposed ? '' : ' [collector not exposed]'),
  );
  console.log(
    `  repeating timers alive: ${r.start.intervals} at the start, ${r.end.intervals} at the end, ` +
      `${r.afterUnmount.intervals} after leaving`,
  );
  console.log(
    `  pending fake timers (all kinds): ${r.start.timers} at the start, ${r.end.timers} at the end, ` +
      `${r.afterUnmount.timers} after leaving`,
  );
  console.log(`  token refreshes: ${r.tokenRefreshes}, silent reloads: ${r.silentReloads}`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
