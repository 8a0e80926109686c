// The app's data-store context over a store of a test's own (a store harness against the
// stand-in, or a store with hand-made operations): readers redraw only when what they pick
// changes, as under the app's own provider.
import React, { useMemo, type ReactNode } from 'react';

import type { AppOperations, AppSlices } from '../services/operations';
import { AppStoreContext, type AppStoreHandle } from '../services/store/AppContext';
import type { Store } from '../services/store/createStore';

/** Every slice and every operation, as test helpers hand them around. */
export type AppContextValue = AppSlices & AppOperations;

export function StoreProvider({
  store,
  operations,
  children,
}: {
  store: Store<AppSlices>;
  operations: Partial<AppOperations>;
  children: ReactNode;
}) {
  const handle = useMemo(() => ({ store, operations }) as AppStoreHandle, [store, operations]);
  return <AppStoreContext.Provider value={handle}>{children}</AppStoreContext.Provider>;
}
