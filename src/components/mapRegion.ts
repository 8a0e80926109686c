// The region the map opens on: the point, 0.04 degrees of latitude, and a longitude span that
// keeps the window's proportions (measured once, when the app starts).
import { Dimensions } from 'react-native';

import { placeOf } from '../services/values/coordinates';

const LATITUDE_DELTA = 0.04;
const window = Dimensions.get('window');
const ASPECT_RATIO = window.height > 0 ? window.width / window.height : 1;

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The region to open on, or null when the record's coordinates give no usable point. */
export function usableRegion(latitud: unknown, longitud: unknown): MapRegion | null {
  const place = placeOf(latitud, longitud);
  if (place === null) return null;
  return { ...place, latitudeDelta: LATITUDE_DELTA, longitudeDelta: LATITUDE_DELTA * ASPECT_RATIO };
}

/** What a map or directions control shows in place of a point it cannot place. */
export const NO_USABLE_REGION = 'La ubicación de este lugar no está disponible en el mapa.';
