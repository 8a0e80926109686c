// How e2e/run.ts shares the journey files among its workers and adds up their results: the
// files run longest first (by the last run's times), each on the first worker free, and their
// counts are summed from the test runner's closing lines into lines of the same form.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';

/** Half the machine's cores, 1 to 6, unless E2E_WORKERS says how many. */
export function workerCount(files: number, setting = process.env.E2E_WORKERS): number {
  const asked = Number(setting);
  const wanted =
    Number.isInteger(asked) && asked > 0
      ? asked
      : Math.min(Math.floor(availableParallelism() / 2), 6);
  return Math.max(1, Math.min(wanted, files));
}

export const COUNTS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'] as const;
export type Counts = Record<(typeof COUNTS)[number], number>;

/** The counts in the test runner's closing lines ("ℹ pass 3"); zero for those missing. */
export function readCounts(output: string): Counts {
  const counts = Object.fromEntries(COUNTS.map((name) => [name, 0])) as Counts;
  for (const name of COUNTS) {
    const found = [...output.matchAll(new RegExp(`^ℹ ${name} (\\d+)$`, 'gm'))].pop();
    if (found) counts[name] = Number(found[1]);
  }
  return counts;
}

export function addCounts(all: Counts[]): Counts {
  const total = Object.fromEntries(COUNTS.map((name) => [name, 0])) as Counts;
  for (const counts of all) for (const name of COUNTS) total[name] += counts[name];
  return total;
}

/** The files, longest first by the times recorded in `timesFile` (new files first of all). */
export function longestFirst(files: string[], timesFile: string): string[] {
  let times: Record<string, number> = {};
  try {
    if (existsSync(timesFile)) times = JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    times = {};
  }
  const time = (file: string) => times[file] ?? Number.POSITIVE_INFINITY;
  return [...files].sort((a, b) => time(b) - time(a) || a.localeCompare(b));
}

export function recordTimes(timesFile: string, times: Record<string, number>): void {
  let known: Record<string, number> = {};
  try {
    if (existsSync(timesFile)) known = JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    known = {};
  }
  writeFileSync(timesFile, JSON.stringify({ ...known, ...times }, null, 2));
}

/** Runs `work` over the items with `workers` at a time; `work` gets the worker's number. */
export async function pool<T>(
  items: T[],
  workers: number,
  work: (item: T, worker: number) => Promise<void>,
): Promise<void> {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: workers }, async (_, worker) => {
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) {
        await work(item, worker);
      }
    }),
  );
}
