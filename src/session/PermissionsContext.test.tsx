/*
 * Runs PermissionsProvider through its hook against mocked Expo modules and checks the permission
 * record, the alerts and the subscriptions. Tests steer the device by writing to the shared native
 * object, then trigger a check by mounting, by a simulated return to the foreground or by calling
 * an operation. Values meant for the first check must be set before mounting, because the provider
 * checks notifications in its mount effect. The native object and the spies are renewed before
 * each test, so no state passes between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Alert, AppState, Platform, type AppStateStatus } from 'react-native';

import { PermissionsProvider, usePermissions } from './PermissionsContext';
import { installForegroundPresentation } from './platform/notifications';
import { expoLinking, expoNotifications, native, resetNative } from './testSupport/nativeMocks';

// jest.mock factories may only require, so the shared native stand-ins come in that way.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('expo-notifications', () => require('./testSupport/nativeMocks').expoNotifications);
jest.mock('expo-device', () => require('./testSupport/nativeMocks').expoDevice);
jest.mock('expo-location', () => require('./testSupport/nativeMocks').expoLocation);
jest.mock('expo-linking', () => require('./testSupport/nativeMocks').expoLinking);
/* eslint-enable @typescript-eslint/no-require-imports */

const wrapper = ({ children }: { children: ReactNode }) => (
  <PermissionsProvider>{children}</PermissionsProvider>
);

let alertSpy: jest.SpyInstance;
/**
 * Filled by the AppState spy with the listeners the provider registers, so that comeBack can call
 * them.
 */
let foregroundListeners: ((state: AppStateStatus) => void)[];
/**
 * Shared by all subscriptions of a test. It only records the call and leaves foregroundListeners
 * as it is.
 */
let removeForeground: jest.Mock;

