/*
 * Coordinates are checked in three stages: reading one value, accepting a pair as a place, and
 * writing a number back as plain decimal text. Unreadable input becomes NaN in the first stage and
 * null in the second.
 */
import { placeOf, shortestDecimal, toCoordinate } from './coordinates';

describe('reading a coordinate', () => {
  it.each([
    ['-32.9468', -32.9468],
    ['-32,95', -32.95],
    [' -60.66 ', -60.66],
    ['+5', 5],
    ['.5', 0.5],
    [',5', 0.5],
    ['7.', 7],
    [-31.25, -31.25],
    [0, 0],
    ['', NaN],
    [' ', NaN],
    ['sin dato', NaN],
    ['-60.93x', NaN],
    ['1e3', NaN],
    ['0x10', NaN],
    ['1.234,5', NaN],
    ['--1', NaN],
    [null, NaN],
    [undefined, NaN],
    [{ lat: 1 }, NaN],
    [['1'], NaN],
    [true, NaN],
  ])('%j reads as %p', (value, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result. "1.234,5" fails
    // because the pattern takes a single separator.
    expect(toCoordinate(value)).toBe(expected);
  });
});

describe('a place on the globe', () => {
  it.each([
    ['-32,95', '-60,66', { latitude: -32.95, longitude: -60.66 }],
    ['-32.9', '-60.6', { latitude: -32.9, longitude: -60.6 }],
    ['90', '-180', { latitude: 90, longitude: -180 }],
    [-90, 180, { latitude: -90, longitude: 180 }],
    ['200', '-60.66', null],
    ['-90.0001', '0', null],
    ['0', '180.5', null],
    ['', '', null],
    ['sin dato', '-60.93x', null],
    [Number.NaN, 1, null],
    [Number.POSITIVE_INFINITY, 1, null],
    ['-32.9', undefined, null],
    [null, '-60.6', null],
  ])('(%j, %j) is %j', (latitud, longitud, expected) => {
    // The limits themselves belong to the globe: 90 and -180 pass, while -90.0001 and 180.5 give
    // null.
    expect(placeOf(latitud, longitud)).toEqual(expected);
  });
});

describe('writing a coordinate', () => {
  it.each([
    [-32.95, '-32.95'],
    [-60, '-60'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-2.5e-7, '-0.00000025'],
  ])('%p is written %j', (n, text) => {
    expect(shortestDecimal(n)).toBe(text);
    // The text must read back as the same number. For 1e-7, String gives an exponent, so twenty
    // decimals are written and the trailing zeros cut, leaving 0.0000001.
    expect(Number(text)).toBe(n);
  });
});
