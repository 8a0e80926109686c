// Shown in place of a part of the app whose script did not arrive, with the way back that fits
// why: without a network it says so and the part loads once the connection returns; a newer
// build published meanwhile is named as such, with the reload that runs it (a reload signs the
// affiliate out on the web, which the text says); otherwise "Reintentar" fetches the part again
// in place, with everything else on the page kept.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import type { ScriptFailure } from '../services/lazyScript';
import { RELOAD_TEXT } from '../session/ReloadOffer';
import { runNewBuild } from '../session/platform/appWorker';

export const LOAD_FAILED_TEXT: Record<ScriptFailure, string> = {
  unreachable: 'No se pudo cargar esta sección. Revisá tu conexión.',
  offline: 'Sin conexión a internet. La sección se carga cuando vuelva la conexión.',
  newBuild: `${RELOAD_TEXT.notice} ${RELOAD_TEXT.signsOut}`,
};

export const RETRY_TEXT = 'Reintentar';

export interface LoadFailedProps {
  why: ScriptFailure;
  /** Fetches the part again, in place. */
  retry(): void;
}

export function LoadFailed({ why, retry }: LoadFailedProps) {
  const reload = why === 'newBuild';
  const label = reload ? RELOAD_TEXT.action : RETRY_TEXT;
  return (
    <View style={styles.container} testID="load-failed">
      <Text style={styles.text} role="alert">
        {LOAD_FAILED_TEXT[why]}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={reload ? runNewBuild : retry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: colors.loadingGreen, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#023CA7',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
