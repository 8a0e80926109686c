// The seeded, deterministic data set of the stand-in. Every call returns a fresh copy, so a
// reset starts from exactly the same data. One module per family of records.
import { createAppSeed } from './app';

export function createSeed() {
  return {
    app: createAppSeed(),
  };
}

export type Seed = ReturnType<typeof createSeed>;
