// BENCH_QUICK=1: the test command's check that every benchmark still runs and prints its figures
// (scripts/benchCheck.ts). Each measure then runs once; its figures prove the bench works and are
// not worth reading.
export const QUICK = process.env.BENCH_QUICK === '1';

/** How many runs a measure takes: `full`, or one in quick mode. */
export const runsOf = (full: number): number => (QUICK ? 1 : full);
