// The data store outside React: the slices, the operations bound to them, the session record in
// force, and what happens at sign-in and sign-out. `AppProvider` holds one; tests and the
// benchmark build their own.
import type { SessionUser } from '../../session/types';
import { advanceEpoch } from '../http/epoch';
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

/**
 * Operations that can be handed out before the features' script is here: each call goes to the
 * real operation at once when it is, and once it arrives otherwise. Screens that read the store
 * only come with the signed-in code, which brings the features too.
 */
function forwardedOperations(
  ready: () => AppOperations | undefined,
  whenReady: () => Promise<AppOperations>,
): AppOperations {
  const made = new Map<string, (...args: unknown[]) => unknown>();
  return new Proxy({} as AppOperations, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let forward = made.get(name);
      if (!forward) {
        type Operation = (...args: unknown[]) => unknown;
        const pick = (operations: AppOperations) =>
          (operations as unknown as Record<string, Operation>)[name];
        forward = (...args: unknown[]) => {
          const operations = ready();
          if (operations) return pick(operations)(...args);
          return whenReady().then((loaded) => pick(loaded)(...args));
        };
        made.set(name, forward);
      }
      return forward;
    },
  });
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
  const bind = (loaded: StoreFeatures) => {
    if (!bound) {
      // The values already set (the loading flag) stay; every other slice starts as usual.
      store.replace({ ...loaded.createInitialSlices(), ...store.getState() });
      bound = loaded.createOperations(deps);
    }
    return bound;
  };
  const operations =
    bound ??
    forwardedOperations(
      () => bound,
      () => features().then(bind),
    );

  function resetSlices() {
    const initial = features.loaded()?.createInitialSlices() ?? { ...sharedSlices };
    const initialSlices = initial as Record<string, unknown>;
    const now = store.getState() as Record<string, unknown>;
    for (const name of KEPT_AT_SIGN_OUT) if (name in now) initialSlices[name] = now[name];
    store.replace(initialSlices as AppSlices);
  }

  async function load() {
    const user = current;
    const ready = bound ?? bind(await features());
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
