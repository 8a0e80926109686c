// The affiliate's permit for the fund's car park: state, period, balance, penalty and, for an
// active permit, the car park on a map with directions.
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Map as PointMap } from '../../components/Map';
import { theme } from '../../components/theme';
import { UserLocationRoute } from '../../components/UserLocationRoute';
import { WebRefreshButton } from '../../components/WebRefreshButton';
import type { ParkingRecord } from '../../services/operations/affiliateServices';
import { settings } from '../../services/settings';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { listStyles } from '../../components/ListControls';
import { parkingView } from './parkingModel';

/**
 * Draws whatever the parking slice already holds and starts no request on mounting. loadParking
 * runs from the refresh button or from a pull on the list, so whoever leads here has to have
 * filled the slice first, or the list comes up empty. Records are keyed by position, which is
 * enough because a row keeps no state of its own.
 */
export function ParkingScreen() {
  // The same flag marks the button as busy and shows the list's spinner. The proof-of-life screen
  // reads this slice too, so it is not private to parking.
  const { parking, loadingState } = useSlices('parking', 'loadingState');
  const { loadParking } = useOperations();
  return (
    <View style={listStyles.page} testID="parking-screen">
      <WebRefreshButton onPress={() => void loadParking()} busy={loadingState} />
      <FlatList
        data={parking}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={listStyles.content}
        refreshing={loadingState}
        onRefresh={() => void loadParking()}
        renderItem={({ item }) => <Permit record={item} />}
      />
    </View>
  );
}

/**
 * parkingView decides the title, the lines and whether the map appears; this component adds no
 * rule of its own. The lines are keyed by their text, so two equal lines in one record would
 * clash. Address and coordinates come from settings and not from the record, so the map shows one
 * car park whichever permit is drawn.
 */
function Permit({ record }: { record: ParkingRecord }) {
  const view = parkingView(record);
  return (
    <View style={[theme.card, styles.card]} testID="parking-record">
      <Text style={[theme.cardTitle, styles.title]}>{view.title}</Text>
      {view.lines.map((line) => (
        <Text key={line} style={styles.bold}>
          {line}
        </Text>
      ))}
      {view.showMap ? (
        <View style={styles.map} testID="parking-map">
          <PointMap latitud={settings.parkingLatitude} longitud={settings.parkingLongitude} />
          <Text style={styles.bold}>{settings.parkingAddress}</Text>
          <Text style={styles.line}>Horario: lunes a viernes de 8 a 16 hs</Text>
          <View testID="directions">
            <UserLocationRoute
              latitud={settings.parkingLatitude}
              longitud={settings.parkingLongitude}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14 },
  title: { fontSize: 17, marginBottom: 6 },
  bold: { fontWeight: 'bold', fontSize: 15, color: '#000', marginVertical: 3 },
  line: { fontSize: 15, color: '#000', marginVertical: 3 },
  map: { marginTop: 10 },
});
