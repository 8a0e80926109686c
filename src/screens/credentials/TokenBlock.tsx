// The current card's token code in large type with the countdown to its renewal, and the link
// that reloads the credentials when the code is not accepted.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountdownTimer } from '../../components/CountdownTimer';
import { colors } from '../../components/colors';
import { spokenCode } from './credentialsModel';

export interface TokenBlockProps {
  code: string;
  seconds: unknown;
  /** Called at 0:00; resolves to the renewed seconds the countdown starts again from. */
  refresh: () => void | PromiseLike<unknown>;
  onSync: () => void;
  /** The countdown keeps running while the block is hidden (a card without token on top). */
  hidden: boolean;
}

export function TokenBlock({ code, seconds, refresh, onSync, hidden }: TokenBlockProps) {
  return (
    <View style={[styles.block, hidden && styles.hidden]} testID="token-block">
      <Text style={styles.title}>Token</Text>
      <View style={styles.row}>
        <Text
          style={styles.code}
          testID="token-code"
          // Read as its spoken name (digit by digit), which only a role lets a reader announce.
          role="img"
          accessibilityLabel={`Código ${spokenCode(code)}`}
        >
          {code}
        </Text>
        <View style={styles.timer}>
          <Text style={styles.small}>Se actualizara en </Text>
          <CountdownTimer minutes={0} seconds={seconds} refresh={refresh} style={styles.clock} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.small}>¿Tenés problemas? </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Sincronizá las credenciales"
          onPress={onSync}
          testID="token-sync"
          hitSlop={8}
        >
          <Text style={styles.link}>Sincronizá</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 24, paddingVertical: 8 },
  hidden: { display: 'none' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.nearBlack },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 4 },
  code: { fontSize: 40, fontWeight: 'bold', color: colors.deepBlue, letterSpacing: 4 },
  timer: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  small: { fontSize: 14, color: '#555555' },
  clock: { fontSize: 16, fontWeight: 'bold', color: colors.nearBlack },
  link: { fontSize: 14, color: colors.blue, textDecorationLine: 'underline', fontWeight: 'bold' },
});
