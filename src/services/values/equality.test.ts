/*
 * Service values are compared here by the number they stand for, or as trimmed text when both
 * sides are texts. The tables concentrate on inputs that JavaScript's own == or Number() would
 * accept, such as blanks, booleans and one-element lists.
 */
import { is1, looseEq, numberOf } from './equality';

describe('the number a service value stands for', () => {
  it.each([
    [1, 1],
    ['1', 1],
    [' 2 ', 2],
    ['-3.5', -3.5],
    ['+4', 4],
    ['.5', 0.5],
    ['', NaN],
    [' ', NaN],
    ['0x10', NaN],
    ['1e3', NaN],
    ['1,5', NaN],
    ['uno', NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
    [{}, NaN],
    [[1], NaN],
  ])('%j is %p', (value, expected) => {
    // "1,5" gives NaN: unlike toCoordinate, numberOf takes no decimal comma.
    expect(numberOf(value)).toBe(expected);
  });
});

describe('loose equality', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' 1 ', 1, true],
    ['1.0', 1, true],
    [1, '1', true],
    ['01', 1, true],
    ['0', 0, true],
    ['', 0, false],
    [' ', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [false, 0, false],
    [true, 1, false],
    [[1], 1, false],
    [{ valor: 1 }, 1, false],
    ['[object Object]', '[object Object]', true],
    ['OK', 'OK', true],
    [' OK ', 'OK', true],
    ['ok', 'OK', false],
    ['2', 1, false],
    [Number.NaN, Number.NaN, false],
  ])('%j and %j: %p', (value, expected, equal) => {
    // "01" equals 1 because a number on either side makes the comparison numeric. NaN equals
    // nothing, itself included.
    expect(looseEq(value, expected)).toBe(equal);
  });

  it.each([
    [1, true],
    ['1', true],
    ['0', false],
    ['si', false],
    [null, false],
  ])('%j is 1: %p', (value, expected) => {
    expect(is1(value)).toBe(expected);
  });
});
