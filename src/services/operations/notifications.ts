// Data operations: the notification inbox (load, unread count, mark as read, delete) and the
// affiliate's per-type notification preferences.
import { asList, is1, isEstadoOk } from '../http/body';
import { laTevoApi } from '../http/clients';
import { envelopePath } from '../http/envelope';
import { answerOrder } from '../http/answerOrder';
import { NOT_SIGNED_IN, runOperation, type Outcome } from '../http/outcome';
import type { StoreDeps } from '../store/storeTypes';
import { textRecords } from './textFields';

const NOTIFICATION_FIELDS = [
  'idnotificacion',
  'titulo',
  'tipo',
  'fechaenvio',
  'leido',
  'notificacion',
  'linknotificacion',
] as const;

const TYPE_FIELDS = ['idtiponotificacion', 'desctiponot', 'estado'] as const;

/** One entry of the inbox; every member a text. `leido` is "0" unread, "1" read. */
export type NotificationRecord = Record<(typeof NOTIFICATION_FIELDS)[number], string>;

/** One notification type with the affiliate's choice (`estado` "1" receives it). */
export type NotificationType = Record<(typeof TYPE_FIELDS)[number], string>;

export const notificationsSlices = {
  notifications: [] as NotificationRecord[],
  unreadNotifications: 0,
  notificationsConfig: [] as NotificationType[],
};

type Slices = typeof notificationsSlices;

const hasList = (name: string) => (body: unknown) =>
  isEstadoOk(body) && asList(body, name) !== undefined;

export function readNotifications(body: unknown): NotificationRecord[] {
  return textRecords(asList(body, 'notificaciones') ?? [], NOTIFICATION_FIELDS);
}

export function countUnread(list: readonly NotificationRecord[]): number {
  return list.filter((entry) => entry.leido === '0').length;
}

// Marking as read and deleting judge any success status by the body alone.
async function judgedByBody(request: Promise<{ status: number; data: unknown }>) {
  const { data } = await request;
  return { status: 200, data };
}

export function notificationsOperations(deps: StoreDeps<Slices>) {
  const inboxPath = (userweb: string) =>
    envelopePath('/ws_notificaciones.php', [['userweb', userweb]]);

  // Reloads overlap (after a read, a delete, a push, a pull); the newest answer stands.
  // The list and the unread count are ordered apart, since the count is also asked alone.
  const listOrder = answerOrder();
  const countOrder = answerOrder();
  const configOrder = answerOrder();

  async function loadNotifications(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SIGNED_IN;
    const listTicket = listOrder.next();
    const countTicket = countOrder.next();
    return runOperation({
      name: 'loadNotifications',
      family: 'legacy',
      request: () => laTevoApi.get(inboxPath(user.user)),
      accept: hasList('notificaciones'),
      onSuccess: (body) => {
        const notifications = readNotifications(body);
        listOrder.write(listTicket, () => deps.update({ notifications }));
        countOrder.write(countTicket, () =>
          deps.update({ unreadNotifications: countUnread(notifications) }),
        );
      },
      loading: deps.loading,
    });
  }

  async function countUreadNotification(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SIGNED_IN;
    const ticket = countOrder.next();
    return runOperation({
      name: 'countUreadNotificaciotn',
      family: 'legacy',
      request: () => laTevoApi.get(inboxPath(user.user)),
      accept: hasList('notificaciones'),
      onSuccess: (body) =>
        countOrder.write(ticket, () =>
          deps.update({ unreadNotifications: countUnread(readNotifications(body)) }),
        ),
    });
  }

  function changeNotification(name: string, path: string) {
    return async (id: string): Promise<Outcome> => {
      const user = deps.user();
      if (!user) return NOT_SIGNED_IN;
      return runOperation({
        name,
        family: 'legacy',
        request: () =>
          judgedByBody(
            laTevoApi.get(
              envelopePath(path, [
                ['userweb', user.user],
                ['idnotificacion', id],
              ]),
            ),
          ),
        // The reload runs on its own; this operation does not wait for it.
        onSuccess: () => void loadNotifications(),
        loading: deps.loading,
      });
    };
  }

  async function loadNotificationsConfig(): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SIGNED_IN;
    const ticket = configOrder.next();
    return runOperation({
      name: 'loadNotificationsConfig',
      family: 'legacy',
      request: () =>
        laTevoApi.get(envelopePath('/ws_tiposnotificaciones.php', [['userweb', user.user]])),
      accept: hasList('tiposnotificaciones'),
      onSuccess: (body) =>
        configOrder.write(ticket, () =>
          deps.update({
            notificationsConfig: textRecords(
              asList(body, 'tiposnotificaciones') ?? [],
              TYPE_FIELDS,
            ),
          }),
        ),
      loading: deps.loading,
    });
  }

  /**
   * Asks for the opposite of what the record shows; the list changes with the reload, which the
   * outcome waits for, so the screen that asked knows when the list shows the change.
   */
  async function uploadNotificationsConfig(type: NotificationType): Promise<Outcome> {
    const user = deps.user();
    if (!user) return NOT_SIGNED_IN;
    let reload: Promise<Outcome> | undefined;
    const outcome = await runOperation({
      name: 'uploadNotificationsConfig',
      family: 'legacy',
      request: () =>
        laTevoApi.get(
          envelopePath('/ws_actconfnotif.php', [
            ['userweb', user.user],
            ['tiponot', type.idtiponotificacion],
            ['estado', is1(type.estado) ? '0' : '1'],
          ]),
        ),
      // Started before this request's loading flag drops, so the flag stays on between them.
      onSuccess: () => {
        reload = loadNotificationsConfig();
      },
      loading: deps.loading,
    });
    if (reload) await reload;
    return outcome;
  }

  return {
    loadNotifications,
    countUreadNotification,
    readNotification: changeNotification('readNotification', '/ws_leernotif.php'),
    delNotification: changeNotification('delNotification', '/ws_eliminarnotif.php'),
    loadNotificationsConfig,
    uploadNotificationsConfig,
  };
}
