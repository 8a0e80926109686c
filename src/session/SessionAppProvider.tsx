// The data store as the app holds it: fed with the session's status and record and with the
// notification events, which the store follows without reaching into the session's code.
import React, { type ReactNode } from 'react';

import { AppProvider } from '../services/store/AppContext';
import type { AppMoves } from '../services/store/storeTypes';
import { useAuth } from './AuthContext';
import { usePermissions } from './PermissionsContext';

export function SessionAppProvider({ moves, children }: { moves: AppMoves; children: ReactNode }) {
  const { status, user, onSessionChange } = useAuth();
  const { notification, notificationResponse } = usePermissions();
  return (
    <AppProvider
      moves={moves}
      session={{ status, user, onSessionChange }}
      notifications={{ notification, notificationResponse }}
    >
      {children}
    </AppProvider>
  );
}
