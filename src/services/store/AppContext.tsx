// The application data store: every slice of server data the screens show, with the operations
// that fill them. It follows the session (load sequence at sign-in, initial values at sign-out)
// and reloads the inbox when a push notification arrives or is tapped.
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { useAuth } from '../../session/AuthContext';
import { usePermissions } from '../../session/PermissionsContext';
import type { SessionUser } from '../../session/types';
import type { AppOperations, AppSlices } from '../operations';
import { createAppStore } from './appStore';

export type AppContextValue = AppSlices & AppOperations;

export const AppContext = createContext<AppContextValue | null>(null);

export function useApp(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used inside AppProvider');
  return value;
}

export function AppProvider({ children }: { children: ReactNode }) {
  const { status, user, onSessionChange } = useAuth();
  const { notification, notificationResponse } = usePermissions();
  const [app] = useState(() => createAppStore());
  const slices = useSyncExternalStore(app.store.subscribe, app.store.getState, app.store.getState);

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

  const value = useMemo<AppContextValue>(() => ({ ...slices, ...app.operations }), [slices, app]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
