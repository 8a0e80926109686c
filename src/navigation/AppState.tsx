// The provider stack, outermost first. The order is a dependency order: the session reads the
// permissions, and the data store reads both.
import React, { type ReactNode } from 'react';

import { AuthProvider } from '../session/AuthContext';
import { PermissionsProvider } from '../session/PermissionsContext';
import { SessionAppProvider } from '../session/SessionAppProvider';
import { FontContext } from './FontContext';
import { appMoves } from './goHome';

export function AppState({ children }: { children: ReactNode }) {
  return (
    <PermissionsProvider>
      <AuthProvider>
        <SessionAppProvider moves={appMoves}>
          <FontContext>{children}</FontContext>
        </SessionAppProvider>
      </AuthProvider>
    </PermissionsProvider>
  );
}
