// What the home screen derives from the session record and the unread count.
import { numberOf } from '../../services/values/equality';

/** The first word of the first name (text up to the first space); "" without a name. */
export function greetingName(primerNombre: unknown): string {
  if (typeof primerNombre !== 'string') return '';
  return primerNombre.trim().split(' ')[0] ?? '';
}

export function greeting(primerNombre: unknown): string {
  return `¡Hola ${greetingName(primerNombre)}!`;
}

export const BADGE_GREEN = '#6BCB35';
export const BADGE_RED = '#D32F2F';

/** The unread count as a whole number (a missing or odd value counts as none). */
export function unreadCount(value: unknown): number {
  const count = numberOf(value);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

export function badgeColor(count: number): string {
  return count > 0 ? BADGE_RED : BADGE_GREEN;
}

/** The number's colour on the badge: white on red, black on the light green (legible on both). */
export function badgeTextColor(count: number): string {
  return count > 0 ? '#FFFFFF' : '#000000';
}

/** What a screen reader says for the bell. */
export function bellLabel(count: number): string {
  return count === 0 ? 'Notificaciones, ninguna sin leer' : `Notificaciones, ${count} sin leer`;
}
