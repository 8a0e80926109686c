/*
 * Gives each reader both the shape it expects and shapes it must refuse, and checks that a refusal
 * yields an empty record, undefined or an empty list, never an exception. The sample record
 * doubles as good input for the record readers and as a wrong shape for the text, number and id
 * ones.
 */
import { idParam, numberParam, recordParams, recordsParam, textParam } from './routeParams';

const record = { nombre: 'GOMEZ MARTINA', nroJub: 104512 };

describe('the route param readers', () => {
  it.each([
    ['no params', undefined, {}],
    ['null', null, {}],
    ['a text', 'GOMEZ MARTINA', {}],
    ['a number', 3, {}],
    ['a list', [record], {}],
    ['a record', record, record],
  ])('read %s as a record: %p', (_, raw, expected) => {
    expect(recordParams(raw)).toEqual(expected);
  });

  // `toBe` compares identity, so a reader that returned an equal copy would fail here.
  it('hand on the record itself, so that a screen reading it twice sees one record', () => {
    expect(recordParams(record)).toBe(record);
  });

  // After the value come the results of `textParam`, `numberParam` and `idParam`: '' stays '' as
  // an id, since `??` passes on only null or undefined.
  it.each([
    ['missing', undefined, undefined, undefined, undefined],
    ['a text', 'Clínica', 'Clínica', undefined, 'Clínica'],
    ['an empty text', '', '', undefined, ''],
    ['a number', 12, undefined, 12, 12],
    ['not a number', NaN, undefined, undefined, undefined],
    ['infinite', Infinity, undefined, undefined, undefined],
    ['a flag', true, undefined, undefined, undefined],
    ['a record', record, undefined, undefined, undefined],
  ])('read a member that is %s', (_, value, text, number, id) => {
    expect(textParam(value)).toBe(text);
    expect(numberParam(value)).toBe(number);
    expect(idParam(value)).toBe(id);
  });

  it.each([
    ['missing', undefined, []],
    ['a record', record, []],
    ['a text', 'GOMEZ', []],
    ['a list of records', [record, record], [record, record]],
    ['a list with other elements', [record, 'x', null, 3, [record]], [record]],
  ])('read a list member that is %s', (_, value, expected) => {
    expect(recordsParam(value)).toEqual(expected);
  });
});
