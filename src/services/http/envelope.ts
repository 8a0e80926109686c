// The request conventions of the fund's services: the `solicitud` envelope of the legacy and
// payment-preference services, query strings, and path segments.

import { settings } from '../settings';

/** A member value: a text (numbers travel as text) or, where an endpoint says so, a JSON array. */
export type EnvelopeValue = string | number | boolean | null | undefined | readonly unknown[];

function asEnvelopeText(value: EnvelopeValue): string | readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (value === null || value === undefined) return '';
  return String(value);
}

/**
 * The JSON text of the envelope: "userws" and "passws" first, then the endpoint's members in the
 * order given. Members are given as pairs so that their order never depends on key shapes.
 */
export function buildSolicitud(members: readonly (readonly [string, EnvelopeValue])[]): string {
  const object: Record<string, string | readonly unknown[]> = {
    userws: settings.userWS,
    passws: settings.passWS,
  };
  for (const [name, value] of members) object[name] = asEnvelopeText(value);
  return JSON.stringify(object);
}

/** The request line of an envelope request: path + "?solicitud=" + the percent-encoded JSON. */
export function envelopePath(
  path: string,
  members: readonly (readonly [string, EnvelopeValue])[],
): string {
  return `${path}?solicitud=${encodeURIComponent(buildSolicitud(members))}`;
}

/** A path with a query string whose keys keep the order given; every value percent-encoded. */
export function queryPath(
  path: string,
  params: readonly (readonly [string, string | number | boolean | null | undefined])[],
): string {
  if (params.length === 0) return path;
  const query = params
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
  return `${path}?${query}`;
}

/** One percent-encoded path segment. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}
