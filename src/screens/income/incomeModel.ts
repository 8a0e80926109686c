// The arithmetic and record forms of the recreation-field entry: age classes and prices, guest
// records, pool marks, totals in whole cents, the family form's entries and its date forms.
import { numberOf } from '../../services/values/equality';
import { sumAmounts, toCents } from '../../services/operations/amounts';
import { fromIsoDate, showDate } from '../../services/values/dates';
import type {
  FamilyMember,
  Guest,
  NewFamilyEntry,
  PriceRecord,
} from '../../services/operations/incomeTypes';

export type AgeClass = 'mayor' | 'menor' | 'bebe';

export const CLASS_WORD: Record<AgeClass, string> = {
  mayor: 'Mayor',
  menor: 'Menor',
  bebe: 'Bebe',
};

/** Under 4 a baby, 4 to 17 a minor, 18 and over an adult; an unreadable age counts as adult. */
export function ageClass(edad: unknown): AgeClass {
  const years = numberOf(edad);
  if (years < 4) return 'bebe';
  if (years < 18) return 'menor';
  return 'mayor';
}

/** A price of the record as a number (prices arrive as numbers; anything else is 0). */
export function priceOf(record: PriceRecord, kind: AgeClass): number {
  return toCents(record[kind]) / 100;
}

/** A new guest of the class, priced with the camping record as it is now. */
export function newGuest(kind: AgeClass, camping: PriceRecord): Guest {
  return {
    id: '',
    nombre: '',
    apellido: '',
    nroDoc: '',
    menor: kind === 'mayor' ? '0' : '1',
    bebe: kind === 'bebe' ? '1' : '0',
    edad: '',
    pileta: '0',
    valor_camping: priceOf(camping, kind),
    valor_pileta: 0,
  };
}

export const MAX_GUESTS = 4;

export interface GuestCounts {
  mayores: number;
  menores: number;
  bebes: number;
}

export function guestTotal({ mayores, menores, bebes }: GuestCounts): number {
  return mayores + menores + bebes;
}

/** "Continuar" of the guest form needs at least one guest and at most four. */
export function guestsAccepted(counts: GuestCounts): boolean {
  const total = guestTotal(counts);
  return total > 0 && total <= MAX_GUESTS;
}

/** What the guests pay for the camping grounds, at the camping prices of their classes. */
export function campingTotal(counts: GuestCounts, camping: PriceRecord): number {
  const cents =
    counts.mayores * toCents(camping.mayor) +
    counts.menores * toCents(camping.menor) +
    counts.bebes * toCents(camping.bebe);
  return cents / 100;
}

/** `amount` plus `delta`, in whole cents. */
export function addAmount(amount: unknown, delta: unknown): number {
  return sumAmounts([amount, delta]);
}

/** A person marked for the pool or not; the pool price was `price` when marked. */
interface PoolMarked {
  pileta?: string;
  valor_pileta?: number | string;
}

/**
 * Flips a person's pool mark. Returns the changed copy and the change of the pool total: a mark
 * adds the price; an unmark subtracts it and leaves `valor_pileta` as the text "0".
 */
export function togglePool<T extends PoolMarked>(
  person: T,
  price: number,
): { person: T; delta: number } {
  if (person.pileta === '1') {
    return { person: { ...person, pileta: '0', valor_pileta: '0' }, delta: -price };
  }
  return { person: { ...person, pileta: '1', valor_pileta: price }, delta: price };
}

/** Replaces the element at `index` of a list (a copy; the list itself is left alone). */
export function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((current, position) => (position === index ? item : current));
}

/**
 * Ticks or unticks a family member by `id`, in a copy of the group. A member who no longer goes
 * in does not enter the pool either, so unticking also drops a pool mark.
 */
export function toggleMember(group: readonly FamilyMember[], id: string): FamilyMember[] {
  return group.map((member) => {
    if (member.id !== id) return member;
    if (member.estado !== '1') return { ...member, estado: '1' };
    const unticked = { ...member, estado: '0' };
    return member.pileta === '1' ? { ...unticked, pileta: '0', valor_pileta: '0' } : unticked;
  });
}

/** Flips the pool mark of the family member `id` (by identity: the list may have reloaded). */
export function togglePoolMember(
  group: readonly FamilyMember[],
  id: string,
  price: number,
): FamilyMember[] {
  return group.map((member) => (member.id === id ? togglePool(member, price).person : member));
}

/** The members ticked to go in today, in list order. */
export function tickedMembers(group: readonly FamilyMember[]): FamilyMember[] {
  return group.filter((member) => member.estado === '1');
}

