// One provider of the directory: name, address and telephone, the map and directions.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { Map as PointMap } from '../../components/Map';
import { MapUnavailable } from '../../components/MapUnavailable';
import { PageSubtitle } from '../../components/PageSubtitle';
import { theme } from '../../components/theme';
import { UserLocationRoute } from '../../components/UserLocationRoute';
import { idParam, useRouteParams } from '../../navigation/routeParams';
import { listStyles } from '../../components/ListControls';
import { placeOf } from '../../services/values/coordinates';
import { textOf } from '../../services/values/text';
import { providerParams } from './providersParams';

/**
 * The provider comes entirely from the route params; nothing is loaded here. `placed` then chooses
 * between the map with directions and the unavailable notice, while name, address and telephone
 * show in both cases.
 */
export function MedicalCardProviderScreen() {
  const params = useRouteParams(providerParams);
  const descPrestador = textOf(params.descPrestador);
  const direccion = textOf(params.direccion);
  const telefono = textOf(params.telefono);
  // The coordinates stay text, with an empty string when `idParam` gives none, so `placeOf` and
  // the map pieces receive strings. `placeOf` only judges the pair; its result is not passed on.
  const latitud = idParam(params.latitud) ?? '';
  const longitud = idParam(params.longitud) ?? '';
  // A record without a usable position gets no map and no directions.
  const placed = placeOf(latitud, longitud) !== null;

  // The header and the map's description use the same joined text: "Calle 1" and "555" give "Calle
  // 1 555".
  return (
    <ScrollView style={listStyles.page} testID="medical-card-provider-screen">
      <View testID="page-subtitle">
        <PageSubtitle subtitle="Prestador" />
      </View>
      <View style={[theme.card, styles.card]}>
        <Header title={descPrestador} direction={`${direccion} ${telefono}`} />
        {placed ? (
          <>
            <PointMap
              latitud={latitud}
              longitud={longitud}
              mapTitle={descPrestador}
              mapDescription={`${direccion} ${telefono}`}
            />
            <View testID="directions">
              <UserLocationRoute latitud={latitud} longitud={longitud} />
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
 * Listed after `theme.card`, so these margins and paddings win over the theme's.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 10 },
});
