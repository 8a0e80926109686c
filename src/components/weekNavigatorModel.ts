// The week-by-week agenda of the appointment screens: weeks run Monday to Sunday in the phone's
// local calendar, and a service date "YYYY-MM-DD" stands for that calendar day (never a UTC
// instant, which would move the day west of Greenwich).
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/es';

import type { AvailableDate, TimeSlot } from '../services/operations/appointmentsTypes';
import { fromIsoDate } from '../services/values/dates';

/** The records of a list from a service: its elements that are objects (none when not a list). */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list)
    ? (list.filter((entry) => entry !== null && typeof entry === 'object') as T[])
    : [];
}

/** The local calendar day of a "YYYY-MM-DD" text (or of an ISO timestamp's date part). */
export function calendarDay(fecha: unknown): Dayjs | null {
  return fromIsoDate(fecha);
}

/** "YYYY-MM-DD" of a local calendar day. */
export function dayText(day: Dayjs): string {
  return day.format('YYYY-MM-DD');
}

export function mondayOf(day: Dayjs): Dayjs {
  const start = day.startOf('day');
  return start.subtract((start.day() + 6) % 7, 'day');
}

const capitalised = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, s, c) => s + c.toUpperCase());

/** "4 Mar": day number and abbreviated month in Spanish, each word with a capital. */
export function shortDate(day: Dayjs): string {
  return capitalised(day.locale('es').format('D MMM').replace(/\./g, ''));
}

/** "4 Mar - 10 Mar" for the week starting on `monday`. */
export function weekLabel(monday: Dayjs): string {
  return `${shortDate(monday)} - ${shortDate(monday.add(6, 'day'))}`;
}

export interface WeekBounds {
  /** Monday of the first week shown, also the earliest Monday allowed. */
  earliest: Dayjs;
  /** The last available date; no week starting after it is shown. */
  last: Dayjs;
}

export function weekBounds(dateDisp: readonly AvailableDate[], today: Dayjs = dayjs()): WeekBounds {
  const first = calendarDay(dateDisp[0]?.fecha) ?? today.startOf('day');
  const last = calendarDay(dateDisp[dateDisp.length - 1]?.fecha) ?? today.startOf('day');
  return { earliest: mondayOf(first), last };
}

/** The Monday after moving by `weeks` (-1 or 1), or the same Monday when the move is not allowed. */
export function moveWeek(monday: Dayjs, weeks: -1 | 1, bounds: WeekBounds): Dayjs {
  const next = monday.add(7 * weeks, 'day');
  if (weeks < 0 && next.isBefore(bounds.earliest, 'day')) return monday;
  if (weeks > 0 && next.isAfter(bounds.last, 'day')) return monday;
  return next;
}

export interface AgendaDay {
  day: Dayjs;
  record: AvailableDate;
}

/** The days of the week with an available-date record, Monday first. */
export function daysWithRecords(monday: Dayjs, dateDisp: readonly AvailableDate[]): AgendaDay[] {
  const days: AgendaDay[] = [];
  for (let offset = 0; offset < 7; offset += 1) {
    const day = monday.add(offset, 'day');
    const text = dayText(day);
    const record = dateDisp.find(
      (entry) => calendarDay(entry?.fecha)?.format('YYYY-MM-DD') === text,
    );
    if (record) days.push({ day, record });
  }
  return days;
}

const sameSlot = (a: TimeSlot, b: TimeSlot) => String(a.id) === String(b.id) && a.hora === b.hora;

/** Dental bookings take several slots (toggled, appended in order); medical ones one at most. */
export function toggleSlot(
  selected: readonly TimeSlot[],
  slot: TimeSlot,
  dental: boolean,
): TimeSlot[] {
  const isSelected = selected.some((entry) => sameSlot(entry, slot));
  if (dental) {
    return isSelected ? selected.filter((entry) => !sameSlot(entry, slot)) : [...selected, slot];
  }
  return isSelected ? [] : [slot];
}

/**
 * Whether the selected slots, in the order picked, are consecutive entries of the offered list
 * starting at the first one picked.
 */
export function areContiguous(
  selected: readonly TimeSlot[],
  offered: readonly TimeSlot[] | undefined,
): boolean {
  if (!offered || selected.length === 0) return false;
  const start = offered.findIndex((slot) => slot.hora === selected[0].hora);
  if (start < 0) return false;
  return selected.every((slot, i) => offered[start + i]?.hora === slot.hora);
}
