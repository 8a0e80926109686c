// Placeholder until the device-permissions layer lands: fixed "unavailable" statuses and no
// push token. Keeps the shape that the session and the data store read.
import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface Permissions {
  locationStatus: string;
  notificationStatus: string;
  pushId: string;
}

export interface PermissionsValue {
  permissions: Permissions;
  notification: unknown;
  notificationResponse: unknown;
  checkLocationPermission(): Promise<Permissions>;
  askLocationPermission(): Promise<Permissions>;
  checkNotificationPermission(): Promise<Permissions>;
  askNotificationPermission(): Promise<Permissions>;
}

export const initialPermissions: Permissions = {
  locationStatus: 'unavailable',
  notificationStatus: 'unavailable',
  pushId: '--',
};

export const PermissionsContext = createContext<PermissionsValue | null>(null);

export function usePermissions(): PermissionsValue {
  const value = useContext(PermissionsContext);
  if (!value) throw new Error('usePermissions must be used inside PermissionsProvider');
  return value;
}

export function PermissionsProvider({ children }: { children: ReactNode }) {
  const value = useMemo<PermissionsValue>(() => {
    const same = async () => initialPermissions;
    return {
      permissions: initialPermissions,
      notification: null,
      notificationResponse: null,
      checkLocationPermission: same,
      askLocationPermission: same,
      checkNotificationPermission: same,
      askNotificationPermission: same,
    };
  }, []);
  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}
