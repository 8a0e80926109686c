// Date texts of the fund's services, read and shown with dayjs in Spanish (Argentina).
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';

// Spanish for every date these screens build, without changing dayjs's default for the app.
const day = (date: Date): Dayjs => dayjs(date).locale('es');

/** A "YYYYMMDD" text as that day at 00:00 local time; null when it is not such a date. */
export function fromYyyymmdd(text: string | undefined | null): Dayjs | null {
  if (typeof text !== 'string' || !/^\d{8}$/.test(text)) return null;
  const date = day(
    new Date(Number(text.slice(0, 4)), Number(text.slice(4, 6)) - 1, Number(text.slice(6, 8))),
  );
  // 20261340 and the like are no dates.
  return date.format('YYYYMMDD') === text ? date : null;
}

/** An ISO 8601 date text ("2026-12-28" or a timestamp) as that calendar day. */
export function fromIsoDate(text: string | undefined | null): Dayjs | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const date = day(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.isValid() ? date : null;
}

/** DD/MM/YYYY, or "" for a missing or unreadable date. */
export function showDate(date: Dayjs | null): string {
  return date ? date.format('DD/MM/YYYY') : '';
}
