// The data store outside React: the slices, the operations bound to them, the session record in
// force, and what happens at sign-in and sign-out. `AppProvider` holds one; tests and the
// benchmark build their own.
import type { SessionUser } from '../../session/types';
import { advanceEpoch } from '../http/epoch';
import { reportFailure } from '../http/outcome';
import type { AppOperations, AppSlices } from '../operations';
import { createStore, type Store } from './createStore';
import { runLoadSequence } from './loadSequence';
import type { Script } from '../lazyScript';
import { storeFeatures, type StoreFeatures } from './storeFeatures';
import { sharedSlices, type AppMoves, type StoreDeps } from './storeTypes';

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

/** What a call made before the features arrived ends with when they never do. */
const NOT_LOADED = { ok: false, step: 1 } as const;

type Operation = (...args: unknown[]) => unknown;

/**
 * The operations handed out before the features' script is here. Once it arrives this object
 * holds the real operations as its own keys (so it lists them, and is the same functions), and
 * calls go straight to them. Before, a call waits for the features and then runs; if they do not
 * arrive it ends like any failed operation: one console line and a failed outcome, never a
 * rejection. The object is never thenable: awaiting it, or resolving a promise with it, is safe.
 */
function earlyOperations(whenReady: () => Promise<AppOperations>): {
  operations: AppOperations;
  fill(bound: AppOperations): void;
} {
  const own: Record<string, Operation> = {};
  const waiting = new Map<string, Operation>();
  let filled = false;
  const forward =
    (name: string): Operation =>
    (...args) =>
      whenReady().then(
        (bound) => (bound as unknown as Record<string, Operation>)[name](...args),
        () => {
          reportFailure(1, name, undefined, false);
          return NOT_LOADED;
        },
      );
  const operations = new Proxy(own, {
    get(target, name) {
      if (typeof name !== 'string' || filled || name in target) return Reflect.get(target, name);
      // Promise resolution and awaiting look for `then`; no operation is named so.
      if (name === 'then') return undefined;
      let call = waiting.get(name);
      if (!call) waiting.set(name, (call = forward(name)));
      return call;
    },
  });
  return {
    operations: operations as unknown as AppOperations,
    fill(bound) {
      Object.assign(own, bound);
      filled = true;
    },
  };
}

export function createAppStore(
  navigation: AppMoves,
  features: Script<StoreFeatures> = storeFeatures,
): AppStore {
  const here = features.loaded();
  // Until the features arrive the store holds the shared slices only; nothing reads the others.
  const store = createStore<AppSlices>(
    here ? here.createInitialSlices() : ({ ...sharedSlices } as AppSlices),
  );
  let current: SessionUser | null = null;
  let events: { notification: unknown; response: unknown } | undefined;

  const deps: StoreDeps<AppSlices> = {
    user: () => current,
    slices: () => store.getState(),
    update: (patch) => store.setState(patch),
    loading: (on) => store.setState({ loadingState: on }),
    navigation,
  };
  let bound: AppOperations | undefined = here?.createOperations(deps);
  const early = bound ? null : earlyOperations(() => features().then(bind));
  function bind(loaded: StoreFeatures): AppOperations {
    if (!bound) {
      // The values already set (the loading flag) stay; every other slice starts as usual.
      store.replace({ ...loaded.createInitialSlices(), ...store.getState() });
      bound = loaded.createOperations(deps);
      early?.fill(bound);
    }
    return bound;
  }
  // The real operations once the features are here; the early ones (which then hold them) before.
  const operations = () => bound ?? early!.operations;

  function resetSlices() {
    const initial = features.loaded()?.createInitialSlices() ?? { ...sharedSlices };
    const initialSlices = initial as Record<string, unknown>;
    const now = store.getState() as Record<string, unknown>;
    for (const name of KEPT_AT_SIGN_OUT) if (name in now) initialSlices[name] = now[name];
    store.replace(initialSlices as AppSlices);
  }

  async function load() {
    const user = current;
    let ready = bound;
    try {
      ready ??= bind(await features());
    } catch {
      // The signed-in screens, which come with the features, say that they did not load; once
      // they come after all (the affiliate's "Reintentar"), the same session's load runs.
      void features.arrived().then(() => {
        if (current === user) void load();
      });
      return [];
    }
    // Signed out (or in again) while the features were on their way: that load is not this one's.
    if (current !== user) return [];
    return runLoadSequence({
      operations: ready,
      slices: () => store.getState(),
      update: (patch) => store.setState(patch as Partial<AppSlices>),
    });
  }

  return {
    store,
    get operations() {
      return operations();
    },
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
      if (current) void operations().loadNotifications();
    },
  };
}
