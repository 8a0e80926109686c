// Money arithmetic of the payment screens and requests: amounts are added in whole cents, so
// that 100.10 + 50.40 is 150.5 and never 150.49999999999997.
import { numberOf } from '../values/equality';

/** The amount in whole cents; anything that is not a finite number counts as 0. */
export function toCents(value: unknown): number {
  const amount = numberOf(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** The sum of the amounts, rounded to cents. */
export function sumAmounts(values: readonly unknown[]): number {
  return values.reduce<number>((cents, value) => cents + toCents(value), 0) / 100;
}

/** The amount rounded to two decimals, written as a plain number: 150.50 reads "150.5". */
export function formatAmount(value: unknown): string {
  return String(toCents(value) / 100);
}
