// The permission operations as the web build assembles them: the browser twins of the
// platform layers in place of the native ones.
import { Alert } from 'react-native';

import { createPermissionOperations, createPermissionRecorder } from './permissionOperations';
import { expoLinking, native, resetNative } from './testSupport/nativeMocks';

// jest.mock factories may only require, so the twins and stand-ins come in that way.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./platform/device', () => require('./platform/device.web'));
jest.mock('./platform/notifications', () => require('./platform/notifications.web'));
jest.mock('./platform/settingsPage', () => require('./platform/settingsPage.web'));
// No twin is named for platform/location: it gets its answers from expo-location, so replacing
// that library is enough to steer them through native.locationAnswer.
jest.mock('expo-location', () => require('./testSupport/nativeMocks').expoLocation);
jest.mock('expo-linking', () => require('./testSupport/nativeMocks').expoLinking);
/* eslint-enable @typescript-eslint/no-require-imports */

const browser = globalThis as { Notification?: { permission?: string } };
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  resetNative();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // 'default' is the browser's value for a person who has not been asked yet; the record shows it
  // as 'undetermined'.
  browser.Notification = { permission: 'default' };
});

afterEach(() => {
  alertSpy.mockRestore();
  delete browser.Notification;
});

/**
 * Builds a new recorder on each call, so every test starts from initialPermissions and no status
 * leaks between tests.
 */
function operations() {
  const changes: unknown[] = [];
  const recorder = createPermissionRecorder((record) => changes.push(record));
  return { ...createPermissionOperations(recorder), changes };
}

it('reports the browser state, keeps "--", and never alerts or opens settings', async () => {
  const ops = operations();
  // Only the notification member was patched, so locationStatus keeps its initial value; without a
  // push token, pushId keeps "--".
  expect(await ops.checkNotificationPermission()).toEqual({
    locationStatus: 'unavailable',
    notificationStatus: 'undetermined',
    pushId: '--',
  });
  browser.Notification = { permission: 'denied' };
  expect(await ops.askNotificationPermission()).toMatchObject({ notificationStatus: 'denied' });
  // Unlike a notification refusal, a location refusal calls openAppSettings whatever the device
  // kind; the browser twin of settingsPage must therefore absorb that call without reaching
  // expo-linking.
  native.locationAnswer = 'denied';
  expect(await ops.askLocationPermission()).toMatchObject({ locationStatus: 'denied' });
  expect(alertSpy).not.toHaveBeenCalled();
  expect(expoLinking.openSettings).not.toHaveBeenCalled();
});

it('reports "unavailable" without the Notification interface', async () => {
  // Undoes the setup of beforeEach, since a missing interface must read differently from a
  // permission not yet asked for.
  delete browser.Notification;
  expect(await operations().checkNotificationPermission()).toMatchObject({
    notificationStatus: 'unavailable',
    pushId: '--',
  });
});
