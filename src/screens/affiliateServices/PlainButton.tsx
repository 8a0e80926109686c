// The plain platform-style button of these screens ("Compartir", "Toca para escanear otra
// vez"), in the fund's deep blue so that its white title reads well on every platform.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export function PlainButton({
  title,
  onPress,
  accessibilityLabel,
}: {
  title: string;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: '#00138E',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  title: { color: '#FFFFFF', fontWeight: '600', fontSize: 14 },
});
