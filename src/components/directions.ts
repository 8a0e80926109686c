// The address of driving directions from one point to another on the map service.
import { placeOf, shortestDecimal } from '../services/values/coordinates';

export interface Point {
  latitud: string | number;
  longitud: string | number;
}

const quoted = (point: Point): string | null => {
  const place = placeOf(point.latitud, point.longitud);
  if (place === null) return null;
  return `'${shortestDecimal(place.latitude)},${shortestDecimal(place.longitude)}'`;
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
