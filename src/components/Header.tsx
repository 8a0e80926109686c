// A bold title on its own row with an address under it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface HeaderProps {
  title: string;
  direction?: string;
}

/**
 * An empty `direction` is treated like a missing one: the truthiness test gives null, so neither
 * an empty row nor its 2-point margin is left under the title.
 */
export function Header({ title, direction }: HeaderProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {direction ? <Text style={styles.direction}>{direction}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingVertical: 8 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#000' },
  direction: { fontSize: 14, color: '#000', marginTop: 2 },
});
