/*
 * Pins down the exact text sent to the payment-preference services and the amount arithmetic that
 * feeds it. The envelope is compared character by character, because its two blanks are part of
 * the format, and is also parsed back to show that it is still valid JSON. The path tests then
 * check that decoding the query value returns that same text. The amount tables cover summing,
 * writing and rounding, including values that are not numbers.
 */
import { settings } from '../settings';
import { formatAmount, sumAmounts, toCents } from './amounts';
import { preferencePath, preferenceSolicitud } from './checkoutRequest';

/**
 * Built without escaping, so it equals the real output only while neither setting contains a
 * quote, a backslash or a control character.
 */
const head = `{"userws":"${settings.userWS}","passws":"${settings.passWS}"`;

describe('payment-preference envelope', () => {
  it('writes the dues checkout with a blank before "cantComp" and before "comprobantes"', () => {
    const text = preferenceSolicitud('104512', '2', '150.5', [
      { id: '70011', monto: 100.1 },
      { id: '70012', monto: 50.4 },
    ]);
    expect(text).toBe(
      `${head},"userweb":"104512", "cantComp":"2","totalComp":"150.5", ` +
        '"comprobantes":[{"id":"70011","monto":100.1},{"id":"70012","monto":50.4}]}',
    );
  });

  it('keeps a numeric voucher id as a number and sends only id and monto', () => {
    const voucher = { id: 57, monto: 180, descripcion: 'no viaja' };
    const text = preferenceSolicitud('104512', '1', '180', [voucher]);
    expect(text.endsWith(', "comprobantes":[{"id":57,"monto":180}]}')).toBe(true);
    // Parsed string keys keep the order in which they were written, so this checks the order of
    // the members as well as their names.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'userws',
      'passws',
      'userweb',
      'cantComp',
      'totalComp',
      'comprobantes',
    ]);
  });

  it('escapes quotes and backslashes inside the texts', () => {
    const text = preferenceSolicitud('10"4\\5', '1', '1', [{ id: 'a"b', monto: 1 }]);
    expect(JSON.parse(text)).toMatchObject({ userweb: '10"4\\5', comprobantes: [{ id: 'a"b' }] });
  });

  it('percent-encodes the whole text as the solicitud value', () => {
    const path = preferencePath('/getPreference.php', '104512', '1', '180', [
      { id: 57, monto: 180 },
    ]);
    const [route, encoded] = path.split('?solicitud=');
    expect(route).toBe('/getPreference.php');
    // None of the characters that structure the JSON may remain raw in the query value.
    expect(encoded).not.toMatch(/[ "{}:,]/);
    expect(decodeURIComponent(encoded)).toBe(
      preferenceSolicitud('104512', '1', '180', [{ id: 57, monto: 180 }]),
    );
  });
});

describe('amounts', () => {
  // Working in cents avoids binary fractions: 0.1 + 0.2 is 0.30000000000000004 as a plain sum, but
  // 10 + 20 cents gives 0.3. Numeric texts count like numbers, and anything unreadable adds 0.
  it.each([
    [[100.1, 50.4], 150.5],
    [['100.10', '50.40'], 150.5],
    [[150.5, -100.1], 50.4],
    [[0.1, 0.2], 0.3],
    [['abc', undefined, null, 5], 5],
    [[], 0],
  ])('sums %j in cents to %p', (values, total) => {
    expect(sumAmounts(values)).toBe(total);
  });

  it.each([
    [150.5, '150.5'],
    [150.0, '150'],
    [0.1 + 0.2, '0.3'],
    [180, '180'],
    ['48250.00', '48250'],
    [Number.NaN, '0'],
  ])('writes %p as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  it('counts only finite amounts', () => {
    expect(toCents(Infinity)).toBe(0);
    // 12.345 is 1234.5 cents, and the half cent is rounded up to 1235.
    expect(toCents('12.345')).toBe(1235);
  });
});
