// Small typed readers of response bodies: a body of the wrong shape yields a value that fails
// the success test instead of an exception deep inside a screen.

export type Json = unknown;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function member(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/** The member as text; numbers become their decimal text, anything else "". */
export function asText(body: unknown, name: string): string {
  const value = member(body, name);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function asList<T = unknown>(body: unknown, name: string): T[] | undefined {
  const value = member(body, name);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** Loose equality of service values, so that 1 and "1" are equal. */
export function looseEq(value: unknown, expected: string | number): boolean {
  if (value === null || value === undefined || typeof value === 'object') return false;
  return String(value).trim() === String(expected);
}

export function is1(value: unknown): boolean {
  return looseEq(value, 1);
}

/** A number read from a text or a number; NaN for anything else. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function isEstadoOk(body: unknown): boolean {
  return member(body, 'estado') === 'OK';
}
