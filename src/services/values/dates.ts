// Date texts of the fund's services, read as calendar days of the phone's own calendar and shown
// in Spanish (Argentina). A text that names no real day ("2026-13-45", "20260230") is no date:
// it is never rolled over into another month.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';

// Spanish for every date built here, without changing dayjs's default for the app.
function calendarDate(year: string, month: string, dayOfMonth: string): Dayjs | null {
  const y = Number(year);
  const m = Number(month);
  const d = Number(dayOfMonth);
  const date = new Date(y, m - 1, d);
  // new Date rolls 2026-13-45 into 2027; such a text names no day.
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return dayjs(date).locale('es');
}

/** A "YYYYMMDD" text as that day at 00:00 local time; null when it is not such a date. */
export function fromYyyymmdd(text: unknown): Dayjs | null {
  const match = typeof text === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(text) : null;
  return match ? calendarDate(match[1], match[2], match[3]) : null;
}

/** A "YYYY-MM-DD" text (or an ISO timestamp's date part) as that calendar day; null otherwise. */
export function fromIsoDate(text: unknown): Dayjs | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(text) : null;
  return match ? calendarDate(match[1], match[2], match[3]) : null;
}

/** A "DD/MM/YYYY" text (time may follow) as that calendar day; null otherwise. */
export function fromDdmmyyyy(text: unknown): Dayjs | null {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})/.exec(text) : null;
  return match ? calendarDate(match[3], match[2], match[1]) : null;
}

/** DD/MM/YYYY, or "" for a missing or unreadable date. */
export function showDate(date: Dayjs | null): string {
  return date ? date.format('DD/MM/YYYY') : '';
}

/** "4 de marzo de 2024", or "" for a missing or unreadable date. */
export function longSpanishDate(date: Dayjs | null): string {
  return date ? date.locale('es').format('D [de] MMMM [de] YYYY') : '';
}

/**
 * "4 de MARZO del 2024": the day and month texts as the service sends them, and the year of the
 * record's "DD/MM/YYYY" date; without a readable date the year is left out ("4 de MARZO").
 */
export function dayOfMonthTitle(dayText: string, monthText: string, ddmmyyyy: unknown): string {
  const date = fromDdmmyyyy(ddmmyyyy);
  const title = `${dayText} de ${monthText}`;
  return date ? `${title} del ${date.format('YYYY')}` : title;
}
