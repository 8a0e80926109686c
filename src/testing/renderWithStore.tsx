// Renders a navigator over a real data store (the stand-in's answers, through the app's own
// operations), with a fixed session record, device permissions (none granted unless given) and
// the toast host. Every screen test over the store renders through this frame: the tab bar
// (renderTabBar.tsx), one screen in a small stack (renderInStack.tsx), or a stack of its own.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { fakeAuth, fakePermissions, focusedPath } from '../navigation/testing/renderSignedIn';
import { AuthContext } from '../session/AuthContext';
import { PermissionsContext, type Permissions } from '../session/PermissionsContext';
import type { SessionUser } from '../session/types';
import { storeHarness } from './storeHarness';
import { StoreProvider } from './StoreProvider';

type Harness = ReturnType<typeof storeHarness>;
type Root = NavigationContainerRefWithCurrent<ParamListBase>;

export interface StoreRenderOptions {
  permissions?: Partial<Permissions>;
  logOut?: () => void;
  /** The store to render over; a fresh one for the user otherwise. */
  harness?: Harness;
  /** The navigation root's handle (the app's own, where operations move the affiliate). */
  navigation?: Root;
}

export function renderWithStore(
  navigator: ReactElement,
  user: SessionUser,
  options: StoreRenderOptions = {},
) {
  const harness = options.harness ?? storeHarness(user);
  const navigation = options.navigation ?? (createNavigationContainerRef() as Root);
  const view = render(
    <>
      <NavigationContainer ref={navigation}>
        <AuthContext.Provider value={fakeAuth(user, options.logOut)}>
          <PermissionsContext.Provider value={fakePermissions(options.permissions)}>
            <StoreProvider store={harness.store} operations={harness.operations}>
              {navigator}
            </StoreProvider>
          </PermissionsContext.Provider>
        </AuthContext.Provider>
      </NavigationContainer>
      <Toast />
    </>,
  );
  return {
    ...view,
    harness,
    navigation,
    /** The route in view, outermost first. */
    focusedPath: () => focusedPath(navigation),
  };
}
