// One credential with the QR code the fund validates at pharmacies, professionals and medical
// institutions. The address is built once from the record the screen was opened with.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { colors } from '../../components/colors';
import { CredentialNormal } from '../../components/CredentialNormal';
import { useRouteParams } from '../../navigation/routeParams';
import { credentialQrAddress } from '../../services/operations/credentialLinks';
import { cardParams } from './credentialParams';
import { cardName, cardProps, showsToken } from './credentialsModel';

/**
 * Draws the card named by the route params, and adds the usage line, the heading and the QR code
 * only when showsToken accepts that card. The params are read on every render, but the two state
 * values keep what the first render gave them, so the card drawn, the name in the label and the
 * address in the code belong to one record for as long as the screen stays mounted.
 */
export function CredentialQrCodeScreen() {
  const params = useRouteParams(cardParams);
  // The setter is left out on purpose of use: nothing here can replace the card, so another
  // credential needs a new mount.
  const [card] = useState(params);
  // Passed as a function so React builds the address on the first render only; a direct call would
  // run again on each one.
  const [address] = useState(() => credentialQrAddress(card));
  const withToken = showsToken(card);
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="credential-qr-screen"
    >
      {withToken ? (
        <Text style={styles.line}>
          Úsalos para farmacias, profesionales e instituciones médicas.
        </Text>
      ) : null}
      <CredentialNormal {...cardProps(card)} />
      {withToken ? (
        <>
          <Text style={styles.heading} role="heading">
            Código QR
          </Text>
          <View
            style={styles.qr}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Código QR de la credencial de ${cardName(card)}`}
            testID="credential-qr"
          >
            <QRCode value={address} size={200} quietZone={10} />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  line: { fontSize: 14, color: '#666666', marginBottom: 12, textAlign: 'center' },
  heading: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.nearBlack,
    textAlign: 'center',
    marginTop: 24,
  },
  qr: { alignSelf: 'center', margin: 30, backgroundColor: colors.white },
});
