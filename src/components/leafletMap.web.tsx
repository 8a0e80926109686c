// The one-point map in a browser, drawn with Leaflet: the phone map view does not run on web.
// The marker is drawn in CSS and its callout (for a point with texts) opens at once, so both
// show even when the map tiles cannot be loaded. Leaflet and its stylesheets are a script of
// their own, loaded by Map.web.tsx when a map first shows.
import 'leaflet/dist/leaflet.css';
import './mapWeb.css';

import L from 'leaflet';
import React, { useState } from 'react';
import { MapContainer, Marker, Popup, TileLayer } from 'react-leaflet';

import { settings } from '../services/settings';
import type { MapRegion } from './mapRegion';
import type { MapProps } from './Map';

const PIN_HTML =
  '<div style="width:26px;height:26px;margin:0 4px;background:#02A791;' +
  'border-radius:50% 50% 50% 0;transform:rotate(-45deg);display:flex;' +
  'align-items:center;justify-content:center;box-shadow:0 1px 3px rgba(0,0,0,.4)">' +
  '<div style="width:10px;height:10px;border-radius:50%;background:#FFFFFF"></div></div>';

const pin = L.divIcon({
  className: 'tevo-map-marker',
  html: PIN_HTML,
  iconSize: [35, 34],
  iconAnchor: [17, 34],
  popupAnchor: [0, -30],
});

type MapTexts = Pick<MapProps, 'mapTitle' | 'mapDescription'>;

/** The Leaflet map of a usable point; the region is set once, when the map first shows. */
export function LeafletMap({ region, mapTitle, mapDescription }: { region: MapRegion } & MapTexts) {
  // Worked out once: the affiliate pans and zooms freely after the first showing.
  const [bounds] = useState(() =>
    L.latLngBounds(
      [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
      [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
    ),
  );
  const withTexts = Boolean(mapTitle || mapDescription);
  return (
    <MapContainer bounds={bounds} style={{ width: '100%', height: '100%' }}>
      <TileLayer url={settings.mapTileUrl} attribution="&copy; OpenStreetMap" />
      <Marker
        position={[region.latitude, region.longitude]}
        icon={pin}
        // The marker is a control: it needs a spoken name even for a point without a title.
        title={mapTitle || 'Ubicación'}
        alt={mapTitle || 'Ubicación'}
        eventHandlers={withTexts ? { add: (event) => event.target.openPopup() } : {}}
      >
        {/* A point without texts opens no callout: an empty bubble would say nothing. */}
        {withTexts ? (
          <Popup autoPan={false}>
            <strong>{mapTitle ?? ''}</strong>
            <br />
            {mapDescription ?? ''}
          </Popup>
        ) : null}
      </Marker>
    </MapContainer>
  );
}
