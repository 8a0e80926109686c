// Small typed readers of response bodies: a body of the wrong shape yields a value that fails
// the success test instead of an exception deep inside a screen.

import { textOf } from '../values/text';

export type Json = unknown;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function member(body: unknown, name: string): unknown {
  return isRecord(body) ? body[name] : undefined;
}

/** The member as text; numbers become their decimal text, anything else "". */
export function asText(body: unknown, name: string): string {
  return textOf(member(body, name));
}

export function asList<T = unknown>(body: unknown, name: string): T[] | undefined {
  const value = member(body, name);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

// The value rules live in one module; the readers of bodies re-export the ones they always used.
export { is1, looseEq } from '../values/equality';

export function isEstadoOk(body: unknown): boolean {
  return member(body, 'estado') === 'OK';
}
