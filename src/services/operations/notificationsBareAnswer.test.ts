/**
 * @stand-in
 */
import { titularUser } from '../../testing/sessionFixtures';
import { storeHarness } from '../../testing/storeHarness';
import { captureConsole, injectFault, resetStandIn } from '../../testing/standIn';
import { storedNotification, storedType } from './testing/notificationRecords';

/**
 * The fault is keyed by the full request path. The operations themselves pass only
 * "/ws_notificaciones.php", so the "/ws_app" part has to be written out here.
 */
const LIST = '/ws_app/ws_notificaciones.php';
const TYPES = '/ws_app/ws_tiposnotificaciones.php';

beforeEach(() => resetStandIn());

// A reply that says "OK" but lacks its list, or carries something else in its place.
const BODIES = (list: string) => [
  { estado: 'OK' },
  { estado: 'OK', [list]: null },
  { estado: 'OK', [list]: '' },
  { estado: 'OK', [list]: { 0: storedNotification } },
];

/**
 * Four bodies for each of three operations, twelve cases. `line` is kept apart from `op` because
 * the console line carries the name handed to runOperation, and for the unread count that name is
 * spelled differently from the method.
 */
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
      // Values unlike the initial empty lists and 0, so a slice that was wrongly cleared shows up
      // in the comparison below.
      harness.set({
        notifications: [storedNotification],
        unreadNotifications: 1,
        notificationsConfig: [storedType],
      });
      const output = captureConsole();
      await harness.operations[op]();
      output.restore();

      // Step 2 because the reply arrives well but `accept` turns it down: hasList needs both "OK"
      // and a real list under the expected name.
      expect(output.lines()[0]).toBe(`===========error_2_${line}===========`);
      expect(harness.slices()).toMatchObject({
        notifications: [storedNotification],
        unreadNotifications: 1,
        notificationsConfig: [storedType],
        loadingState: false,
      });
    },
  );

  // The counterpart of the cases above: an empty list is still a list, so hasList accepts it and
  // onSuccess writes [] and a count of 0.
  it('an "OK" reply with an empty list empties the inbox and the badge', async () => {
    injectFault({ path: LIST, body: { estado: 'OK', notificaciones: [] } });
    const harness = storeHarness(titularUser());
    harness.set({ notifications: [storedNotification], unreadNotifications: 1 });
    await harness.operations.loadNotifications();
    expect(harness.slices()).toMatchObject({ notifications: [], unreadNotifications: 0 });
  });
});
