// A bold heading with a grey note and a "-", count, "+" group (guest and family counters).
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';

export interface CounterRowProps {
  /**
   * Also names the buttons for screen readers ("Quitar" or "Agregar" plus the heading), so rows on
   * one screen need different headings.
   */
  heading: string;
  note?: string;
  /**
   * Shown exactly as given. The row applies no lower or upper limit and disables neither button,
   * so limits belong in the caller's onAdd and onRemove.
   */
  count: number;
  onAdd: () => void;
  onRemove: () => void;
}

export function CounterRow({ heading, note, count, onAdd, onRemove }: CounterRowProps) {
  // The note uses a conditional with null rather than &&, because an empty string left directly
  // inside a View is an error in React Native.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.heading}>{heading}</Text>
        {note ? <Text style={styles.note}>{note}</Text> : null}
      </View>
      <View style={styles.group}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Quitar ${heading}`}
          onPress={onRemove}
          style={styles.button}
        >
          <Text style={styles.sign}>-</Text>
        </Pressable>
        <Text style={styles.count} accessibilityLabel={`${heading}: ${count}`}>
          {count}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Agregar ${heading}`}
          onPress={onAdd}
          style={styles.button}
        >
          <Text style={styles.sign}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The texts take all the free width, which keeps the button group at the right edge. The count's
 * minimum width stops the buttons from shifting when it goes from 9 to 10, and 44 by 44 keeps the
 * signs easy to tap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  texts: { flex: 1 },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.nearBlack },
  note: { color: colors.linkGrey, fontSize: 14 },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 22, fontWeight: 'bold', color: colors.blue },
  count: { minWidth: 36, textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
});
