/*
 * Checks the pure helpers behind the appointment screens by calling them directly, without
 * rendering or a store. Tables of inputs cover the loose values a service may send, such as
 * numbers as text, absent fields and lists that are not lists. The helpers are expected to answer
 * these with a fallback instead of throwing. The cases share no state, so they can run in any
 * order.
 */
import {
  appointmentsOf,
  canBook,
  canCancel,
  holderLabel,
  kindLetter,
  longDate,
  personAt,
  slotTimes,
} from './appointmentsModel';

describe('booking texts and rules', () => {
  it.each([
    ['1', 'Titular'],
    [1, 'Titular'],
    ['2', 'Familiar'],
    ['0', 'Familiar'],
    [undefined, 'Familiar'],
  ])('a person with titular %p is "%s"', (titular, label) => {
    expect(holderLabel(titular)).toBe(label);
  });

  // A timestamp is cut to its calendar day, text that is not a date comes back unchanged, and an
  // absent date gives an empty string.
  it.each([
    ['2024-03-04', '4 de marzo de 2024'],
    ['2024-12-31T00:00:00.000Z', '31 de diciembre de 2024'],
    ['mañana', 'mañana'],
    [undefined, ''],
  ])('writes the date %p as "%s"', (fecha, text) => {
    expect(longDate(fecha)).toBe(text);
  });

  it('joins the chosen times', () => {
    const slot = (hora: string) => ({ id: hora, hora, fecha: '2024-03-04' });
    expect(slotTimes([slot('10:20'), slot('10:40')])).toBe('10:20 - 10:40 hs.');
  });

  // Number() accepts 50123 as text too, while "x" and a missing id become NaN, which is never
  // above 0.
  it.each([
    [{ idPersona: 50123 }, true],
    [{ idPersona: '50123' }, true],
    [{ idPersona: 0 }, false],
    [{ idPersona: -3 }, false],
    [{ idPersona: 'x' }, false],
    [{}, false],
    [null, false],
  ])('person %p can book: %p', (person, can) => {
    expect(canBook(person as never)).toBe(can);
  });

  // Only the exact dental title gives "O"; everything else falls back to "M".
  it.each([
    ['Odontología', 'O'],
    ['Medicina', 'M'],
    [undefined, 'M'],
  ])('the kind %p is sent as "%s"', (title, letter) => {
    expect(kindLetter(title)).toBe(letter);
  });

  // With two people, "2" reads index 1, "3" runs past the end, "0" is below the first position and
  // "x" is not a number.
  it('picks the k-th person from 1, nothing for other values', () => {
    const people = ['a', 'b'];
    expect(personAt(people, '2')).toBe('b');
    expect([personAt(people, '0'), personAt(people, '3'), personAt(people, 'x')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('filters by the patient name and tolerates a list that is not one', () => {
    const list = [{ paciente: 'A' }, { paciente: 'B' }, { paciente: 'A' }] as never[];
    expect(appointmentsOf(list, { nombre: 'A' } as never)).toHaveLength(2);
    expect(appointmentsOf(list, null)).toHaveLength(3);
    expect(appointmentsOf({ data: [] } as never, null)).toEqual([]);
  });

  // The comparison with 1 is loose, so the text "1" counts the same as the number.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('cancelar %p shows the button: %p', (cancelar, shown) => {
    expect(canCancel({ cancelar } as never)).toBe(shown);
  });
});

describe('odd lists from the service', () => {
  it('keep only their records', () => {
    const list = [null, 'x', 3, { paciente: 'A' }, undefined] as never;
    expect(appointmentsOf(list, null)).toEqual([{ paciente: 'A' }]);
    expect(appointmentsOf('lista' as never, null)).toEqual([]);
  });
});
