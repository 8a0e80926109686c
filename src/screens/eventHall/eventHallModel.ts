// Texts of the event-hall screens, worked out from an event record.
import { recordsOf } from '../../components/weekNavigatorModel';
import type { EventHallRecord } from '../../services/operations/eventHall';
import { dayOfMonthTitle } from '../../services/values/dates';
import { numberOf } from '../../services/values/equality';
import { textOf as text } from '../../services/values/text';

/** "9 de ABRIL del 2024": day and month as sent, the year of the DD/MM/YYYY date. */
export function eventDate(event: Partial<EventHallRecord>): string {
  return dayOfMonthTitle(text(event.fechaNro), text(event.fechaMes), event.fecha);
}

/** "10:30:00 hs": the whole time. */
export function eventTime(hora: unknown): string {
  return `${text(hora)} hs`;
}

/** Reserved events, then the upcoming ones, each in list order. */
export function eventSections(list: readonly EventHallRecord[] | undefined) {
  const all = recordsOf<EventHallRecord>(list);
  return {
    reserved: all.filter((event) => numberOf(event?.reserva) > 0),
    upcoming: all.filter((event) => numberOf(event?.reserva) === 0),
  };
}

/** What the scanner read, as the neutral notice shows it. */
export function scannedNotice(scan: { type?: unknown; data?: unknown } | null): string | null {
  if (!scan || typeof scan.data !== 'string' || scan.data === '') return null;
  return `Código leído: ${scan.data}`;
}
