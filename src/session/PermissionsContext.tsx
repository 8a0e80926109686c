// Device permissions (foreground location, notifications), the push token, and the last
// received and tapped push notifications, which the data store watches.
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import {
  createPermissionOperations,
  createPermissionRecorder,
  initialPermissions,
  type PermissionOperations,
  type Permissions,
} from './permissionOperations';
import { subscribeNotifications } from './platform/notifications';

export { PushTokenUnavailable } from './permissionOperations';
export type { Permissions } from './permissionOperations';

export interface PermissionsValue extends PermissionOperations {
  permissions: Permissions;
  notification: unknown;
  notificationResponse: unknown;
}

export const PermissionsContext = createContext<PermissionsValue | null>(null);

export function usePermissions(): PermissionsValue {
  const value = useContext(PermissionsContext);
  if (!value) throw new Error('usePermissions must be used inside PermissionsProvider');
  return value;
}

const ignore = () => undefined;

export function PermissionsProvider({ children }: { children: ReactNode }) {
  const [permissions, setPermissions] = useState<Permissions>(initialPermissions);
  const [notification, setNotification] = useState<unknown>(null);
  const [notificationResponse, setNotificationResponse] = useState<unknown>(null);
  // Holds the latest record, so that overlapping operations each change only their own member.
  const [operations] = useState(() =>
    createPermissionOperations(createPermissionRecorder(setPermissions)),
  );

  useEffect(() => {
    // At start and on return to the foreground a missing push token is not an error.
    operations.checkNotificationPermission().catch(ignore);
    const unsubscribe = subscribeNotifications({
      onReceived: (event) => setNotification(() => event),
      onResponse: (event) => setNotificationResponse(() => event),
    });
    const foreground = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      operations.checkLocationPermission().catch(ignore);
      operations.checkNotificationPermission().catch(ignore);
    });
    return () => {
      unsubscribe();
      foreground.remove();
    };
  }, [operations]);

  const value = useMemo<PermissionsValue>(
    () => ({
      permissions,
      notification,
      notificationResponse,
      ...operations,
    }),
    [permissions, notification, notificationResponse, operations],
  );
  return <PermissionsContext.Provider value={value}>{children}</PermissionsContext.Provider>;
}
