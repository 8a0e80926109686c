// The one-point map in a browser. Leaflet draws it (leafletMap.web.tsx), fetched as a script of
// its own when a map first shows: no other screen needs it. Meanwhile the map's box is held
// empty, so nothing under it moves when the map comes; if it does not come, the box says why
// and offers to fetch it again.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureOf, type ScriptFailure } from '../services/lazyScript';
import { LoadFailed } from './LoadFailed';
import { leaflet } from './leafletScript';
import { MapUnavailable } from './MapUnavailable';
import { usableRegion } from './mapRegion';
import type { MapProps } from './Map';

export type { MapProps };

export function Map({ latitud, longitud, mapTitle, mapDescription }: MapProps) {
  const [loaded, setLoaded] = useState(leaflet.loaded);
  const [failure, setFailure] = useState<ScriptFailure | null>(null);
  useEffect(() => {
    if (loaded || failure) return;
    let live = true;
    leaflet().then(
      (exports) => live && setLoaded(exports),
      (error: unknown) => live && setFailure(failureOf(error)),
    );
    return () => {
      live = false;
    };
  }, [loaded, failure]);
  // Checked before Leaflet sees the point: it throws on coordinates that are not numbers.
  const region = usableRegion(latitud, longitud);
  if (region === null) return <MapUnavailable />;
  const LeafletMap = loaded?.LeafletMap;
  return (
    <View style={styles.map} testID="map">
      {LeafletMap ? (
        <LeafletMap region={region} mapTitle={mapTitle} mapDescription={mapDescription} />
      ) : failure ? (
        <LoadFailed why={failure} retry={() => setFailure(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { width: '100%', height: 350 },
});
