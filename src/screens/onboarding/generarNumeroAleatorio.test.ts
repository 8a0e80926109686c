import { createHash } from 'node:crypto';

import { getRandomValues } from 'expo-crypto';

import { generarNumeroAleatorio, type RandomFill } from './generarNumeroAleatorio';

// The native random source cannot run here; Node's cryptographic one stands in for it.
jest.mock('expo-crypto', () => {
  const { webcrypto } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  return {
    getRandomValues: jest.fn((array: Uint32Array<ArrayBuffer>) => webcrypto.getRandomValues(array)),
  };
});

/**
 * A reproducible stream of well-spread 32-bit values (SHA-256 of a counter): the uniformity
 * checks read the code's mapping from draws to codes on the same sample every run, so they can
 * never fail by chance as a check on fresh random values would, one run in a thousand.
 */
function hashedFill(): RandomFill {
  let counter = 0;
  return (array) => {
    const digest = createHash('sha256').update(String(counter++)).digest();
    array[0] = digest.readUInt32BE(0);
    return array;
  };
}

/**
 * Pearson's statistic. With 10,000 codes in 10 buckets 1,000 are expected in each, so a bucket
 * holding 1,050 adds 50² / 1,000 = 2.5.
 */
function chiSquare(counts: number[], total: number): number {
  const expected = total / counts.length;
  return counts.reduce((sum, count) => sum + (count - expected) ** 2 / expected, 0);
}

describe('generarNumeroAleatorio', () => {
  const N = 10_000;

  it('draws from the cryptographic source and always gives six digits', () => {
    jest.mocked(getRandomValues).mockClear();
    const codes = Array.from({ length: 1_000 }, () => generarNumeroAleatorio());
    expect(jest.mocked(getRandomValues).mock.calls.length).toBeGreaterThanOrEqual(1_000);
    expect(codes.every((code) => /^[0-9]{6}$/.test(code))).toBe(true);
  });

  // Critical values of the chi-square distribution at the 0.001 level.
  it.each([
    { label: 'first digit', buckets: 10, of: (code: string) => Number(code[0]), critical: 27.877 },
    {
      label: 'value mod 100',
      buckets: 100,
      of: (code: string) => Number(code) % 100,
      critical: 148.23,
    },
  ])('is uniform by $label (chi-square below $critical)', ({ buckets, of, critical }) => {
    const fill = hashedFill();
    const codes = Array.from({ length: N }, () => generarNumeroAleatorio(fill));
    const counts = new Array<number>(buckets).fill(0);
    for (const code of codes) counts[of(code)] += 1;
    expect(chiSquare(counts, N)).toBeLessThan(critical);
  });

  it('keeps leading zeros', () => {
    expect(generarNumeroAleatorio((array) => array.fill(42))).toBe('000042');
    expect(generarNumeroAleatorio((array) => array.fill(0))).toBe('000000');
  });

  it('draws again above the last whole block of a million instead of folding it over', () => {
    // 4 294 000 000 is the first value outside the last full block; 4 294 967 295 the largest.
    const draws = [4_294_967_295, 4_294_000_000, 4_293_999_999];
    let calls = 0;
    // Folding the first draw over would have given "967295"; the third is the first one accepted.
    const code = generarNumeroAleatorio((array) => {
      array[0] = draws[calls++];
      return array;
    });
    expect(calls).toBe(3);
    expect(code).toBe('999999');
  });
});
