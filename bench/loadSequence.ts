// How long the sign-in load sequence takes for the titular against a stand-in that adds 150 ms
// to every answer, beside the ideal: the slowest single chain (the appointment operations sign
// in to their service first, then load), that is two round trips plus the server's own time.
//
// Run: npx tsx bench/loadSequence.ts
import Module from 'node:module';
import path from 'node:path';

import { runsOf } from './support/quick';

const LATENCY_MS = 150;
const RUNS = runsOf(7);
const GOAL = 1.2;

const HOST_VARIABLES = [
  'EXPO_PUBLIC_MAIN_HOST',
  'EXPO_PUBLIC_MAIN_API_HOST',
  'EXPO_PUBLIC_SECOND_HOST',
  'EXPO_PUBLIC_APPOINTMENTS_HOST',
  'EXPO_PUBLIC_CRED_VALID_URL',
];

// Node has no native modules. The operations import two Expo modules for work that the load
// sequence never does (opening a checkout address, digests of shared-credential links); inert
// stand-ins take their place here, and nothing else of the app is replaced.
const INERT: Record<string, string> = {
  'expo-linking': path.join(__dirname, 'nodeStandIns', 'expoLinking.ts'),
  'expo-crypto': path.join(__dirname, 'nodeStandIns', 'expoCrypto.ts'),
};
const moduleInternals = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolveFilename = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = (request, ...rest) =>
  resolveFilename(INERT[request] ?? request, ...rest);

// The key-value store of the phone: AsyncStorage's web build keeps its entries here.
const memory = new Map<string, string>();
(globalThis as { window?: unknown }).window = {
  localStorage: {
    getItem: (key: string) => memory.get(key) ?? null,
    setItem: (key: string, value: string) => void memory.set(key, String(value)),
    removeItem: (key: string) => void memory.delete(key),
    clear: () => memory.clear(),
    key: (index: number) => [...memory.keys()][index] ?? null,
    get length() {
      return memory.size;
    },
  },
};

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const { startStandIn } = await import('../server/app');
  const standIn = await startStandIn({ latencyMs: LATENCY_MS, quiet: true });
  const log = console.log;
  try {
    for (const name of HOST_VARIABLES) process.env[name] = standIn.url;
    await measure(standIn, log);
  } finally {
    console.log = log;
    await standIn.close();
  }
}

type StandIn = Awaited<ReturnType<typeof import('../server/app').startStandIn>>;

async function measure(standIn: StandIn, log: typeof console.log): Promise<void> {
  // App modules read their settings when first loaded, so only now.
  const { createStore } = await import('../src/services/store/createStore');
  const { createInitialSlices, createOperations } = await import('../src/services/operations');
  const { runLoadSequence } = await import('../src/services/store/loadSequence');
  const { advanceEpoch } = await import('../src/services/http/epoch');
  const { titularUser } = await import('../src/testing/sessionFixtures');
  type Deps = Parameters<typeof createOperations>[0];

  const user = titularUser();
  function freshStore() {
    advanceEpoch();
    const store = createStore(createInitialSlices());
    const deps: Deps = {
      user: () => user,
      slices: () => store.getState(),
      update: (patch) => store.setState(patch),
      loading: (on) => store.setState({ loadingState: on }),
      navigation: {
        isReady: () => false,
        navigate: () => undefined,
      } as unknown as Deps['navigation'],
    };
    return { store, operations: createOperations(deps) };
  }

  // Failure lines are counted, not printed: the figures are the point here.
  let failureLines = 0;
  console.log = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('===========error_')) failureLines += 1;
  };

  // The server's own time for the slowest chain, measured without the added latency.
  standIn.ctx.faults.latencyMs = 0;
  const chainTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { operations } = freshStore();
    const started = performance.now();
    await operations.LoadMedicalsAppoiments();
    chainTimes.push(performance.now() - started);
  }
  const serverTime = Math.min(...chainTimes);
  const ideal = 2 * LATENCY_MS + serverTime;

  standIn.ctx.faults.latencyMs = LATENCY_MS;
  const times: number[] = [];
  let requests = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const { store, operations } = freshStore();
    standIn.ctx.state.requests = [];
    const started = performance.now();
    await runLoadSequence({
      operations,
      slices: () => store.getState(),
      update: (patch) => store.setState(patch as never),
    });
    times.push(performance.now() - started);
    requests = standIn.ctx.state.requests.length;
  }
  const wall = median(times);

  console.log = log;
  console.log(
    `load sequence: ${Math.round(wall)} ms; ideal ${Math.round(ideal)} ms; ratio ${(wall / ideal).toFixed(2)} (goal <= ${GOAL})`,
  );
  console.log(
    `  median of ${RUNS} runs (${times.map((t) => Math.round(t)).join(', ')} ms); ${requests} requests per run; ` +
      `${LATENCY_MS} ms added to every answer; server time of the slowest chain ${Math.round(serverTime)} ms`,
  );
  console.log(`  failure lines written during the runs: ${failureLines}`);
  console.log(
    "  note: Node's fetch opens as many connections per host as there are requests in flight; a phone's or a " +
      'browser\u2019s HTTP/1.1 stack allows about 5 or 6 per host and queues the rest, so the app can be slower there.',
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
