// The test command's check of the benchmarks: each one runs once in its quick mode
// (BENCH_QUICK=1: one run of each measure) and must end with status 0 having printed its
// figures. A bench that throws, exits non-zero, hangs past its time or prints no figures fails
// the check, and so the test command; the figures themselves are not judged here.
//   npx tsx scripts/benchCheck.ts            every bench of scripts/bench.sh
//   npx tsx scripts/benchCheck.ts <file...>  those bench files alone
import { spawn } from 'node:child_process';
import { relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');

export interface Bench {
  name: string;
  command: string[];
  /** A line every successful run prints, with its figures. */
  figures: RegExp;
  limitSeconds: number;
}

const tsx = (file: string, figures: RegExp, limitSeconds = 300): Bench => ({
  name: file,
  command: [process.execPath, '--import', 'tsx', file],
  figures,
  limitSeconds,
});

export const BENCHES: Bench[] = [
  tsx('bench/loadSequence.ts', /^load sequence: \d+ ms; ideal \d+ ms/m, 120),
  tsx('bench/credentialsTimers.ts', /token refreshes: \d+, silent reloads: \d+/),
  tsx('bench/credentialsTimersWeb.ts', /requests meanwhile: \d+ silent reloads, \d+ token/),
  tsx('bench/loginToHome.ts', /^login to home: median \d+ ms, limit \d+ ms/m),
  tsx('bench/webFirstScreen.ts', /^ {2}(met {4}|NOT MET) first-screen JS gzip/m, 900),
  tsx('bench/reassure/run.ts', /keystroke: median [\d.]+ ms/),
  {
    name: 'bench/*.perf-test.tsx (Reassure)',
    command: [
      'npx',
      'reassure',
      'measure',
      '--testMatch',
      '<rootDir>/bench/*.perf-test.tsx',
      '--no-compare',
    ],
    figures: /one keystroke [\d.]+ ms \(median of \d+\)/,
    limitSeconds: 300,
  },
];

export interface Outcome {
  name: string;
  ok: boolean;
  why: string;
  seconds: number;
  output: string;
}

/** Runs one bench in quick mode; its whole process group is stopped at its time limit. */
export function runBench(bench: Bench): Promise<Outcome> {
  const started = Date.now();
  return new Promise((done) => {
    const [program, ...args] = bench.command;
    const child = spawn(program, args, {
      cwd: ROOT,
      env: { ...process.env, BENCH_QUICK: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    }, bench.limitSeconds * 1000);
    const finish = (code: number | null, failure?: Error) => {
      clearTimeout(timer);
      const seconds = (Date.now() - started) / 1000;
      const why = failure
        ? `could not start: ${failure.message}`
        : timedOut
          ? `still running after ${bench.limitSeconds} s`
          : code !== 0
            ? `exited with status ${code}`
            : bench.figures.test(output)
              ? ''
              : `printed none of its figures (${bench.figures})`;
      done({ name: bench.name, ok: why === '', why, seconds, output });
    };
    child.on('error', (error) => finish(null, error));
    child.on('close', (code) => finish(code));
  });
}

async function main(): Promise<void> {
  const chosen = process.argv.slice(2).map((file) => relative(ROOT, resolve(file)));
  const benches =
    chosen.length > 0
      ? chosen.map(
          (file) =>
            BENCHES.find((bench) => bench.name === file) ?? tsx(file, /\d+(\.\d+)? (ms|MiB|KB)/),
        )
      : BENCHES;
  let failed = 0;
  // One at a time: several of them measure timings.
  for (const bench of benches) {
    const outcome = await runBench(bench);
    if (outcome.ok) {
      const figure = outcome.output.split('\n').find((line) => bench.figures.test(line));
      console.log(`ok      ${outcome.name} (${outcome.seconds.toFixed(0)} s): ${figure?.trim()}`);
    } else {
      failed += 1;
      console.log(`FAILED  ${outcome.name}: ${outcome.why}`);
      console.log(outcome.output.trimEnd().split('\n').slice(-30).join('\n'));
    }
  }
  console.log(`benchmarks: ${benches.length - failed} ran, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

if (require.main === module) void main();
