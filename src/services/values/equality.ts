// Loose reading of the values the services send as "1"/"0" texts or as numbers: 1 and "1" are
// equal, "2" is greater than 0. Written once so every screen and operation agrees.

// A plain decimal: no hexadecimal, no exponent, no blank text (which Number() reads as 0).
const DECIMAL = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** The number a service value stands for: a number, or a text holding a decimal; NaN otherwise. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * Loose equality of a service value with an expected one: numerically when either side is a
 * number (so " 1", "1" and 1 match 1), as trimmed text when both are texts. Objects, lists,
 * null, undefined and booleans equal nothing.
 */
export function looseEq(value: unknown, expected: string | number): boolean {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  if (typeof value === 'number' || typeof expected === 'number') {
    const actual = numberOf(value);
    return !Number.isNaN(actual) && actual === numberOf(expected);
  }
  return value.trim() === expected.trim();
}

export function is1(value: unknown): boolean {
  return looseEq(value, 1);
}
