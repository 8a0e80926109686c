// Leaflet and the map drawn with it, as the web loads them: a script of their own, fetched when
// a map first shows (Map.web.tsx).
import { script } from '../services/lazyScript';

export const leaflet = script(() => import('./leafletMap.web'));
