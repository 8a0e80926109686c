// The region the map opens on: the point, 0.04 degrees of latitude, and a longitude span that
// keeps the window's proportions (measured once, when the app starts).
import { Dimensions } from 'react-native';

import { toCoordinate } from './coordinates';

const LATITUDE_DELTA = 0.04;
const window = Dimensions.get('window');
const ASPECT_RATIO = window.height > 0 ? window.width / window.height : 1;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The region around the point; its centre is NaN where a coordinate is not a number. */
export function mapRegion(latitud: string | number, longitud: string | number): MapRegion {
  return {
    latitude: toCoordinate(latitud),
    longitude: toCoordinate(longitud),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LATITUDE_DELTA * ASPECT_RATIO,
  };
}

/** A point on the globe: both coordinates numbers, latitude within ±90, longitude within ±180. */
export function isUsablePoint(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The region to open on, or null when the record's coordinates give no usable point. */
export function usableRegion(
  latitud: string | number | null | undefined,
  longitud: string | number | null | undefined,
): MapRegion | null {
  const region = mapRegion(latitud as string | number, longitud as string | number);
  return isUsablePoint(region.latitude, region.longitude) ? region : null;
}

/** What a map or directions control shows in place of a point it cannot place. */
export const NO_USABLE_REGION = 'La ubicación de este lugar no está disponible en el mapa.';
