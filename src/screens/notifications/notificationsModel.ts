// What the inbox screen computes: each entry's search text, the filtered list and the shown date.
import type { NotificationRecord } from '../../services/operations/notifications';

/** The text the search runs over: title, three blanks, a line break, six blanks, the type. */
export function notificationSearchText(entry: Pick<NotificationRecord, 'titulo' | 'tipo'>): string {
  return `${entry.titulo}   \n      ${entry.tipo}`;
}

/** Entries whose search text holds `search` exactly (case and accents count), in order. */
export function filterNotifications(
  list: readonly NotificationRecord[],
  search: string,
): NotificationRecord[] {
  if (search === '') return list.slice();
  return list.filter((entry) => notificationSearchText(entry).includes(search));
}

/** "YYYYMMDD…" shown as "DD/MM/YYYY"; characters beyond the eighth are ignored. */
export function shownDate(fechaenvio: string): string {
  const text = typeof fechaenvio === 'string' ? fechaenvio : '';
  return `${text.slice(6, 8)}/${text.slice(4, 6)}/${text.slice(0, 4)}`;
}

export const isRead = (entry: Pick<NotificationRecord, 'leido'>) => entry.leido === '1';
