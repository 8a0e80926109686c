/**
 * @stand-in
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { Profiler, useEffect, type ReactNode } from 'react';

import { AppNavigation } from '../navigation/AppNavigation';
import { FakeAppProvider, fakeApp } from '../navigation/testing/renderSignedIn';
import { resetStandIn } from '../testing/standIn';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthContext';
import { LoginForm } from './LoginForm';
import { PermissionsProvider, usePermissions, type PermissionsValue } from './PermissionsContext';
import { native, resetNative } from './testSupport/nativeMocks';
import { measureDropdowns } from '../testing/measureDropdowns';

// jest.mock factories may only require, so the shared native stand-ins come in that way.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-secure-store', () => require('./testSupport/nativeMocks').expoSecureStore);
jest.mock('expo-device', () => require('./testSupport/nativeMocks').expoDevice);
jest.mock('expo-location', () => require('./testSupport/nativeMocks').expoLocation);
jest.mock('expo-linking', () => require('./testSupport/nativeMocks').expoLinking);
jest.mock(
  'expo-local-authentication',
  () => require('./testSupport/nativeMocks').expoLocalAuthentication,
);
/* eslint-enable @typescript-eslint/no-require-imports */
// Icon fonts cannot load here; drawing the glyphs needs no font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(measureDropdowns);

// Stored entries and the native fakes live outside the React tree, so unmounting does not reset
// them; a stored user or a denied permission would carry over into the next test.
beforeEach(async () => {
  resetStandIn();
  resetNative();
  await AsyncStorage.clear();
});

/**
 * Latest context values, written by `Handles` and read by the tests from outside React.
 */
const handles: { auth?: AuthContextValue; permissions?: PermissionsValue } = {};

function Handles() {
  const auth = useAuth();
  const permissions = usePermissions();
  // No dependency list, so it runs after every commit of `Handles` and the held values are the
  // current ones. `Handles` follows both contexts but stands outside the Profiler, so its own
  // redraws are not counted.
  useEffect(() => {
    Object.assign(handles, { auth, permissions });
  });
  return null;
}

let commits = 0;
const counted = () => {
  commits += 1;
};

/**
 * Reads the session context only. The Profiler reports a commit anywhere below it, so a redraw of
 * a nested part of the form or the home counts too.
 */
function SessionReaders() {
  const { status } = useAuth();
  return (
    <Profiler id="session-reader" onRender={counted}>
      {status === 'authenticated' ? <AppNavigation /> : <LoginForm />}
    </Profiler>
  );
}

/**
 * AuthProvider calls `usePermissions`, so it must stand inside PermissionsProvider. That nesting
 * is also the path by which a permission change could reach the session readers.
 */
function Tree({ children }: { children?: ReactNode }) {
  return (
    <NavigationContainer>
      <PermissionsProvider>
        <AuthProvider>
          <FakeAppProvider values={fakeApp(0)}>
            <Handles />
            <SessionReaders />
            {children}
          </FakeAppProvider>
        </AuthProvider>
      </PermissionsProvider>
    </NavigationContainer>
  );
}

const events: [string, () => Promise<unknown> | void][] = [
  ['a notification arrives', () => native.received.forEach((listener) => listener({ id: 'n1' }))],
  [
    'a notification is tapped',
    () => native.responses.forEach((listener) => listener({ id: 'n1' })),
  ],
  [
    'the notification permission changes',
    () => {
      // The new status is set before the check, so the check finds a changed answer. A rejection
      // is swallowed because only the redraws are measured.
      native.notificationStatus = 'denied';
      return handles.permissions?.checkNotificationPermission().catch(() => undefined);
    },
  ],
  ['the location permission is checked', () => handles.permissions?.checkLocationPermission()],
];

/** Commits of the session readers caused by one device event, once everything settled. */
async function commitsFor(event: () => Promise<unknown> | void): Promise<number> {
  // Compared by identity after the event: an event that reached nobody would also give 0 commits,
  // and this makes it fail instead.
  const permissionsBefore = handles.permissions;
  commits = 0;
  await act(async () => {
    await event();
  });
  // The event did reach the permissions value, which is what every reader used to follow.
  expect(handles.permissions).not.toBe(permissionsBefore);
  return commits;
}

describe('session readers and device events', () => {
  it.each(events)('%s: the login form does not draw again', async (_name, event) => {
    render(<Tree />);
    expect(await screen.findByRole('button', { name: 'Iniciar Sesión' })).toBeTruthy();
    // Lets the work started by mounting finish, so its commits fall before `commitsFor` sets the
    // counter to 0.
    await act(async () => undefined);
    expect(await commitsFor(event)).toBe(0);
  });

  it.each(events)('%s: the signed-in home does not draw again', async (_name, event) => {
    render(<Tree />);
    await waitFor(() => expect(handles.auth).toBeDefined());
    // Signs in through the held context value, without the form; the status change then swaps
    // LoginForm for the home under the same Profiler.
    await act(async () => handles.auth?.signInWithDNI('20123456', '5', 'Tevo2026'));
    expect(await screen.findByTestId('home-shortcuts')).toBeTruthy();
    await act(async () => undefined);
    expect(await commitsFor(event)).toBe(0);
  });
});
