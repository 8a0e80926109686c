// The one way a screen reads the params of its route. A route may come with the record the
// screen before handed on, or with nothing at all (a link, a page the browser restored, a route
// reached some other way), or with something of another shape: each screen names a reader that
// turns whatever came into the value it draws from, and never trusts the params' type alone.
// A record's fields stay service values of unknown shape: screens draw them through the value
// rules (`textOf` and its neighbours), as they draw any answer of the fund's services.
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { isRecord } from '../services/http/body';

/** Turns the params a route came with, whatever they are, into what its screen reads. */
type ParamsReader<T> = (raw: unknown) => T;

/** The params of the focused screen's route, through the screen's reader. */
export function useRouteParams<T>(read: ParamsReader<T>): T {
  const raw = useRoute().params;
  return useMemo(() => read(raw), [read, raw]);
}

/**
 * The record a route was handed, or an empty one when it came with none (or with a list, a
 * text...). Only its being a record is checked: every field may be missing or of another type.
 */
export function recordParams<T extends object>(raw: unknown): Partial<T> {
  return isRecord(raw) ? (raw as Partial<T>) : {};
}

/** The member as text, or undefined when it is missing or not a text. */
export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The member as a finite number, or undefined when it is missing or not a number. */
export function numberParam(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The member as an identifier (a text or a finite number), or undefined. */
export function idParam(value: unknown): string | number | undefined {
  return textParam(value) ?? numberParam(value);
}

/** The records of a list member (other elements dropped), or none when it is not a list. */
export function recordsParam<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map((item) => item as T) : [];
}
