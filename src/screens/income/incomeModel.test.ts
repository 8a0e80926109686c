/*
 * Checks the pure functions of incomeModel with plain values, without a store or a screen. The
 * tables put rows on either side of the limits, such as ages 4 and 18 or four guests, and expect
 * amounts from the two price records below. Where one step builds on another, as with a pool mark
 * and its removal, the returned copy is passed on.
 */
import type { PriceRecord } from '../../services/operations/incomeTypes';
import {
  CLASS_WORD,
  addAmount,
  ageClass,
  amountDue,
  campingTotal,
  changeEntry,
  displayDate,
  entriesComplete,
  entryErrors,
  familyInit,
  guestsAccepted,
  isEntranceCode,
  isoDate,
  newGuest,
  poolButton,
  priceOf,
  togglePool,
  toggleMember,
} from './incomeModel';

const camping: PriceRecord = {
  id: '1',
  descripcion: 'camping',
  mayor: 1000,
  menor: 500,
  bebe: 0,
  edad: 0,
};
const pool: PriceRecord = {
  id: '2',
  descripcion: 'pileta',
  mayor: 2000,
  menor: 1200,
  bebe: 300,
  edad: 3,
};

describe('age classes of family members', () => {
  // 0 is a real age and gives a baby, and ages given as text land in the same class as numbers.
  // The class is also the name of the price field, so ageClass feeds priceOf directly: 17 gives
  // menor, then 1200.
  it.each([
    [3, 'Bebe', 300],
    [4, 'Menor', 1200],
    [17, 'Menor', 1200],
    [18, 'Mayor', 2000],
    ['3', 'Bebe', 300],
    ['18', 'Mayor', 2000],
    [0, 'Bebe', 300],
  ])('edad %p is "%s" and pays the pool price %p', (edad, word, price) => {
    const kind = ageClass(edad);
    expect(CLASS_WORD[kind]).toBe(word);
    expect(priceOf(pool, kind)).toBe(price);
  });
});

describe('guests', () => {
  it('keeps the record keys in their wire order and prices a guest at the camping price', () => {
    const guest = newGuest('bebe', camping);
    // Compared as text because toEqual ignores key order. The text also fixes the types: the marks
    // are strings, both prices are numbers, and a baby carries "1" in menor as well as in bebe.
    expect(JSON.stringify(guest)).toBe(
      '{"id":"","nombre":"","apellido":"","nroDoc":"","menor":"1","bebe":"1","edad":"","pileta":"0","valor_camping":0,"valor_pileta":0}',
    );
    expect(newGuest('mayor', camping)).toMatchObject({
      menor: '0',
      bebe: '0',
      valor_camping: 1000,
    });
    expect(newGuest('menor', camping)).toMatchObject({ menor: '1', bebe: '0', valor_camping: 500 });
  });

  it.each([
    [{ mayores: 2, menores: 0, bebes: 1 }, 2000],
    [{ mayores: 1, menores: 2, bebes: 1 }, 2000],
    [{ mayores: 0, menores: 0, bebes: 0 }, 0],
  ])('%p pay %p for the camping grounds', (counts, total) => {
    expect(campingTotal(counts, camping)).toBe(total);
  });

  it('adds prices with cents in whole cents', () => {
    const cents = { ...camping, mayor: 100.1, menor: 50.4 };
    expect(campingTotal({ mayores: 1, menores: 1, bebes: 0 }, cents)).toBe(150.5);
    // Plain addition gives 0.30000000000000004; 10 + 20 whole cents divided by 100 give 0.3.
    expect(addAmount(0.1, 0.2)).toBe(0.3);
  });

  // Only the sum decides, whatever the classes: 4 passes and 5 is refused, even when the five are
  // babies.
  it.each([
    [{ mayores: 0, menores: 0, bebes: 0 }, false],
    [{ mayores: 4, menores: 0, bebes: 0 }, true],
    [{ mayores: 1, menores: 2, bebes: 1 }, true],
    [{ mayores: 2, menores: 2, bebes: 1 }, false],
    [{ mayores: 0, menores: 0, bebes: 5 }, false],
  ])('%p may go on: %p', (counts, accepted) => {
    expect(guestsAccepted(counts)).toBe(accepted);
  });
});

