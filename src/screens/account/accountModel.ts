// Texts of the profile screen built from the session record and the device permissions.
import type { Permissions } from '../../session/PermissionsContext';
import type { SessionUser } from '../../session/types';

export function shownName(user: Pick<SessionUser, 'nombreAfiliado'>): string {
  return user.nombreAfiliado ? user.nombreAfiliado : 'Anónimo';
}

/** Street, town and province joined by ", " even when one of them is empty. */
export function shownAddress(user: Pick<SessionUser, 'domicilio' | 'localidad' | 'provincia'>) {
  return `${user.domicilio ?? ''}, ${user.localidad ?? ''}, ${user.provincia ?? ''}`;
}

/** The diagnostic lines of a test affiliate; none for anyone else. */
export function diagnosticLines(
  user: Pick<SessionUser, 'test' | 'pushID'>,
  permissions: Pick<Permissions, 'pushId' | 'notificationStatus' | 'locationStatus'>,
): string[] {
  if (!user.test) return [];
  return [
    `Local: ${permissions.pushId ?? ''}`,
    `Login: ${user.pushID ?? ''}`,
    `Permiso notificación: ${permissions.notificationStatus ?? ''}`,
    `Permiso ubicación: ${permissions.locationStatus ?? ''}`,
  ];
}