export interface EntryPeople {
  familyIncome: readonly FamilyMember[];
  invitadosMayores: readonly Guest[];
  invitadosMenores: readonly Guest[];
  invitadosBebes: readonly Guest[];
}

/**
 * The pool amount of the people entering now: ticked members and guests marked for the pool,
 * each at the price taken when marked.
 */
export function poolTotal(people: EntryPeople): number {
  const marked = [
    ...tickedMembers(people.familyIncome),
    ...people.invitadosMayores,
    ...people.invitadosMenores,
    ...people.invitadosBebes,
  ].filter((person) => person.pileta === '1');
  return sumAmounts(marked.map((person) => person.valor_pileta));
}

export function guestCounts(people: EntryPeople): GuestCounts {
  return {
    mayores: people.invitadosMayores.length,
    menores: people.invitadosMenores.length,
    bebes: people.invitadosBebes.length,
  };
}

/** The amount due for the people entering now: the guests' camping plus everybody's pool. */
export function amountDue(people: EntryPeople, camping: PriceRecord): number {
  return addAmount(campingTotal(guestCounts(people), camping), poolTotal(people));
}

/**
 * The label and state of the pool screen's button. With no member ticked (the group reloaded
 * meanwhile) there is nobody to register an entry for.
 */
export function poolButton(
  total: number,
  counts: GuestCounts,
  membersEntering = 1,
): { title: 'Pagar' | 'Ingresar'; disabled: boolean } {
  const anyGuest = guestTotal(counts) > 0;
  return {
    title: anyGuest || total !== 0 ? 'Pagar' : 'Ingresar',
    disabled:
      membersEntering === 0 ||
      (total === 0 && counts.mayores > 0 && counts.menores > 0 && counts.bebes > 0),
  };
}

/** The entrance code must match exactly: same letters in the same case, nothing more. */
export function isEntranceCode(scanned: unknown, entranceCode: string): boolean {
  return typeof scanned === 'string' && entranceCode !== '' && scanned === entranceCode;
}

// The family form.

export const RELATIONSHIPS = [
  { label: 'CÓNYUGE', value: '1' },
  { label: 'HIJO/A', value: '2' },
  { label: 'PADRE/MADRE', value: '8' },
  { label: 'NIETO/A', value: '4' },
];

/** A blank entry at position `index` of the form; its date starts as the time it is created. */
export function familyInit(index: number, now = new Date()): NewFamilyEntry {
  return {
    id: '',
    nombre: '',
    apellido: '',
    nroDoc: '',
    fecNac: now,
    fecNacText: '',
    tipoParent: '',
    idIndex: index,
  };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** The local calendar date as YYYY-MM-DD. */
export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A YYYY-MM-DD text shown as DD/MM/YYYY; anything else shows nothing. */
export function displayDate(fecNacText: string): string {
  return showDate(fromIsoDate(fecNacText));
}

export type EntryField = 'nombre' | 'apellido' | 'nroDoc' | 'tipoParent';

/** The entry with one field changed; a date also sets its YYYY-MM-DD text. */
export function changeEntry(
  entry: NewFamilyEntry,
  change: { field: EntryField; value: string } | { field: 'fecNac'; value: Date },
): NewFamilyEntry {
  if (change.field === 'fecNac') {
    return { ...entry, fecNac: change.value, fecNacText: isoDate(change.value) };
  }
  return { ...entry, [change.field]: change.value };
}

const filled = (text: string) => text.trim() !== '';

export interface EntryErrors {
  nombre?: string;
  apellido?: string;
  nroDoc?: string;
  fecNac?: string;
  tipoParent?: string;
}

/** The message under each empty field of an entry. */
export function entryErrors(entry: NewFamilyEntry): EntryErrors {
  const errors: EntryErrors = {};
  if (!filled(entry.nombre)) errors.nombre = 'Complete el nombre';
  if (!filled(entry.apellido)) errors.apellido = 'Complete el apellido';
  if (!filled(entry.nroDoc)) errors.nroDoc = 'Complete el documento';
  if (entry.fecNacText === '') errors.fecNac = 'Ingrese Fecha de Nacimiento Válida';
  if (entry.tipoParent === '' || entry.tipoParent === '0')
    errors.tipoParent = 'Complete Parentesco';
  return errors;
}

/** Every entry has every field: the form may be sent. */
export function entriesComplete(list: readonly NewFamilyEntry[]): boolean {
  return list.length > 0 && list.every((entry) => Object.keys(entryErrors(entry)).length === 0);
}
