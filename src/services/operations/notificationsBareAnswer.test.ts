/**
 * @stand-in
 */
import { titularUser } from '../../testing/sessionFixtures';
import { storeHarness } from '../../testing/storeHarness';
import { captureConsole, injectFault, resetStandIn } from '../../testing/standIn';
import type { NotificationRecord, NotificationType } from './notifications';

const LIST = '/ws_app/ws_notificaciones.php';
const TYPES = '/ws_app/ws_tiposnotificaciones.php';

const kept: NotificationRecord = {
  idnotificacion: '1',
  titulo: 'Anterior',
  tipo: 'Novedades',
  fechaenvio: '20260101',
  leido: '0',
  notificacion: '',
  linknotificacion: '',
};
const keptType: NotificationType = {
  idtiponotificacion: '1',
  desctiponot: 'Novedades',
  estado: '1',
};

beforeEach(() => resetStandIn());

// A reply that says "OK" but lacks its list, or carries something else in its place.
const BODIES = (list: string) => [
  { estado: 'OK' },
  { estado: 'OK', [list]: null },
  { estado: 'OK', [list]: '' },
  { estado: 'OK', [list]: { 0: kept } },
];

const CASES = [
  ...BODIES('notificaciones').map((body) => ({
    op: 'loadNotifications' as const,
    line: 'loadNotifications',
    path: LIST,
    body,
  })),
  ...BODIES('notificaciones').map((body) => ({
    op: 'countUreadNotification' as const,
    line: 'countUreadNotificaciotn',
    path: LIST,
    body,
  })),
  ...BODIES('tiposnotificaciones').map((body) => ({
    op: 'loadNotificationsConfig' as const,
    line: 'loadNotificationsConfig',
    path: TYPES,
    body,
  })),
];

describe('an "OK" reply without its list', () => {
  it.each(CASES)(
    '$op with $body is a step-2 failure that keeps the lists and the badge',
    async ({ op, line, path, body }) => {
      injectFault({ path, body });
      const harness = storeHarness(titularUser());
      harness.set({
        notifications: [kept],
        unreadNotifications: 1,
        notificationsConfig: [keptType],
      });
      const output = captureConsole();
      await harness.operations[op]();
      output.restore();

      expect(output.lines()[0]).toBe(`===========error_2_${line}===========`);
      expect(harness.slices()).toMatchObject({
        notifications: [kept],
        unreadNotifications: 1,
        notificationsConfig: [keptType],
        loadingState: false,
      });
    },
  );

  it('an "OK" reply with an empty list empties the inbox and the badge', async () => {
    injectFault({ path: LIST, body: { estado: 'OK', notificaciones: [] } });
    const harness = storeHarness(titularUser());
    harness.set({ notifications: [kept], unreadNotifications: 1 });
    await harness.operations.loadNotifications();
    expect(harness.slices()).toMatchObject({ notifications: [], unreadNotifications: 0 });
  });
});
