// One provider of the directory: name, address and telephone, the map and directions.
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { Map as PointMap } from '../../components/Map';
import { PageSubtitle } from '../../components/PageSubtitle';
import { theme } from '../../components/theme';
import { UserLocationRoute } from '../../components/UserLocationRoute';
import { screen } from '../../constants/screen';
import type { HomeStackParamList } from '../../navigation/navigationTypes';
import { listStyles } from '../../components/ListControls';
import { usableCoordinate } from './directorySearch';

type Route = RouteProp<HomeStackParamList, typeof screen.home.medicalCardProvider>;

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function MedicalCardProviderScreen() {
  const params = useRoute<Route>().params ?? {};
  const descPrestador = asText(params.descPrestador);
  const direccion = asText(params.direccion);
  const telefono = asText(params.telefono);
  const latitud = params.latitud as string | number;
  const longitud = params.longitud as string | number;
  // A record without a usable position gets no map and no directions.
  const placed = usableCoordinate(latitud) && usableCoordinate(longitud);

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
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { margin: 12, padding: 10 },
});
