// How far the information the app shows may be relied on.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../components/theme';

/**
 * Exported so that the profile test compares the screen with this same text; a new wording needs
 * no change there.
 */
export const VALIDITY_NOTICE =
  'Todo tipo de información a la cual se tenga acceso mediante esta aplicación es válida para la fecha consultada y deberá ser ratificada por el sector correspondiente de Tevo.';

/**
 * Takes no props and keeps no state; the text is fixed and doesn't depend on the affiliate.
 */
export function ValidityScreen() {
  return (
    <View style={styles.screen} testID="validity-screen">
      <View style={theme.card}>
        <Text style={styles.text}>{VALIDITY_NOTICE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F1F1', padding: 10 },
  text: { fontSize: 16, color: '#222', textAlign: 'justify' },
});
