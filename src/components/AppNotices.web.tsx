// In a browser, above every screen: a notice while there is no connection (it goes when the
// connection returns), and the offer to run a newer build once one has been downloaded. The
// newer build runs only when the affiliate presses the offer, never in the middle of a form, and
// the offer says what the reload costs: on the web no session outlives the page.
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RELOAD_TEXT } from '../session/ReloadOffer';
import { appStatus, runNewBuild, watchAppStatus } from '../session/platform/appWorker';
import { colors } from './colors';

export const OFFLINE_TEXT = 'Sin conexión a internet. Revisá tu conexión para continuar.';

export function AppNotices() {
  const { online, newBuildWaiting } = useSyncExternalStore(watchAppStatus, appStatus, appStatus);
  if (online && !newBuildWaiting) return null;
  return (
    <View style={styles.stack}>
      {online ? null : (
        <View style={[styles.band, styles.offline]} role="status" testID="offline-notice">
          <Text style={styles.text}>{OFFLINE_TEXT}</Text>
        </View>
      )}
      {newBuildWaiting ? (
        <View style={[styles.band, styles.newBuild]} role="status" testID="new-build-notice">
          <Text style={styles.text}>{RELOAD_TEXT.notice}</Text>
          <Text style={[styles.text, styles.cost]}>{RELOAD_TEXT.signsOut}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={RELOAD_TEXT.action}
            onPress={runNewBuild}
            style={styles.button}
          >
            <Text style={[styles.text, styles.action]}>{RELOAD_TEXT.action}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%' },
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  offline: { backgroundColor: colors.nearBlack },
  newBuild: { backgroundColor: colors.deepBlue },
  text: { color: colors.white, fontSize: 14, textAlign: 'center' },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  cost: { marginHorizontal: 4 },
  action: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
