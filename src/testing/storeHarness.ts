// The data store over a fixed session record, for operation tests against the stand-in, with a
// navigation root that only records where it was asked to go, and the table of bad answers
// every operation is tried against.
import { goHome } from '../navigation/goHome';
import type { SessionUser } from '../session/types';
import { advanceEpoch } from '../services/http/epoch';
import { createInitialSlices, createOperations, type AppSlices } from '../services/operations';
import { createStore } from '../services/store/createStore';
import type { StoreDeps } from '../services/store/storeTypes';
import { settings } from '../services/settings';
import type { FaultRule } from '../../server/faults';
import { standIn } from './standIn';

export interface RecordingNavigation {
  ready: boolean;
  calls: { name: string; params: unknown }[];
  isReady(): boolean;
  navigate(name: string, params?: unknown): void;
}

/** A navigation root that only records where it was asked to go. */
export function recordingNavigation(ready = true): RecordingNavigation {
  const navigation: RecordingNavigation = {
    ready,
    calls: [],
    isReady: () => navigation.ready,
    navigate: (name, params) => navigation.calls.push({ name, params }),
  };
  return navigation;
}

export function storeHarness(user: SessionUser | null, navigation = recordingNavigation()) {
  const store = createStore(createInitialSlices());
  let current = user;
  const loadingChanges: boolean[] = [];
  const deps: StoreDeps<AppSlices> = {
    user: () => current,
    slices: () => store.getState(),
    update: (patch) => store.setState(patch),
    loading: (on) => {
      loadingChanges.push(on);
      store.setState({ loadingState: on });
    },
    navigation: { goHome: () => goHome(navigation as never) },
  };
  return {
    store,
    navigation,
    operations: createOperations(deps),
    slices: () => store.getState(),
    set: (patch: Partial<AppSlices>) => store.setState(patch),
    /** Every change of the shared loading flag, in order. */
    loadingChanges,
    signOut() {
      advanceEpoch();
      current = null;
    },
    /** A new sign-in after a sign-out, as the data store follows it (without its loads). */
    signIn(next: SessionUser) {
      advanceEpoch();
      current = next;
    },
  };
}

export type BadAnswer =
  'refused' | '500' | '404' | '204' | 'html' | 'truncated' | 'wrongTypes' | 'empty';

/** Every kind of bad answer, for `it.each`. A refused connection is stood in for by a 503. */
export const BAD_ANSWERS: BadAnswer[] = [
  'refused',
  '500',
  '404',
  '204',
  'html',
  'truncated',
  'wrongTypes',
  'empty',
];

/** The console step each bad answer gives where an operation's test is the plain one. */
export const USUAL_STEP: Record<BadAnswer, 1 | 2 | 3> = {
  refused: 1,
  '500': 1,
  '404': 1,
  '204': 3,
  // A body of the wrong shape is a failure reported in the body.
  html: 2,
  truncated: 2,
  wrongTypes: 2,
  empty: 2,
};

export function badAnswerRule(path: string, kind: BadAnswer): FaultRule {
  switch (kind) {
    case 'refused':
      return { path, status: 503 };
    case '500':
    case '404':
    case '204':
      return { path, status: Number(kind) };
    default:
      return { path, malformed: kind };
  }
}

/** Console lines must never carry the service password or the service address. */
export function expectNoSecrets(lines: readonly string[]): void {
  for (const line of lines) {
    expect(line).not.toContain(settings.passWS);
    expect(line).not.toContain(standIn().url);
  }
}
