/*
 * Pins how loosely typed answers become text records, one value through `textFields` and a whole
 * list through `textRecords`.
 */
import { textFields, textRecords } from './textFields';

describe('text records', () => {
  it('reads every named member as text, numbers as their text and anything else as ""', () => {
    // `f` is asked for but absent, so it reads as ""; `extra` is present but not asked for, so it
    // is dropped.
    expect(
      textFields({ a: 'x', b: 7, c: null, d: { e: 1 }, extra: 'y' }, ['a', 'b', 'c', 'd', 'f']),
    ).toEqual({
      a: 'x',
      b: '7',
      c: '',
      d: '',
      f: '',
    });
  });

  it.each([null, 'texto', 12, ['a']])('is no record for %p', (value) => {
    expect(textFields(value, ['a'])).toBeUndefined();
  });

  it('keeps the order of a list and leaves out elements that are not records', () => {
    expect(textRecords([{ a: '1' }, 'x', null, { a: 2 }], ['a'])).toEqual([{ a: '1' }, { a: '2' }]);
  });
});
