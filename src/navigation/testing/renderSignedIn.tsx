// Renders the signed-in tab bar for screen tests, with stand-in session and data-store values
// (no server involved): the session record and the unread count are whatever the test gives.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import React from 'react';

import { AppContext, type AppContextValue } from '../../services/store/AppContext';
import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import type { SessionUser } from '../../session/types';
import { AppNavigation } from '../AppNavigation';
import { ToastHost } from '../../session/ToastHost';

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

export function fakeApp(unreadNotifications = 0): AppContextValue {
  return { unreadNotifications, loadingState: false } as unknown as AppContextValue;
}

export function renderSignedIn(user: SessionUser, options: SignedInOptions = {}) {
  const navigation: NavigationContainerRefWithCurrent<ParamListBase> =
    createNavigationContainerRef();
  const tree = (unread: number) => (
    <>
      <NavigationContainer ref={navigation}>
        <AuthContext.Provider value={fakeAuth(user, options.logOut)}>
          <AppContext.Provider value={fakeApp(unread)}>
            <AppNavigation />
          </AppContext.Provider>
        </AuthContext.Provider>
      </NavigationContainer>
      <ToastHost />
    </>
  );
  const view = render(tree(options.unreadNotifications ?? 0));
  return {
    ...view,
    navigation,
    /** The route in view, innermost first navigator last: e.g. ["HomeTabs", "Home"]. */
    focusedPath(): string[] {
      const path: string[] = [];
      let state = navigation.getRootState() as
        { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
      while (state) {
        const route = state.routes[state.index ?? 0];
        path.push(route.name);
        state = route.state as typeof state;
      }
      return path;
    },
    setUnread(count: number) {
      view.rerender(tree(count));
    },
  };
}
