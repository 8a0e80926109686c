/**
 * @stand-in
 */
import { settings } from '../settings';
import { demoUser, titularUser } from '../../testing/sessionFixtures';
import {
  BAD_ANSWERS,
  badAnswerRule,
  expectNoSecrets,
  storeHarness,
  USUAL_STEP,
  type BadAnswer,
} from '../../testing/storeHarness';
import {
  captureConsole,
  injectFault,
  receivedRequests,
  resetStandIn,
  standIn,
} from '../../testing/standIn';
import { loadsEnded } from '../../testing/until';
import type { Outcome } from '../http/outcome';
import type { NotificationRecord, NotificationType } from './notifications';
import { storedNotification, storedType } from './testing/notificationRecords';

const LIST = '/ws_app/ws_notificaciones.php';
const READ = '/ws_app/ws_leernotif.php';
const DELETE = '/ws_app/ws_eliminarnotif.php';
const TYPES = '/ws_app/ws_tiposnotificaciones.php';
const UPDATE = '/ws_app/ws_actconfnotif.php';

const credentials = { userws: settings.userWS, passws: settings.passWS };
/**
 * Counts apart from the operations' own countUnread, so the expected numbers do not come from the
 * code under test.
 */
const countOf = (list: NotificationRecord[], leido: string) =>
  list.filter((n) => n.leido === leido).length;

beforeEach(() => resetStandIn());

describe('inbox contract', () => {
  it('loads the list and counts exactly the entries whose leido is "0"', async () => {
    const harness = storeHarness(titularUser());
    await harness.operations.loadNotifications();
    const [request] = receivedRequests(LIST);
    expect(request.solicitud).toEqual({ ...credentials, userweb: '104512' });
    // `toEqual` on objects ignores key order, so the order of the members needs this separate
    // check.
    expect(Object.keys(request.solicitud as object)).toEqual(['userws', 'passws', 'userweb']);
    const { notifications, unreadNotifications } = harness.slices();
    expect(notifications.length).toBeGreaterThanOrEqual(300);
    expect(unreadNotifications).toBe(notifications.filter((n) => n.leido === '0').length);
    // With this bound and the next, the inbox must hold both read and unread entries; otherwise a
    // count of everything, or of nothing, could pass.
    expect(unreadNotifications).toBeGreaterThan(0);
    expect(unreadNotifications).toBeLessThan(notifications.length);
    expect(harness.loadingChanges).toEqual([true, false]);
  });

  it('counts unread without touching the list or the loading flag', async () => {
    const harness = storeHarness(demoUser());
    await harness.operations.countUreadNotification();
    expect(harness.slices().notifications).toEqual([]);
    const seededInbox = standIn().ctx.state.data.notifications.inbox['9000001'];
    expect(harness.slices().unreadNotifications).toBe(
      seededInbox.filter((entry) => entry.leido === '0').length,
    );
    // The count runs without a loading callback, so it can be asked in the background without
    // showing a spinner.
    expect(harness.loadingChanges).toEqual([]);
    expect(receivedRequests(LIST)[0].solicitud).toEqual({ ...credentials, userweb: '9000001' });
  });

  // `as const` keeps the method names as literals, which lets `harness.operations[name]`
  // type-check further down.
  it.each([
    ['readNotification', READ],
    ['delNotification', DELETE],
  ] as const)('%s sends the id and the next list shows the change', async (name, path) => {
    const harness = storeHarness(titularUser());
    await harness.operations.loadNotifications();
    // An unread entry is needed: reading or deleting one that is already read would leave the
    // count as it was.
    const target = harness
      .slices()
      .notifications.find((n) => n.leido === '0') as NotificationRecord;
    const before = harness.slices().unreadNotifications;

    await harness.operations[name](target.idnotificacion);
    // The operation returns without waiting for the reload it started, so the slices may still be
    // old until the loading flag has settled.
    await loadsEnded(harness.loadingChanges);

    const [request] = receivedRequests(path);
    expect(Object.keys(request.solicitud as object)).toEqual([
      'userws',
      'passws',
      'userweb',
      'idnotificacion',
    ]);
    expect(request.solicitud).toMatchObject({
      userweb: '104512',
      idnotificacion: target.idnotificacion,
    });
    // The reload after success brings the service's new state.
    expect(receivedRequests(LIST)).toHaveLength(2);
    const after = harness
      .slices()
      .notifications.find((n) => n.idnotificacion === target.idnotificacion);
    if (name === 'readNotification') expect(after?.leido).toBe('1');
    else expect(after).toBeUndefined();
    // The target was unread, so marking it as read and deleting it both lower the count by exactly
    // one.
    expect(harness.slices().unreadNotifications).toBe(before - 1);
  });

  it('an unknown id is a step-2 refusal with no reload', async () => {
    const harness = storeHarness(titularUser());
    const output = captureConsole();
    await harness.operations.readNotification('999999');
    output.restore();
    expect(output.lines()[0]).toBe('===========error_2_readNotification===========');
    expect(receivedRequests(LIST)).toHaveLength(0);
    // A single on-off pair: a reload would have added changes of its own.
    expect(harness.loadingChanges).toEqual([true, false]);
  });

  it('does nothing while signed out', async () => {
    const harness = storeHarness(null);
    await harness.operations.loadNotifications();
    await harness.operations.delNotification('10000');
    expect(receivedRequests()).toHaveLength(0);
  });
});

