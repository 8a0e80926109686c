// The quick-login switch. The screen writes the stored entry the login form reads whenever it
// shows and whenever the switch changes. A browser has no biometric prompt, so there the switch
// only explains that quick login is not available.
import React, { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { CheckRow } from '../../components/CheckRow';
import { useOperations, useSlices } from '../../services/store/AppContext';
import { writeBiometricAuth } from '../../session/storedEntries';

export const WEB_QUICK_LOGIN_NOTICE =
  'El Ingreso Rápido usa la huella o el rostro registrados en el teléfono: no está disponible en el navegador.';

export function AdminAppScreen() {
  const { biometricLocalAuth } = useSlices('biometricLocalAuth');
  const { setBiometricLocalAuth } = useOperations();
  const web = Platform.OS === 'web';

  useEffect(() => {
    writeBiometricAuth(biometricLocalAuth).catch(() => undefined);
  }, [biometricLocalAuth]);

  return (
    <View style={styles.screen} testID="admin-screen">
      <CheckRow
        title="Ingreso Rápido"
        checked={biometricLocalAuth}
        disabled={web}
        onPress={() => setBiometricLocalAuth(!biometricLocalAuth)}
        testID="quick-login-switch"
      />
      {web ? <Text style={styles.notice}>{WEB_QUICK_LOGIN_NOTICE}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1' },
  notice: { marginHorizontal: 15, marginTop: 10, fontSize: 14, color: '#404041' },
});
