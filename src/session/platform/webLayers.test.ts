// The browser twins, loaded directly: what the web build gets in place of the native modules.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { authenticateOwner, hasBiometricHardware } from './biometrics.web';
import { deviceKind } from './device.web';
import {
  obtainPushToken,
  readNotificationStatus,
  requestNotificationStatus,
  subscribeNotifications,
} from './notifications.web';
import { deleteSecret, getSecret, setSecret } from './secureStore.web';
import { openAppSettings } from './settingsPage.web';
import * as Linking from 'expo-linking';

import { canOpenStorePage, offerNewBuild, reloadApp } from './storePage.web';

/**
 * Typed with an optional member, so that the tests can both assign a fake Notification and delete
 * it again.
 */
const globalWithNotification = globalThis as { Notification?: { permission?: string } };

// The row with an undefined permission sets nothing and relies on the global being absent, so a
// fake left over from an earlier row would turn its "unavailable" into that row's answer.
afterEach(() => {
  delete globalWithNotification.Notification;
});

describe('notifications in a browser', () => {
  // The fake carries a permission and no function to request one, so the asking call has to give
  // the same answer as the reading call without any prompt. The browser's "default" means that
  // nobody has answered yet, hence "undetermined" and not "denied".
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['default', 'undetermined'],
    [undefined, 'unavailable'],
  ])('browser permission %p is reported as %p, asked or not', async (permission, expected) => {
    if (permission !== undefined) globalWithNotification.Notification = { permission };
    expect(await readNotificationStatus()).toBe(expected);
    expect(await requestNotificationStatus()).toBe(expected);
  });

  it('has no push token and no events', async () => {
    expect(await obtainPushToken('project')).toBeNull();
    // A caller cleans up the same way on a phone and in a browser, so the subscription must still
    // return something callable although no event will come.
    const unsubscribe = subscribeNotifications({ onReceived: jest.fn(), onResponse: jest.fn() });
    expect(() => unsubscribe()).not.toThrow();
  });

  it('is neither a device nor an emulator, and has no settings page', async () => {
    expect(deviceKind()).toBe('browser');
    await expect(openAppSettings()).resolves.toBeUndefined();
  });

  it('has no biometric check: the quick login is never offered, never passes', async () => {
    expect(await hasBiometricHardware()).toBe(false);
    expect(await authenticateOwner()).toBe(false);
  });
});

it('never keeps the password in the browser', async () => {
  // Storage is emptied first, so that the empty key list further down can only mean that setSecret
  // wrote nothing there.
  await AsyncStorage.clear();
  await setSecret('password', 'Tevo2026');
  expect(await getSecret('password')).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  await expect(deleteSecret('password')).resolves.toBeUndefined();
});

it.each([
  ['market://details?id=ar.tevo.app', false],
  ['https://play.google.com/store/apps/details?id=ar.tevo.app', true],
])('a browser can open %p: %p', async (url, expected) => {
  // The answer depends on the form of the address alone: "market:" is no web address and gives
  // false, "https:" gives true.
  expect(await canOpenStorePage(url)).toBe(expected);
});

it('an out-of-date browser build opens nothing and reloads in place', async () => {
  // The spy keeps a real page from opening and lets the test prove that no call was made. The
  // location is swapped for an object with just a reload function, which is all that reloadApp
  // touches, and both are put back in the finally block even when an expectation fails.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const reload = jest.fn();
  const withLocation = globalThis as { location?: unknown };
  const before = withLocation.location;
  withLocation.location = { reload };
  try {
    // True makes checkForUpdate stop the sign-in and report the outdated version, whereas false
    // would let the sign-in go on.
    expect(await offerNewBuild('https://play.google.com/store/apps/details?id=ar.tevo.app')).toBe(
      true,
    );
    expect(open).not.toHaveBeenCalled();
    reloadApp();
    expect(reload).toHaveBeenCalledTimes(1);
  } finally {
    withLocation.location = before;
    open.mockRestore();
  }
});
