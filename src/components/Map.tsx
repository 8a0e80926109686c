// A one-point map, 350 high and full width, with the fund's marker and its texts' callout. A record
// whose coordinates are not a usable point gets a short notice in place of the map.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { MapUnavailable } from './MapUnavailable';
import { usableRegion } from './mapRegion';

const marker = require('../images/marker.png');

export interface MapProps {
  latitud: string | number;
  longitud: string | number;
  mapTitle?: string;
  mapDescription?: string;
}

export function Map({ latitud, longitud, mapTitle, mapDescription }: MapProps) {
  const region = usableRegion(latitud, longitud);
  if (region === null) return <MapUnavailable />;
  return (
    <MapView style={styles.map} initialRegion={region} testID="map">
      <Marker
        coordinate={{ latitude: region.latitude, longitude: region.longitude }}
        // A marker without texts opens no callout: an empty bubble would say nothing.
        title={mapTitle || undefined}
        description={mapDescription || undefined}
      >
        <Image source={marker} style={styles.marker} resizeMode="contain" />
      </Marker>
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 350 },
  marker: { width: 35, height: 34 },
});