describe('pool marks', () => {
  it('a mark adds the price and an unmark takes it back, leaving "0" as text', () => {
    const member: { id: string; pileta?: string; valor_pileta?: number | string } = { id: '4' };
    const marked = togglePool(member, 1200);
    expect(marked).toEqual({ person: { ...member, pileta: '1', valor_pileta: 1200 }, delta: 1200 });
    // The price is passed in again because an unmark takes its delta from this argument, not from
    // the stored valor_pileta. With 1200 both times, 500 + 1200 - 1200 ends at 500.
    const unmarked = togglePool(marked.person, 1200);
    expect(unmarked.person.pileta).toBe('0');
    expect(unmarked.person.valor_pileta).toBe('0');
    expect(addAmount(addAmount(500, marked.delta), unmarked.delta)).toBe(500);
  });

  // One guest is enough for "Pagar" even at a total of 0. With guests in all three classes a total
  // of 0 disables the button and 300 enables it. The number of members entering is left out here
  // and counts as 1.
  it.each([
    [0, { mayores: 0, menores: 0, bebes: 0 }, 'Ingresar', false],
    [1200, { mayores: 0, menores: 0, bebes: 0 }, 'Pagar', false],
    [0, { mayores: 1, menores: 0, bebes: 0 }, 'Pagar', false],
    [0, { mayores: 1, menores: 1, bebes: 1 }, 'Pagar', true],
    [300, { mayores: 1, menores: 1, bebes: 1 }, 'Pagar', false],
  ])('a total of %p with %p reads "%s" (disabled: %p)', (total, counts, title, disabled) => {
    expect(poolButton(total, counts)).toEqual({ title, disabled });
  });

  it('registers nothing while no member is ticked to go in', () => {
    expect(poolButton(0, { mayores: 0, menores: 0, bebes: 0 }, 0).disabled).toBe(true);
    expect(poolButton(1500, { mayores: 1, menores: 0, bebes: 0 }, 0).disabled).toBe(true);
  });
});

describe('the amount due', () => {
  // Leaves pileta out altogether unless given, as for a member never marked. The age can stay at
  // 20 because amountDue adds the price stored with the mark and does not read edad.
  const member = (id: string, estado: string, pileta?: string, valor?: number | string) => ({
    id,
    parentesco: 'HIJO/A',
    nombre: id,
    documento: id,
    estado,
    edad: 20,
    ...(pileta ? { pileta, valor_pileta: valor } : {}),
  });
  const marked = (guest: ReturnType<typeof newGuest>, price: number) =>
    togglePool(guest, price).person;

  // [case, members, adult guests, amount]
  it.each([
    ['nobody marked', [member('1', '1')], [], 0],
    ['a ticked member marked', [member('1', '1', '1', 2000)], [], 2000],
    ['a member marked, then unticked', [member('1', '0', '1', 2000)], [], 0],
    ['a member unmarked ("0" as text)', [member('1', '1', '0', '0')], [], 0],
    ['a guest, unmarked', [member('1', '1')], [newGuest('mayor', camping)], 1000],
    ['a guest marked', [member('1', '1')], [marked(newGuest('mayor', camping), 2000)], 3000],
  ])('with %s is %p', (_case, familyIncome, invitadosMayores, amount) => {
    const people = { familyIncome, invitadosMayores, invitadosMenores: [], invitadosBebes: [] };
    // A marked guest owes both parts, 1000 for camping and 2000 for the pool. The unticked member
    // still has pileta '1', but tickedMembers leaves it out, so its stored 2000 is not added.
    expect(amountDue(people, camping)).toBe(amount);
  });
});

