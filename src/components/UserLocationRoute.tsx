// The "Cómo llego" button: opens driving directions from the phone's position to a point. A
// point whose coordinates are not usable gets a notice in place of the button.
import React, { useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { settings } from '../services/settings';
import { usePermissions } from '../session/PermissionsContext';
import { currentPosition } from '../session/platform/location';
import { directionsUrl } from './directions';
import { NO_USABLE_REGION, usableRegion } from './mapRegion';
import { PrimaryGradientButton } from './PrimaryGradientButton';

export interface UserLocationRouteProps {
  latitud: string | number;
  longitud: string | number;
}

async function openDirections(latitud: string | number, longitud: string | number) {
  const position = await currentPosition();
  // No position: the button simply goes idle again.
  if (position === null) return;
  const url = directionsUrl(
    settings.directionsBaseUrl,
    { latitud: position.latitude, longitud: position.longitude },
    { latitud, longitud },
  );
  if (url === null) return;
  if (await Linking.canOpenURL(url)) await Linking.openURL(url);
}

export function UserLocationRoute({ latitud, longitud }: UserLocationRouteProps) {
  const { permissions, askLocationPermission } = usePermissions();
  const [busy, setBusy] = useState(false);
  const granted = permissions.locationStatus === 'granted';
  const usable = usableRegion(latitud, longitud) !== null;

  const onPress = async () => {
    setBusy(true);
    try {
      if (!granted) {
        await askLocationPermission();
        return;
      }
      await openDirections(latitud, longitud);
    } catch {
      // No position or no handler for the address: the button simply goes idle again.
    } finally {
      setBusy(false);
    }
  };

  if (!usable) {
    return (
      <View testID="user-location-route-unavailable">
        <Text style={styles.unavailable}>{NO_USABLE_REGION}</Text>
      </View>
    );
  }

  return (
    <View>
      <PrimaryGradientButton
        title="Cómo llego"
        accessibilityLabel="Cómo llego: abrir indicaciones para llegar"
        loading={busy}
        onPress={onPress}
        testID="user-location-route"
      />
      {!granted ? (
        <Text style={styles.notice}>Debe habilitar la ubicación en la configuración</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // A deeper red than the pure one, which is too faint on white for text this small.
  notice: { color: '#D00000', fontSize: 12, textAlign: 'center', marginTop: 6 },
  unavailable: { color: '#404041', fontSize: 14, textAlign: 'center', marginTop: 10 },
});
