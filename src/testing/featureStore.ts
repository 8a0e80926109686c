// A data store for operation tests: the app's slices and operations over a fixed session
// record, with a navigation root that only records where it was asked to go.
import type { navigationRef } from '../navigation/navigationRef';
import type { SessionUser } from '../session/types';
import { advanceEpoch } from '../services/http/epoch';
import { createInitialSlices, createOperations, type AppSlices } from '../services/operations';
import { createStore } from '../services/store/createStore';
import type { StoreDeps } from '../services/store/storeTypes';

export interface RecordingNavigation {
  ready: boolean;
  calls: { name: string; params: unknown }[];
  isReady(): boolean;
  navigate(name: string, params?: unknown): void;
}

export function recordingNavigation(ready = true): RecordingNavigation {
  const navigation: RecordingNavigation = {
    ready,
    calls: [],
    isReady: () => navigation.ready,
    navigate: (name, params) => navigation.calls.push({ name, params }),
  };
  return navigation;
}

export function featureStore(user: SessionUser | null, navigation = recordingNavigation()) {
  const store = createStore(createInitialSlices());
  let current = user;
  /** Every change of the shared loading flag, in order. */
  const loadingChanges: boolean[] = [];
  const deps: StoreDeps<AppSlices> = {
    user: () => current,
    slices: () => store.getState(),
    update: (patch) => store.setState(patch),
    loading: (on) => {
      loadingChanges.push(on);
      store.setState({ loadingState: on });
    },
    navigation: navigation as unknown as typeof navigationRef,
  };
  return {
    store,
    operations: createOperations(deps),
    slices: () => store.getState(),
    set: (patch: Partial<AppSlices>) => store.setState(patch),
    navigation,
    loadingChanges,
    /** Ends the session: answers that arrive afterwards must be dropped. */
    signOut() {
      advanceEpoch();
      current = null;
    },
  };
}

/** The kinds of bad answer every operation is tried against. */
export type FaultKind =
  '503' | '500' | '404' | '204' | 'html' | 'truncated' | 'wrongTypes' | 'empty';

export const FAULT_KINDS: FaultKind[] = [
  '503',
  '500',
  '404',
  '204',
  'html',
  'truncated',
  'wrongTypes',
  'empty',
];

/** The fault rule for one kind on one full path. */
export function faultRule(path: string, kind: FaultKind) {
  if (/^\d+$/.test(kind)) return { path, status: Number(kind) };
  return { path, malformed: kind as 'html' | 'truncated' | 'wrongTypes' | 'empty' };
}
