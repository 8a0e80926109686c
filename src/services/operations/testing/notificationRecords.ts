// One inbox entry and one notification type already in the store, for the tests that check
// what a bad answer leaves in place.
import type { NotificationRecord, NotificationType } from '../notifications';

export const storedNotification: NotificationRecord = {
  idnotificacion: '1',
  titulo: 'Anterior',
  tipo: 'Novedades',
  fechaenvio: '20260101',
  leido: '0',
  notificacion: '',
  linknotificacion: '',
};

export const storedType: NotificationType = {
  idtiponotificacion: '1',
  desctiponot: 'Novedades',
  estado: '1',
};
