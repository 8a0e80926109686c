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

export function mapRegion(latitud: string | number, longitud: string | number): MapRegion {
  return {
    latitude: toCoordinate(latitud),
    longitude: toCoordinate(longitud),
    latitudeDelta: LATITUDE_DELTA,
    longitudeDelta: LATITUDE_DELTA * ASPECT_RATIO,
  };
}
