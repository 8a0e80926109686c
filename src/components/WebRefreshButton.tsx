// A browser has no pull-to-refresh gesture on the lists; there the lists offer this button for
// the same reload. On a phone it draws nothing.
import React from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from './icons';

export interface WebRefreshButtonProps {
  onPress: () => void;
  busy: boolean;
}

export function WebRefreshButton({ onPress, busy }: WebRefreshButtonProps) {
  if (Platform.OS !== 'web') return null;
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel="Actualizar"
      accessibilityState={{ busy, disabled: busy }}
      style={styles.button}
      testID="web-refresh"
    >
      <MaterialCommunityIcons name="refresh" size={20} color="#00138E" />
      <Text style={styles.text}>{busy ? 'Actualizando...' : 'Actualizar'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    minHeight: 44,
    paddingHorizontal: 12,
    marginRight: 6,
  },
  text: { color: '#00138E', fontSize: 14, marginLeft: 4 },
});
