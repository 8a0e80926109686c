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
  const growth = (f: { start: { heapMiB: number }; end: { heapMiB: number } }) =>
    f.end.heapMiB - f.start.heapMiB;
  console.log(
    `${r.simulatedMinutes} simulated minutes in view (fake timers)` +
      (r.gcExposed ? '' : ' [collector not exposed: heap figures are rough]'),
  );
  for (const [name, f] of [
    ['credentials screen', r.screen],
    ['baseline, plain 1 s redraw', r.baseline],
  ] as const) {
    console.log(`  ${name}:`);
    console.log(
      `    JS heap ${mib(f.start.heapMiB)} at the start, ${mib(f.end.heapMiB)} at the end ` +
        `(${growth(f) >= 0 ? '+' : ''}${mib(growth(f))})`,
    );
    console.log(
      `    repeating timers alive: ${f.start.intervals} at the start, ${f.end.intervals} at the ` +
        `end, ${f.afterUnmount.intervals} after leaving; pending fake timers of any kind: ` +
        `${f.start.timers} / ${f.end.timers} / ${f.afterUnmount.timers}`,
    );
  }
  console.log(
    `  token refreshes: ${r.screen.tokenRefreshes}, silent reloads: ${r.screen.silentReloads}; ` +
      `heap growth beyond the baseline: ${mib(growth(r.screen) - growth(r.baseline))}`,
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
