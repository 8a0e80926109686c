// The four permission operations over the platform layers. Each records only the member it
// concerns (on top of the latest record) and resolves with the record as refreshed.
import { Alert } from 'react-native';

import { settings } from '../services/settings';
import { deviceKind } from './platform/device';
import { readLocationStatus, requestLocationStatus } from './platform/location';
import {
  ensureNotificationChannel,
  obtainPushToken,
  readNotificationStatus,
  requestNotificationStatus,
} from './platform/notifications';
import { openAppSettings } from './platform/settingsPage';

export interface Permissions {
  locationStatus: string;
  notificationStatus: string;
  pushId: string;
}

/**
 * Starting record of each recorder. It is shared but never mutated, because record() spreads it
 * into a new object.
 */
export const initialPermissions: Permissions = {
  locationStatus: 'unavailable',
  notificationStatus: 'unavailable',
  pushId: '--',
};

/** The push service gave no token; carries the record as it stands after the status step. */
export class PushTokenUnavailable extends Error {
  readonly permissions: Permissions;
  constructor(permissions: Permissions, cause: unknown) {
    // Only the message of the cause is kept; a thrown value that is not an Error gets the fixed
    // text.
    super(cause instanceof Error ? cause.message : 'Push token unavailable');
    this.name = 'PushTokenUnavailable';
    this.permissions = permissions;
  }
}

export interface PermissionOperations {
  checkLocationPermission(): Promise<Permissions>;
  askLocationPermission(): Promise<Permissions>;
  checkNotificationPermission(): Promise<Permissions>;
  askNotificationPermission(): Promise<Permissions>;
}

export interface PermissionRecorder {
  current(): Permissions;
  record(patch: Partial<Permissions>): Permissions;
}

/** Keeps the latest record and reports every change of it. */
export function createPermissionRecorder(
  onChange: (permissions: Permissions) => void,
): PermissionRecorder {
  // The one copy of the record, shared by all operations built on this recorder.
  let latest = initialPermissions;
  return {
    current: () => latest,
    record: (patch) => {
      // Merges synchronously into a new object, so earlier returned records stay as they were.
      // onChange runs even when the patch repeats the current values.
      latest = { ...latest, ...patch };
      onChange(latest);
      return latest;
    },
  };
}

export function createPermissionOperations({
  current,
  record,
}: PermissionRecorder): PermissionOperations {
  return {
    async checkLocationPermission() {
      // The wait ends before record() merges, so a notification status recorded meanwhile is kept.
      return record({ locationStatus: await readLocationStatus() });
    },

    async askLocationPermission() {
      const status = await requestLocationStatus();
      const refreshed = record({ locationStatus: status });
      // Any status but 'granted' leads here, 'unavailable' included. The returned record predates
      // the visit to settings, so a permission changed there shows only after another check.
      if (status !== 'granted') await openAppSettings();
      return refreshed;
    },

    async checkNotificationPermission() {
      const kind = deviceKind();
      if (kind === 'emulator') {
        Alert.alert('No es un dispositivo mobil checkNotificationPermission');
      } else {
        await ensureNotificationChannel();
        // Recorded before the token is tried, so a token failure still leaves the fresh status in
        // the record that the error carries. On an emulator this step is skipped, yet the token is
        // still requested.
        record({ notificationStatus: await readNotificationStatus() });
      }
      let token: string | null;
      try {
        token = await obtainPushToken(settings.pushProjectId);
      } catch (failure) {
        throw new PushTokenUnavailable(current(), failure);
      }
      // No push service (a browser): the token stays what it was.
      return token ? record({ pushId: token }) : current();
    },

    async askNotificationPermission() {
      const kind = deviceKind();
      if (kind === 'emulator') {
        Alert.alert('No es un dispositivo mobil askNotificationPermission');
        return current();
      }
      const status = await requestNotificationStatus();
      const refreshed = record({ notificationStatus: status });
      // A browser refusal is only recorded: 'denied' with kind 'browser' returns without an alert
      // or a settings page.
      if (status !== 'granted' && kind === 'device') {
        Alert.alert('No posee permisos');
        await openAppSettings();
      }
      return refreshed;
    },
  };
}
