// What the appointment screens work out from the records: the kind of booking, the people who
// can book, the texts of the confirmation and detail cards and the cancellation's arguments.
import type { DropdownItem } from '../../components/DropdownSelect';
import { calendarDay, recordsOf } from '../../components/weekNavigatorModel';
import type {
  AppointmentKind,
  MedicalAppoiment,
  TimeSlot,
} from '../../services/operations/appointmentsTypes';
import type { DigitalCard } from '../../services/operations/digitalCardsTypes';
import type { Outcome } from '../../services/http';
import { dayOfMonthTitle, longSpanishDate } from '../../services/values/dates';
import { looseEq, numberOf } from '../../services/values/equality';
import { textOf as text } from '../../services/values/text';

export const DENTAL_TITLE = 'Odontología';
export const MEDICAL_TITLE = 'Medicina';

export function kindLetter(typeSpecialitie: unknown): AppointmentKind {
  return typeSpecialitie === DENTAL_TITLE ? 'O' : 'M';
}

/** Only a person with a person id above 0 can book. */
export function canBook(person: Pick<DigitalCard, 'idPersona'> | null | undefined): boolean {
  return numberOf(person?.idPersona) > 0;
}

/** The people of the family group as list items, valued 1, 2, 3… in order. */
export function personItems(cards: readonly DigitalCard[] | undefined): DropdownItem[] {
  return recordsOf<DigitalCard>(cards).map((card, index) => ({
    label: text(card.nombre),
    value: String(index + 1),
  }));
}

/** The k-th person (k from 1) of the list, or null for any other value. */
export function personAt<T>(cards: readonly T[] | undefined, value: unknown): T | null {
  const k = Number(value);
  if (!Number.isInteger(k) || k < 1) return null;
  return cards?.[k - 1] ?? null;
}

export function holderLabel(titular: unknown): string {
  return looseEq(titular, 1) ? 'Titular' : 'Familiar';
}

/** "4 de marzo de 2024" for the slot's date; the text as it came when it is not a date. */
export function longDate(fecha: unknown): string {
  return longSpanishDate(calendarDay(fecha)) || text(fecha);
}

/** "10:20 - 10:40 hs." */
export function slotTimes(slots: readonly TimeSlot[]): string {
  return `${slots.map((slot) => text(slot.hora)).join(' - ')} hs.`;
}

/** "4 de MARZO del 2024": day, month name and the year of the DD/MM/YYYY date. */
export function detailDate(record: Partial<MedicalAppoiment>): string {
  return dayOfMonthTitle(text(record.fechaNro), text(record.fechaMes), record.fecha);
}

/** "10:20 hs" */
export function detailTime(hora: unknown): string {
  return `${text(hora).slice(0, 5)} hs`;
}

export function canCancel(record: Partial<MedicalAppoiment>): boolean {
  return looseEq(record.cancelar, 1);
}

/** Dental appointments are named by the professional's registration number, the rest by id. */
export function cancelArguments(
  record: Partial<MedicalAppoiment>,
): [AppointmentKind, unknown, unknown, string, string] {
  const dental = record.idEspecialidad === 'OD';
  return [
    dental ? 'O' : 'M',
    dental ? record.matricula : record.id,
    record.nroAfiliado,
    text(record.fecha_original),
    text(record.hora_original),
  ];
}

/** The appointments of the chosen person (by name), or all while nobody is chosen. */
export function appointmentsOf(
  list: readonly MedicalAppoiment[] | undefined,
  person: Pick<DigitalCard, 'nombre'> | null,
): MedicalAppoiment[] {
  const all = recordsOf<MedicalAppoiment>(list);
  return person ? all.filter((entry) => entry?.paciente === person.nombre) : [...all];
}

/**
 * What a booking's or cancellation's outcome box says: true done, false not done, null nothing
 * (an answer dropped because the session moved on is no answer).
 */
export function outcomeShown(outcome: Outcome): boolean | null {
  if (outcome.ok) return true;
  return outcome.dropped ? null : false;
}