beforeEach(() => {
  resetNative();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  foregroundListeners = [];
  removeForeground = jest.fn();
  // The provider subscribes in its mount effect, so this spy has to be in place before the hook is
  // rendered.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foregroundListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: removeForeground } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

// Also puts back Platform.OS after the Android test, since restoreAllMocks undoes replaceProperty
// as well.
afterEach(() => jest.restoreAllMocks());

/**
 * Plays the app becoming active. The provider starts both checks without awaiting them, so the
 * async act is what lets their results reach the state before the test goes on.
 */
async function comeBack() {
  await act(async () => {
    for (const listener of foregroundListeners) listener('active');
  });
}

/**
 * Mounts the provider and waits until the first check has stored a token, '--' being the value
 * before that. Tests in which no token can arrive must render the hook themselves, or this wait
 * would time out.
 */
async function started() {
  const rendered = renderHook(() => usePermissions(), { wrapper });
  await waitFor(() => expect(rendered.result.current.permissions.pushId).not.toBe('--'));
  return rendered;
}

describe('at start', () => {
  // Location is still 'unavailable' because mounting checks notifications only; location is first
  // read on a return to the foreground or when asked for.
  it('records the notification status and the token, without asking; location stays', async () => {
    native.notificationStatus = 'undetermined';
    const { result } = await started();
    expect(result.current.permissions).toEqual({
      locationStatus: 'unavailable',
      notificationStatus: 'undetermined',
      pushId: native.pushToken,
    });
    expect(expoNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('creates the "tevoAppMobile" channel on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await started();
    expect(expoNotifications.setNotificationChannelAsync).toHaveBeenCalledWith('tevoAppMobile', {
      name: 'tevoAppMobile',
      importance: expoNotifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  // The status has to be recorded before the token is fetched, otherwise the failure would lose
  // it. The provider swallows the rejection, so the wait here is on the status and not on pushId.
  it('keeps the recorded status when the push token cannot be had', async () => {
    native.notificationStatus = 'denied';
    native.pushToken = new Error('no network');
    const { result } = renderHook(() => usePermissions(), { wrapper });
    await waitFor(() => expect(result.current.permissions.notificationStatus).toBe('denied'));
    expect(result.current.permissions.pushId).toBe('--');
  });

  it('installs a presentation rule that alerts with sound and leaves the badge', async () => {
    installForegroundPresentation();
    // Takes the first argument of the first recorded call; the cast is there because the mock's
    // own type doesn't describe it.
    const [[handler]] = expoNotifications.setNotificationHandler.mock.calls as unknown as [
      [{ handleNotification: () => Promise<Record<string, boolean>> }],
    ];
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });
});

describe('on return to the foreground', () => {
  it('rereads location and notifications', async () => {
    const { result } = await started();
    native.locationStatus = 'granted';
    native.notificationStatus = 'denied';
    await comeBack();
    expect(result.current.permissions).toMatchObject({
      locationStatus: 'granted',
      notificationStatus: 'denied',
    });
  });

  // One alert comes from the check on mount and the second from the return. The location check
  // that runs on the same return adds none, so the count stays at 2.
  it('warns on an emulator at each return, and records nothing', async () => {
    native.isDevice = false;
    native.pushToken = new Error('emulator');
    const { result } = renderHook(() => usePermissions(), { wrapper });
    await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
    await comeBack();
    expect(alertSpy).toHaveBeenCalledTimes(2);
    expect(alertSpy).toHaveBeenLastCalledWith(
      'No es un dispositivo mobil checkNotificationPermission',
    );
    expect(result.current.permissions.notificationStatus).toBe('unavailable');
  });
});

describe('notification events', () => {
  // The toBe checks demand the very object that was delivered, not a copy. The second event
  // replaces the first, as only the latest is held. After unmount both listener lists must be
  // empty and the AppState subscription removed, or a dead provider would go on receiving events.
  it('keeps the last received and tapped notification, and unsubscribes on unmount', async () => {
    const { result, unmount } = await started();
    const first = { request: { identifier: 'a' } };
    const second = { request: { identifier: 'b' } };
    await act(async () => native.received.forEach((listener) => listener(first)));
    expect(result.current.notification).toBe(first);
    await act(async () => native.received.forEach((listener) => listener(second)));
    expect(result.current.notification).toBe(second);
    const tap = { actionIdentifier: 'default' };
    await act(async () => native.responses.forEach((listener) => listener(tap)));
    expect(result.current.notificationResponse).toBe(tap);
    unmount();
    expect(native.received).toHaveLength(0);
    expect(native.responses).toHaveLength(0);
    expect(removeForeground).toHaveBeenCalled();
  });
});

describe('asking', () => {
  // Only a refusal leads to the system settings: 'granted' expects 0 calls of openSettings,
  // 'denied' expects 1.
  it.each([
    { answer: 'granted', opensSettings: false },
    { answer: 'denied', opensSettings: true },
  ])('location answered $answer', async ({ answer, opensSettings }) => {
    native.locationAnswer = answer;
    const { result } = await started();
    // Assigned inside act, so that the returned record can be compared after the state has
    // settled.
    let record: unknown;
    await act(async () => {
      record = await result.current.askLocationPermission();
    });
    // The operation resolves to the whole updated record, including the token stored at start. A
    // caller can use it at once, without waiting for a render to refresh permissions.
    expect(record).toMatchObject({ locationStatus: answer, pushId: native.pushToken });
    expect(result.current.permissions.locationStatus).toBe(answer);
    expect(expoLinking.openSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
  });

  // The status starts as 'undetermined' so that the answer decides the outcome. On a real device
  // the mount check raises no alert, so the single alert counted for 'denied' comes from asking.
  it.each([
    { answer: 'granted', alerts: false },
    { answer: 'denied', alerts: true },
  ])('notifications answered $answer', async ({ answer, alerts }) => {
    native.notificationStatus = 'undetermined';
    native.notificationAnswer = answer;
    const { result } = await started();
    let record: unknown;
    await act(async () => {
      record = await result.current.askNotificationPermission();
    });
    expect(record).toMatchObject({ notificationStatus: answer });
    expect(alertSpy).toHaveBeenCalledTimes(alerts ? 1 : 0);
    if (alerts) expect(alertSpy).toHaveBeenCalledWith('No posee permisos');
    expect(expoLinking.openSettings).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  // The alert is matched by its text and not counted, because the check on mount has already
  // raised its own warning, which ends in checkNotificationPermission.
  it('on an emulator only warns', async () => {
    native.isDevice = false;
    const { result } = renderHook(() => usePermissions(), { wrapper });
    await act(async () => {
      await result.current.askNotificationPermission();
    });
    expect(alertSpy).toHaveBeenCalledWith('No es un dispositivo mobil askNotificationPermission');
    expect(expoNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

// Guards against lost updates. If each check wrote back a copy of the record taken when it began,
// the one finishing last would undo the other's result, for example returning locationStatus to
// 'unavailable'. toEqual on the whole record catches a loss in either direction.
it('overlapping checks each change only their own member', async () => {
  const { result } = await started();
  native.locationStatus = 'granted';
  native.notificationStatus = 'denied';
  native.pushToken = 'ExponentPushToken[otro]';
  await act(async () => {
    await Promise.all([
      result.current.checkNotificationPermission(),
      result.current.checkLocationPermission(),
    ]);
  });
  expect(result.current.permissions).toEqual({
    locationStatus: 'granted',
    notificationStatus: 'denied',
    pushId: 'ExponentPushToken[otro]',
  });
});