describe('overlapping reloads', () => {
  // The first answer is held back and carries the list as it was before the delete.
  async function slowOldAnswer(harness: ReturnType<typeof storeHarness>, latencyMs: number) {
    // This load goes through before the fault is set, so `before` is the service's real list. The
    // fault then answers one list request with it, late; the reload that follows a change gets the
    // current state.
    await harness.operations.loadNotifications();
    const before = harness.slices().notifications;
    injectFault({
      path: LIST,
      latencyMs,
      body: { estado: 'OK', notificaciones: before },
      times: 1,
    });
    return before;
  }

  it('a reload answered after a newer one does not bring a deleted entry back', async () => {
    const harness = storeHarness(titularUser());
    const [target] = await slowOldAnswer(harness, 400);
    // Not awaited on purpose: the reload takes its ticket now, before the one that the delete will
    // start, and is answered 400 ms later.
    const older = harness.operations.loadNotifications();
    await harness.operations.delNotification(target.idnotificacion);
    // Both reloads must have been answered before the slices are read, or the test could pass
    // before the stale list arrives.
    await older;
    await loadsEnded(harness.loadingChanges);
    // The three are the first load, the held-back reload and the reload after the delete. Fewer
    // would mean that no answers overlapped.
    expect(receivedRequests(LIST)).toHaveLength(3);
    const ids = harness.slices().notifications.map((n) => n.idnotificacion);
    expect(ids).not.toContain(target.idnotificacion);
    // The count has its own ticket order, so it is checked separately: it must belong to the list
    // that stayed.
    expect(harness.slices().unreadNotifications).toBe(countOf(harness.slices().notifications, '0'));
  });

  it('a count answered late does not replace the newer list\u2019s count', async () => {
    const harness = storeHarness(titularUser());
    const before = await slowOldAnswer(harness, 400);
    const target = before.find((n) => n.leido === '0') as NotificationRecord;
    // The count draws from the same ticket order as the list reload's count. Its ticket is older
    // than that of the reload after the read, so its late answer is dropped.
    const olderCount = harness.operations.countUreadNotification();
    await harness.operations.readNotification(target.idnotificacion);
    await olderCount;
    await loadsEnded(harness.loadingChanges);
    // The held-back answer still has the target as unread and would give the full count; the newer
    // list gives one less.
    expect(harness.slices().unreadNotifications).toBe(countOf(before, '0') - 1);
  });

  it('a preferences reload answered late does not undo a newer change', async () => {
    const harness = storeHarness(titularUser());
    await harness.operations.loadNotificationsConfig();
    const before = harness.slices().notificationsConfig;
    injectFault({
      path: TYPES,
      latencyMs: 400,
      body: { estado: 'OK', tiposnotificaciones: before },
      times: 1,
    });
    // Type "1" starts with estado "1", so the update asks for "0" while the held-back answer still
    // shows "1".
    const type = before.find((t) => t.idtiponotificacion === '1') as NotificationType;
    const older = harness.operations.loadNotificationsConfig();
    // Unlike a read or a delete, this waits for its own reload, so the newer preferences are
    // already stored when the older answer arrives.
    await harness.operations.uploadNotificationsConfig(type);
    await older;
    await loadsEnded(harness.loadingChanges);
    const shown = harness.slices().notificationsConfig.find((t) => t.idtiponotificacion === '1');
    expect(shown?.estado).toBe('0');
  });
});

