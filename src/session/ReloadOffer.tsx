// In a browser, an out-of-date build is replaced by loading the page again: the sign-in form
// shows this offer under the session's "Version desactualizada." message.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/colors';
import { reloadApp } from './platform/storePage';

export const RELOAD_TEXT = {
  notice: 'Hay una versión nueva de la aplicación.',
  action: 'Recargar la página',
  /** On the web no session outlives the page: said wherever a signed-in affiliate may reload. */
  signsOut: 'Al recargar la página se cierra la sesión y vas a tener que volver a ingresar.',
} as const;

export function ReloadOffer() {
  return (
    <View style={styles.box} testID="reload-offer">
      <Text style={styles.notice}>{RELOAD_TEXT.notice}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RELOAD_TEXT.action}
        onPress={reloadApp}
        style={styles.button}
      >
        <Text style={styles.action}>{RELOAD_TEXT.action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12, alignItems: 'center' },
  notice: { color: colors.nearBlack, fontSize: 15, textAlign: 'center' },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  action: {
    color: colors.deepBlue,
    fontSize: 16,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});
