// The events list's search and the invitation message of an event.
import type { EventRecord } from '../../services/operations/affiliateServices';
import { fromIsoDate, showDate } from '../../services/values/dates';

/** Name, then number and name, as the search compares them (letter case counts). */
export function eventSearchText(event: EventRecord): string {
  return `${event.nombreEvento}\n      ${event.numeroEvento} - ${event.nombreEvento}`;
}

export function filterEvents(events: readonly EventRecord[], search: string): EventRecord[] {
  if (search === '') return events.slice();
  return events.filter((event) => eventSearchText(event).includes(search));
}

export function eventDate(fechaEvento: string): string {
  return showDate(fromIsoDate(fechaEvento));
}

export function invitation(name: string, date: string, fieldAddress: string): string {
  return `Te invito a mi evento ${name} el día ${date} en el Campo Recreativo de Tevo, ${fieldAddress}.`;
}
