// Renders the signed-in tab bar for screen tests, with stand-in session and data-store values
// (no server involved): the session record and the unread count are whatever the test gives.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';

import {
  createInitialSlices,
  createOperations,
  type AppOperations,
  type AppSlices,
} from '../../services/operations';
import type { AppContextValue } from '../../testing/StoreProvider';
import { createStore } from '../../services/store/createStore';
import type { StoreDeps } from '../../services/store/storeTypes';
import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { initialPermissions } from '../../session/permissionOperations';
import {
  PermissionsContext,
  type Permissions,
  type PermissionsValue,
} from '../../session/PermissionsContext';
import type { SessionUser } from '../../session/types';
import { AppNavigation } from '../AppNavigation';
import { ToastHost } from '../../session/ToastHost';
import { StoreProvider } from '../../testing/StoreProvider';

export interface SignedInOptions {
  unreadNotifications?: number;
  logOut?: () => void;
}

export function fakeAuth(user: SessionUser, logOut: () => void = jest.fn()): AuthContextValue {
  const none = jest.fn(async () => undefined);
  return {
    status: 'authenticated',
    user,
    errorMessage: '',
    logOut,
    removeError: jest.fn(),
    validCodeEmail: jest.fn(),
    onSessionChange: jest.fn(() => () => undefined),
    signInWithDNI: none,
    checkForUpdate: none,
    checkPerson: none,
    checkEmail: none,
    updateEmail: none,
    checkUser: none,
    changePassword: none,
  } as unknown as AuthContextValue;
}

/** Every data-store operation as a mock that does nothing, for screens that call them. */
export function fakeOperations(): AppContextValue {
  const idle = {
    user: () => null,
    slices: createInitialSlices,
    update: () => undefined,
    loading: () => undefined,
  } as unknown as StoreDeps<AppSlices>;
  const names = Object.keys(createOperations(idle));
  return Object.fromEntries(
    names.map((name) => [name, jest.fn(async () => undefined)]),
  ) as unknown as AppContextValue;
}

export function fakeApp(unreadNotifications = 0): AppContextValue {
  return {
    ...createInitialSlices(),
    ...fakeOperations(),
    unreadNotifications,
    loadingState: false,
  } as unknown as AppContextValue;
}

/**
 * The data store for a render with no server: the initial slices and idle operations, with a
 * test's own values (slices or operations) over them.
 */
export function FakeAppProvider({
  values = {},
  children,
}: {
  values?: Partial<AppContextValue>;
  children: ReactNode;
}) {
  const [parts] = useState(() => {
    const slices: Record<string, unknown> = {};
    const operations: Record<string, unknown> = {};
    for (const [name, value] of Object.entries({ ...fakeApp(), ...values })) {
      (typeof value === 'function' ? operations : slices)[name] = value;
    }
    return {
      store: createStore(slices as AppSlices),
      operations: operations as Partial<AppOperations>,
    };
  });
  return (
    <StoreProvider store={parts.store} operations={parts.operations}>
      {children}
    </StoreProvider>
  );
}

/** The device permissions as given (none granted by default); nothing is ever asked. */
export function fakePermissions(changes: Partial<Permissions> = {}): PermissionsValue {
  const permissions = { ...initialPermissions, ...changes };
  const refreshed = jest.fn(async () => permissions);
  return {
    permissions,
    notification: null,
    notificationResponse: null,
    checkLocationPermission: refreshed,
    askLocationPermission: refreshed,
    checkNotificationPermission: refreshed,
    askNotificationPermission: refreshed,
  };
}

export function renderSignedIn(user: SessionUser, options: SignedInOptions = {}) {
  const navigation: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef();
  const permissions = fakePermissions();
  // One set of operations for the whole render, so that a test can look at their calls.
  const operations = fakeOperations();
  const store = createStore<AppSlices>({
    ...createInitialSlices(),
    unreadNotifications: options.unreadNotifications ?? 0,
    loadingState: false,
  });
  const view = render(
    <>
      <NavigationContainer ref={navigation}>
        <AuthContext.Provider value={fakeAuth(user, options.logOut)}>
          <PermissionsContext.Provider value={permissions}>
            <StoreProvider store={store} operations={operations}>
              <AppNavigation />
            </StoreProvider>
          </PermissionsContext.Provider>
        </AuthContext.Provider>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  return {
    ...view,
    navigation,
    operations,
    /** The route in view, outermost navigator first: e.g. ["HomeTabs", "Home"]. */
    focusedPath: () => focusedPath(navigation),
    setUnread(count: number) {
      act(() => store.setState({ unreadNotifications: count }));
    },
  };
}

/** The names of the routes in view under a navigation root, outermost first. */
export function focusedPath(navigation: { getRootState(): unknown }): string[] {
  const path: string[] = [];
  let state = navigation.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}
