// The browser twins, loaded directly: what the web build gets in place of the native modules.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceKind } from './device.web';
import {
  obtainPushToken,
  readNotificationStatus,
  requestNotificationStatus,
  subscribeNotifications,
} from './notifications.web';
import { deleteSecret, getSecret, setSecret } from './secureStore.web';
import { openAppSettings } from './settingsPage.web';
import { canOpenStorePage } from './storePage.web';

const globalWithNotification = globalThis as { Notification?: { permission?: string } };

afterEach(() => {
  delete globalWithNotification.Notification;
});

describe('notifications in a browser', () => {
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
    const unsubscribe = subscribeNotifications({ onReceived: jest.fn(), onResponse: jest.fn() });
    expect(() => unsubscribe()).not.toThrow();
  });

  it('is neither a device nor an emulator, and has no settings page', async () => {
    expect(deviceKind()).toBe('browser');
    await expect(openAppSettings()).resolves.toBeUndefined();
  });
});

it('never keeps the password in the browser', async () => {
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
  expect(await canOpenStorePage(url)).toBe(expected);
});
