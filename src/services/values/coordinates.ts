// Coordinates arrive from the fund's services (and the build settings) as texts or numbers, with
// a decimal point or a decimal comma. One reading for every map, directions button and screen.

const DECIMAL = /^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The coordinate as a decimal number ("-32,95" reads as -32.95), or NaN when it is not one. */
export function toCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text.replace(',', '.')) : NaN;
}

export interface Place {
  latitude: number;
  longitude: number;
}

/** A point on the globe, or null unless latitude lies within ±90 and longitude within ±180. */
export function placeOf(latitud: unknown, longitud: unknown): Place | null {
  const latitude = toCoordinate(latitud);
  const longitude = toCoordinate(longitud);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** The shortest text that reads back as the same number, never in exponent form. */
export function shortestDecimal(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/\.?0+$/, '');
}
