// The large check boxes of the user-type and e-mail choices.
import { MaterialCommunityIcons } from '../../components/icons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { checkboxKeys } from '../../components/checkboxKeys';
import { colors } from '../../components/colors';

export interface LargeCheckBoxProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

export function LargeCheckBox({ label, checked, onPress, testID }: LargeCheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web renders no checked state from accessibilityState.
      aria-checked={checked}
      onPress={onPress}
      {...checkboxKeys(onPress)}
      style={styles.row}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={40}
        color={checked ? colors.teal : colors.deepBlue}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Two exclusive boxes: ticking one turns the other off; tapping a ticked box unticks it. */
export function toggleExclusive<K extends string>(
  ticks: Record<K, boolean>,
  key: K,
): Record<K, boolean> {
  const next = Object.fromEntries(Object.keys(ticks).map((k) => [k, false])) as Record<K, boolean>;
  next[key] = !ticks[key];
  return next;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, marginVertical: 8 },
  label: { fontSize: 20, marginLeft: 12, color: colors.deepBlue, fontFamily: 'Raleway-SemiBold' },
});
