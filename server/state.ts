// The stand-in's mutable state: a deep copy of the seed, plus what the app has done to it
// (reads, deletes, bookings, payments) and the recent requests, for tests to inspect.
import { createSeed, type Seed } from './seed';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  solicitud?: unknown;
  authorization?: string;
  contentType?: string;
  fields?: Record<string, unknown>;
}

export interface StandInState {
  data: Seed;
  requests: LoggedRequest[];
  /** Called after each request is logged (for waits on the log). */
  onLogged: Set<() => void>;
  reset(): void;
}

const MAX_LOGGED = 1000;

export function createState(): StandInState {
  const state: StandInState = {
    data: createSeed(),
    requests: [],
    onLogged: new Set(),
    reset() {
      state.data = createSeed();
      state.requests = [];
    },
  };
  return state;
}

export function logRequest(state: StandInState, entry: LoggedRequest): void {
  state.requests.push(entry);
  if (state.requests.length > MAX_LOGGED)
    state.requests.splice(0, state.requests.length - MAX_LOGGED);
  for (const wake of [...state.onLogged]) wake();
}
