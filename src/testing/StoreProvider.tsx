// The app's data-store context over a store of a test's own (a store harness against the
// stand-in, or a store with hand-made operations): every slice change redraws its readers.
import React, { useMemo, useSyncExternalStore, type ReactNode } from 'react';

import type { AppOperations, AppSlices } from '../services/operations';
import { AppContext, type AppContextValue } from '../services/store/AppContext';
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
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
