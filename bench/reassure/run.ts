// Runs the Reassure render benchmarks under jest (in band, outside the normal test run) and
// prints their figures. Goal for a keystroke of the provider search: at most 16.7 ms (one frame)
// and one render.
//
// Run: npx tsx bench/reassure/run.ts
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..', '..');
const out = join(mkdtempSync(join(tmpdir(), 'reassure-')), 'providerSearch.json');

// Reassure wants a garbage collector it can call between runs.
const run = spawnSync(
  process.execPath,
  [
    '--expose-gc',
    require.resolve('jest/bin/jest'),
    '--ci',
    '--runInBand',
    '--testMatch',
    '**/bench/reassure/*.perf-test.tsx',
    'bench/reassure/providerSearch.perf-test.tsx',
  ],
  {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BENCH_OUT: out },
  },
);
if (run.status !== 0) process.exit(run.status ?? 1);

const figures = JSON.parse(readFileSync(out, 'utf8')) as {
  runs: number;
  keystrokeMedianMs: number;
  keystrokeMinMs: number;
  keystrokeMaxMs: number;
  keystrokeRenderCounts: number[];
  reassureFirstRender: { meanMs: number; meanCount: number };
  reassureWithKeystroke: { meanMs: number; meanCount: number };
};
const ms = (value: number) => `${value.toFixed(2)} ms`;
console.log(`provider search, one keystroke over 5,000 providers (${figures.runs} runs):`);
console.log(
  `  keystroke: median ${ms(figures.keystrokeMedianMs)} (min ${ms(figures.keystrokeMinMs)}, max ${ms(figures.keystrokeMaxMs)}), renders ${figures.keystrokeRenderCounts.join('/')} (goal <= 16.7 ms, 1 render)`,
);
console.log(
  `  reassure: first render ${ms(figures.reassureFirstRender.meanMs)} in ${figures.reassureFirstRender.meanCount} renders; with the keystroke ${ms(figures.reassureWithKeystroke.meanMs)} in ${figures.reassureWithKeystroke.meanCount} renders`,
);