describe('family group ticks', () => {
  it('flips only the member with the id, in a copy', () => {
    const group = [
      { id: '1', parentesco: 'TITULAR', nombre: 'A', documento: '1', estado: '0', edad: 40 },
      { id: '2', parentesco: 'HIJO/A', nombre: 'B', documento: '2', estado: '1', edad: 9 },
    ];
    const next = toggleMember(group, '2');
    expect(next.map((member) => member.estado)).toEqual(['0', '0']);
    expect(group[1].estado).toBe('1');
  });

  it('unticking a member also drops its pool mark, which ticking again does not bring back', () => {
    const group = [
      { id: '1', parentesco: 'T', nombre: 'A', documento: '1', estado: '1', edad: 40 },
    ].map((one) => ({ ...one, pileta: '1', valor_pileta: 2000 }));
    // Had pileta stayed '1', ticking the member again would bring the 2000 back into poolTotal
    // without a new pool mark.
    const unticked = toggleMember(group, '1');
    expect(unticked[0]).toMatchObject({ estado: '0', pileta: '0', valor_pileta: '0' });
    expect(toggleMember(unticked, '1')[0]).toMatchObject({ estado: '1', pileta: '0' });
  });
});

describe('the entrance code', () => {
  const code = 'TEVOCampoRecreativo2026Ingreso';
  it.each([
    [code, true],
    [code.toLowerCase(), false],
    [code.toUpperCase(), false],
    [`${code} `, false],
    [`x${code}`, false],
    [code.slice(0, -1), false],
    ['', false],
    [undefined, false],
  ])('%p is accepted: %p', (scanned, accepted) => {
    expect(isEntranceCode(scanned, code)).toBe(accepted);
  });

  it('accepts nothing when no entrance code is set', () => {
    // The two strings are equal, so only the separate check for an empty entrance code gives
    // false.
    expect(isEntranceCode('', '')).toBe(false);
  });
});

describe('family form entries', () => {
  it('start blank, keep the wire key order and send the date as an ISO timestamp', () => {
    // Date.UTC counts months from 0, so 11 is December. Building the moment in UTC keeps the ISO
    // text the same in whatever time zone the test runs.
    const created = new Date(Date.UTC(2026, 11, 24, 15, 30));
    const entry = familyInit(1, created);
    expect(JSON.stringify(entry)).toBe(
      '{"id":"","nombre":"","apellido":"","nroDoc":"","fecNac":"2026-12-24T15:30:00.000Z","fecNacText":"","tipoParent":"","idIndex":1}',
    );
  });

  it('a picked date also sets its local YYYY-MM-DD text and its DD/MM/YYYY view', () => {
    // One minute before local midnight on 4 March: west of UTC, the UTC date is already 5 March,
    // so the text has to come from the local getters.
    const picked = changeEntry(familyInit(0), {
      field: 'fecNac',
      value: new Date(2012, 2, 4, 23, 59),
    });
    expect(picked.fecNacText).toBe('2012-03-04');
    expect(displayDate(picked.fecNacText)).toBe('04/03/2012');
    expect(isoDate(new Date(2009, 10, 9))).toBe('2009-11-09');
    expect(displayDate('')).toBe('');
  });

  it('names each empty field in its own message, "0" counting as no relationship', () => {
    // fecNac already holds a date here, yet its message appears, because entryErrors reads
    // fecNacText, which stays blank until a date is picked.
    const entry = changeEntry(familyInit(0), { field: 'tipoParent', value: '0' });
    expect(entryErrors(entry)).toEqual({
      nombre: 'Complete el nombre',
      apellido: 'Complete el apellido',
      nroDoc: 'Complete el documento',
      fecNac: 'Ingrese Fecha de Nacimiento Válida',
      tipoParent: 'Complete Parentesco',
    });
    expect(entryErrors({ ...entry, nombre: '   ' }).nombre).toBe('Complete el nombre');
  });

  it('is complete only when every entry has every field', () => {
    const full = {
      ...familyInit(0),
      nombre: 'Tomás',
      apellido: 'Gómez',
      nroDoc: '60333444',
      fecNacText: '2012-03-04',
      tipoParent: '2',
    };
    expect(entriesComplete([full])).toBe(true);
    expect(entriesComplete([familyInit(0), { ...full, idIndex: 1 }])).toBe(false);
    // every is true on an empty list, so the length check is what refuses it.
    expect(entriesComplete([])).toBe(false);
  });
});
