// Renders a stack of the tab bar over a real data store (the stand-in's answers, through the
// app's own operations), with a fixed session record, device permissions and the toast host.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { fakeAuth, fakePermissions } from '../navigation/testing/renderSignedIn';
import { AuthContext as SessionContext } from '../session/AuthContext';
import { PermissionsContext, type Permissions } from '../session/PermissionsContext';
import type { SessionUser } from '../session/types';
import { storeHarness } from './storeHarness';
import { StoreProvider } from './StoreProvider';

export interface StoreRenderOptions {
  permissions?: Partial<Permissions>;
  logOut?: () => void;
}

/**
 * Each call builds its own store, so slices do not carry over from one render to the next. The
 * same `user` feeds the store's operations and the session context, so both start from one person.
 */
export function renderWithStore(
  stack: ReactElement,
  user: SessionUser,
  options: StoreRenderOptions = {},
) {
  // Navigation that operations ask for lands in `harness.navigation.calls`; it does not move the
  // rendered stack.
  const harness = storeHarness(user);
  // The toast host is a sibling of the navigation container, so it stays mounted while screens
  // change.
  const view = render(
    <>
      <NavigationContainer>
        <AuthContext user={user} logOut={options.logOut}>
          <PermissionsContext.Provider value={fakePermissions(options.permissions)}>
            <StoreProvider store={harness.store} operations={harness.operations}>
              {stack}
            </StoreProvider>
          </PermissionsContext.Provider>
        </AuthContext>
      </NavigationContainer>
      <Toast />
    </>,
  );
  // `harness.signOut()` ends the session only for the operations; the rendered session context
  // keeps its user.
  return { ...view, harness };
}

/**
 * The real context is imported as `SessionContext`, which leaves this name free for the wrapper.
 */
function AuthContext({
  user,
  logOut,
  children,
}: {
  user: SessionUser;
  logOut?: () => void;
  children: ReactElement;
}) {
  return (
    <SessionContext.Provider value={fakeAuth(user, logOut)}>{children}</SessionContext.Provider>
  );
}
