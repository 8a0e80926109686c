// What the inbox screen computes: each entry's search text, the filtered list, the shown date
// and when "Mostrar más" shows.
import type { NotificationRecord } from '../../services/operations/notifications';

export const PAGE_SIZE = 5;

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

/** "Mostrar más" shows while more than a page matches and not all of them are shown. */
export function showsMore(filteredCount: number, shownCount: number): boolean {
  return filteredCount > PAGE_SIZE && filteredCount > shownCount;
}

export const isRead = (entry: Pick<NotificationRecord, 'leido'>) => entry.leido === '1';