describe('preferences contract', () => {
  it('loads the types with the affiliate\u2019s choices', async () => {
    const harness = storeHarness(titularUser());
    await harness.operations.loadNotificationsConfig();
    expect(Object.keys(receivedRequests(TYPES)[0].solicitud as object)).toEqual([
      'userws',
      'passws',
      'userweb',
    ]);
    const config = harness.slices().notificationsConfig;
    expect(config.length).toBeGreaterThan(3);
    // One type switched off and one switched on show that the stored choices are kept, not one
    // value for the whole list.
    expect(config.find((type) => type.idtiponotificacion === '4')?.estado).toBe('0');
    expect(config.find((type) => type.idtiponotificacion === '1')?.estado).toBe('1');
  });

  // The request is the opposite of the record passed in, not of what the service holds. An empty
  // estado is not "1", so it counts as off and asks for "1".
  it.each([
    ['1', '0'],
    ['0', '1'],
    ['', '1'],
  ])(
    'a type shown with estado "%s" asks for "%s" and the reload shows it',
    async (shown, asked) => {
      const harness = storeHarness(titularUser());
      const type: NotificationType = {
        idtiponotificacion: '2',
        desctiponot: 'Vencimientos y pagos',
        estado: shown,
      };
      await harness.operations.uploadNotificationsConfig(type);
      await loadsEnded(harness.loadingChanges);
      const [request] = receivedRequests(UPDATE);
      // The key order is checked on its own because `toMatchObject` below looks at values and not
      // at order.
      expect(Object.keys(request.solicitud as object)).toEqual([
        'userws',
        'passws',
        'userweb',
        'tiponot',
        'estado',
      ]);
      expect(request.solicitud).toMatchObject({ userweb: '104512', tiponot: '2', estado: asked });
      // The preferences were not loaded before the change, so finding the type here proves that
      // the reload filled the slice.
      const reloaded = harness
        .slices()
        .notificationsConfig.find((t) => t.idtiponotificacion === '2');
      expect(reloaded?.estado).toBe(asked);
    },
  );
});

// What each bad answer gives: the console step, or none.
// Marking as read and deleting judge a success status by its body only.
const CHANGE_STEPS: Record<BadAnswer, number> = { ...USUAL_STEP, '204': 2 };

/**
 * `console` is the name printed in the error line, which for countUreadNotification is spelled
 * differently from the method. `reload` is the path a success would request next; it is present
 * just for the operations that change something.
 */
const CASES = [
  { op: 'loadNotifications', console: 'loadNotifications', path: LIST, steps: USUAL_STEP },
  {
    op: 'countUreadNotification',
    console: 'countUreadNotificaciotn',
    path: LIST,
    steps: USUAL_STEP,
  },
  {
    op: 'readNotification',
    console: 'readNotification',
    path: READ,
    steps: CHANGE_STEPS,
    reload: LIST,
  },
  {
    op: 'delNotification',
    console: 'delNotification',
    path: DELETE,
    steps: CHANGE_STEPS,
    reload: LIST,
  },
  {
    op: 'loadNotificationsConfig',
    console: 'loadNotificationsConfig',
    path: TYPES,
    steps: USUAL_STEP,
  },
  {
    op: 'uploadNotificationsConfig',
    console: 'uploadNotificationsConfig',
    path: UPDATE,
    steps: USUAL_STEP,
    reload: TYPES,
  },
] as const;

// `console` is renamed so that it does not hide the global object, and `rest` carries `reload` for
// the cases that have one.
describe.each(CASES)('$op against bad answers', ({ op, console: name, path, steps, ...rest }) => {
  it.each(BAD_ANSWERS)('%s', async (kind) => {
    injectFault(badAnswerRule(path, kind));
    const harness = storeHarness(titularUser());
    // The slices are filled by hand because the fault may sit on the very path that would load
    // them. With empty slices, "kept" and "cleared" would look the same.
    harness.set({
      notifications: [storedNotification],
      unreadNotifications: 1,
      notificationsConfig: [storedType],
    });
    const output = captureConsole();
    // The operations take a record, an id or nothing, so the cast gives them one callable shape;
    // the loads ignore the argument.
    const run = harness.operations[op] as (arg: unknown) => Promise<Outcome>;
    await expect(run(op === 'uploadNotificationsConfig' ? storedType : '10000')).resolves.toEqual({
      ok: false,
      step: steps[kind],
    });
    // A reload started by mistake would run on after the outcome, so the flag has to settle before
    // the output and slices are checked.
    await loadsEnded(harness.loadingChanges);
    output.restore();

    expect(output.lines()[0]).toBe(`===========error_${steps[kind]}_${name}===========`);
    // One header line and one detail line: a second report of the same failure would show up here.
    expect(output.lines()).toHaveLength(2);
    expectNoSecrets(output.lines());
    // The slices keep what they held and no reload was started.
    expect(harness.slices().notifications).toEqual([storedNotification]);
    // The count is kept apart from the list, so a refused answer could reset it to 0 even with the
    // list intact.
    expect(harness.slices().unreadNotifications).toBe(1);
    expect(harness.slices().notificationsConfig).toEqual([storedType]);
    expect(harness.slices().loadingState).toBe(false);
    // The plain loads have no `reload`, since their own path is the one requested. For the
    // changes, zero requests show that a refused change does not fetch the list again.
    if ('reload' in rest) expect(receivedRequests(rest.reload)).toHaveLength(0);
  });
});
