// A tiny external store for the data-store slices: operations read and write it outside React
// (so an answer always merges into the latest state), screens subscribe through the provider.

export type Patch<S> = Partial<S> | ((current: S) => Partial<S>);

export interface Store<S> {
  getState(): S;
  setState(patch: Patch<S>): void;
  replace(next: S): void;
  subscribe(listener: () => void): () => void;
}

export function createStore<S extends object>(initial: S): Store<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((listener) => listener());
  return {
    getState: () => state,
    setState(patch) {
      const partial = typeof patch === 'function' ? patch(state) : patch;
      state = { ...state, ...partial };
      emit();
    },
    replace(next) {
      state = next;
      emit();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
