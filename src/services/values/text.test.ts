/*
 * Feeds one table of values to both functions, so each row fixes the plain and the capital reading
 * of the same input.
 */
import { textOf, upperTextOf } from './text';

describe('the text rule of answer fields', () => {
  it.each([
    ['GÓMEZ ANA', 'GÓMEZ ANA', 'GÓMEZ ANA'],
    ['', '', ''],
    ['  con blancos ', '  con blancos ', '  CON BLANCOS '],
    ['ñandú', 'ñandú', 'ÑANDÚ'],
    [0, '0', '0'],
    [30111222, '30111222', '30111222'],
    [-1.5, '-1.5', '-1.5'],
    [Number.NaN, '', ''],
    [Number.POSITIVE_INFINITY, '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [true, '', ''],
    [false, '', ''],
    [{ x: 1 }, '', ''],
    [['a', 'b'], '', ''],
    [[], '', ''],
    [() => 'x', '', ''],
  ])('%j reads as %j', (value, text, upper) => {
    expect(textOf(value)).toBe(text);
    // Capitals are taken after the conversion, so -1.5 stays "-1.5".
    expect(upperTextOf(value)).toBe(upper);
  });
});
