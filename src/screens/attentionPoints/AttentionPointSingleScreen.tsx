// One office: its name and address, the map with its marker and the "Cómo llego" button.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { Map as PointMap } from '../../components/Map';
import { MapUnavailable } from '../../components/MapUnavailable';
import { theme } from '../../components/theme';
import { UserLocationRoute } from '../../components/UserLocationRoute';
import { useRouteParams } from '../../navigation/routeParams';
import { placeOf } from '../../services/values/coordinates';
import { pointAddress, pointFromParams, pointStreet } from './attentionPointsModel';

export function AttentionPointSingleScreen() {
  // A missing or odd field arrives as "", so the screen can draw even from incomplete parameters.
  // Coordinates keep the type they came in, text or number.
  const point = useRouteParams(pointFromParams);
  // One notice for a point off the map, not one from the map and another from the directions.
  const placed = placeOf(point.latitud, point.longitud) !== null;
  // The placed flag switches the map and the directions together, so a point without a usable
  // position gets MapUnavailable once in place of both. placeOf serves only for this test: the
  // children receive the coordinates as they came, not its result.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="attention-point-screen"
    >
      <View style={[theme.card, styles.card]}>
        <Header title={point.nombrePOI} direction={pointAddress(point)} />
        {placed ? (
          <>
            <View style={theme.map}>
              <PointMap
                latitud={point.latitud}
                longitud={point.longitud}
                mapTitle={point.nombrePOI}
                mapDescription={pointStreet(point)}
              />
            </View>
            <View style={theme.btnmap}>
              <UserLocationRoute latitud={point.latitud} longitud={point.longitud} />
            </View>
          </>
        ) : (
          <MapUnavailable />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The flex makes the scroll view fill the screen, while the padding sits on the content container
 * so that it scrolls along with the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  content: { padding: 10 },
  card: { padding: 10 },
});
