// The application data store: every slice of server data the screens show, with the operations
// that fill them. It follows the session (load sequence at sign-in, initial values at sign-out)
// and reloads the inbox when a push notification arrives or is tapped. The session layer hands
// it both (src/session/SessionAppProvider.tsx): services never reach into the session's code.
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { AuthState, SessionUser } from '../../session/types';
import type { AppOperations, AppSlices } from '../operations';
import { createAppStore } from './appStore';
import type { Store } from './createStore';
import type { AppMoves } from './storeTypes';
import { shallowEqual } from './shallowEqual';

/** The store itself and its operations, which never change while the provider lives. */
export interface AppStoreHandle {
  store: Store<AppSlices>;
  operations: AppOperations;
}

export const AppStoreContext = createContext<AppStoreHandle | null>(null);

function useAppStoreHandle(): AppStoreHandle {
  const handle = useContext(AppStoreContext);
  if (!handle) throw new Error('useAppSelector must be used inside AppProvider');
  return handle;
}

/**
 * Reads what the selector picks from the slices; the caller redraws only when that selection
 * changes (compared member by member), not on every change of the store.
 */
export function useAppSelector<T>(
  select: (slices: AppSlices) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const { store } = useAppStoreHandle();
  return useSyncExternalStoreWithSelector(
    store.subscribe,
    store.getState,
    store.getState,
    select,
    isEqual,
  );
}

/**
 * The named slices, as one object that changes only when one of them does: the usual way a
 * screen reads the store, `const { pay, loadingState } = useSlices('pay', 'loadingState')`.
 */
export function useSlices<K extends keyof AppSlices>(...keys: K[]): Pick<AppSlices, K> {
  return useAppSelector((slices) => {
    const picked = {} as Pick<AppSlices, K>;
    for (const key of keys) picked[key] = slices[key];
    return picked;
  });
}

/** The store's operations: the same functions for the provider's whole life. */
export function useOperations(): AppOperations {
  return useAppStoreHandle().operations;
}

/** What the store follows of the session: its status and record, and each change of record. */
export interface SessionFeed extends Pick<AuthState, 'status' | 'user'> {
  /** Calls the listener with the record each session action leaves in force (none when signed
   * out), before the screens redraw for it. */
  onSessionChange(listener: (record: SessionUser | null) => void): () => void;
}

/** The last push notification received and the last one tapped. */
export interface NotificationFeed {
  notification: unknown;
  notificationResponse: unknown;
}

interface AppProviderProps {
  moves: AppMoves;
  session: SessionFeed;
  notifications: NotificationFeed;
  children: ReactNode;
}

export function AppProvider({ moves, session, notifications, children }: AppProviderProps) {
  const { status, user, onSessionChange } = session;
  const { notification, notificationResponse } = notifications;
  const [app] = useState(() => createAppStore(moves));

  // Only an authenticated session carries a session record; the onboarding flows keep other
  // records in the same member.
  const sessionUser = status === 'authenticated' && user ? (user as SessionUser) : null;

  // The loads start as soon as the sign-in has its record, and end as soon as a session action
  // leaves none; the effect below then finds the same record in force and does nothing more.
  useEffect(() => onSessionChange((record) => app.setSession(record)), [app, onSessionChange]);

  useEffect(() => {
    app.setSession(sessionUser);
  }, [app, sessionUser]);

  useEffect(() => {
    app.notificationEvent(notification, notificationResponse);
  }, [app, notification, notificationResponse]);

  const handle = useMemo<AppStoreHandle>(
    () => ({ store: app.store, operations: app.operations }),
    [app],
  );
  return <AppStoreContext.Provider value={handle}>{children}</AppStoreContext.Provider>;
}
