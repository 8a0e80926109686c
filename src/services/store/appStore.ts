// The data store outside React: the slices, the operations bound to them, the session record in
// force, and what happens at sign-in and sign-out. `AppProvider` holds one; tests and the
// benchmark build their own.
import type { SessionUser } from '../../session/types';
import { advanceEpoch } from '../http/epoch';
import {
  createInitialSlices,
  createOperations,
  type AppOperations,
  type AppSlices,
} from '../operations';
import { createStore, type Store } from './createStore';
import { runLoadSequence } from './loadSequence';
import type { AppMoves, StoreDeps } from './storeTypes';

export interface AppStore {
  store: Store<AppSlices>;
  operations: AppOperations;
  /** The session record the operations read now. */
  user(): SessionUser | null;
  /**
   * Follows the session: a new record starts a sign-in (load sequence), none after a record
   * is a sign-out (slices back to their initial values). Repeating the same value does nothing.
   */
  setSession(user: SessionUser | null): void;
  /** Runs the load sequence for the record in force; resolves when every step has settled. */
  load(): Promise<unknown>;
  /** Records the latest push events; a change while signed in reloads the inbox. */
  notificationEvent(notification: unknown, notificationResponse: unknown): void;
}

// The quick-login mirror reflects a preference stored on the phone, not the affiliate's data.
const KEPT_AT_SIGN_OUT = ['biometricLocalAuth'] as const;

export function createAppStore(navigation: AppMoves): AppStore {
  const store = createStore(createInitialSlices());
  let current: SessionUser | null = null;
  let events: { notification: unknown; response: unknown } | undefined;

  const deps: StoreDeps<AppSlices> = {
    user: () => current,
    slices: () => store.getState(),
    update: (patch) => store.setState(patch),
    loading: (on) => store.setState({ loadingState: on }),
    navigation,
  };
  const operations = createOperations(deps);

  function resetSlices() {
    const initial = createInitialSlices() as Record<string, unknown>;
    const now = store.getState() as Record<string, unknown>;
    for (const name of KEPT_AT_SIGN_OUT) if (name in now) initial[name] = now[name];
    store.replace(initial as AppSlices);
  }

  function load() {
    return runLoadSequence({
      operations,
      slices: () => store.getState(),
      update: (patch) => store.setState(patch as Partial<AppSlices>),
    });
  }

  return {
    store,
    operations,
    user: () => current,
    setSession(user) {
      if (user === current) return;
      const previous = current;
      // First, so that an answer to a request of the session that ends is dropped.
      advanceEpoch();
      current = user;
      // A new record without a sign-out between must not show the earlier one's data either.
      if (previous) resetSlices();
      if (user) void load();
    },
    load,
    notificationEvent(notification, response) {
      const before = events;
      events = { notification, response };
      if (!before) return;
      if (before.notification === notification && before.response === response) return;
      if (current) void operations.loadNotifications();
    },
  };
}
