// The app's data-store context over a store of a test's own (a store harness against the
// stand-in, or a store with hand-made operations): `useApp()` readers redraw on every change,
// `useAppSelector` readers only when what they pick changes.
import React, { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { AppOperations, AppSlices } from '../services/operations';
import {
  AppContext,
  AppStoreContext,
  type AppContextValue,
  type AppStoreHandle,
} from '../services/store/AppContext';
import type { Store } from '../services/store/createStore';

export function StoreProvider({
  store,
  operations,
  children,
}: {
  store: Store<AppSlices>;
  operations: Partial<AppOperations>;
  children: ReactNode;
}) {
  const slices = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  const value = useMemo(
    () => ({ ...slices, ...operations }) as AppContextValue,
    [slices, operations],
  );
  const handle = useMemo(() => ({ store, operations }) as AppStoreHandle, [store, operations]);
  return (
    <AppStoreContext.Provider value={handle}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </AppStoreContext.Provider>
  );
}
