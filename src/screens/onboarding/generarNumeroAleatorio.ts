// The six-digit verification code mailed during registration and password recovery.
import { getRandomValues } from 'expo-crypto';

const CODES = 1_000_000;
const RANGE = 2 ** 32;
// The largest multiple of CODES that fits in 32 bits: values at or above it are drawn again,
// so that every code is exactly as likely as any other.
const LIMIT = Math.floor(RANGE / CODES) * CODES;

/** Fills the array with cryptographically secure random values. */
export type RandomFill = (array: Uint32Array) => Uint32Array;

const secureFill: RandomFill = (array) => getRandomValues(array);

/** A uniformly random code from "000000" to "999999", always six digits. */
export function generarNumeroAleatorio(fill: RandomFill = secureFill): string {
  const draw = new Uint32Array(1);
  // Each draw is rejected with a chance below 0.03 %; the loop ends almost at once.
  for (;;) {
    fill(draw);
    const value = draw[0];
    if (value < LIMIT) return String(value % CODES).padStart(6, '0');
  }
}
