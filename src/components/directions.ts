// The address of driving directions from one point to another on the map service.
import { shortestDecimal, toCoordinate } from './coordinates';

export interface Point {
  latitud: string | number;
  longitud: string | number;
}

const quoted = (point: Point): string | null => {
  const lat = toCoordinate(point.latitud);
  const lng = toCoordinate(point.longitud);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return `'${shortestDecimal(lat)},${shortestDecimal(lng)}'`;
};

/**
 * `base` names the map service (its scheme and host are used; any path on it is dropped).
 * Null when a point is not a pair of numbers or the service is not reached over https.
 */
export function directionsUrl(base: string, origin: Point, destination: Point): string | null {
  let service: URL;
  try {
    service = new URL(base);
  } catch {
    return null;
  }
  if (service.protocol !== 'https:') return null;
  const from = quoted(origin);
  const to = quoted(destination);
  if (from === null || to === null) return null;
  return `${service.protocol}//${service.host}/maps/dir/${from}/${to}`;
}
