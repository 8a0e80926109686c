// The large circular check box of the family and pool lists; the whole row is the control.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkboxKeys } from '../../components/checkboxKeys';
import { colors } from '../../components/colors';
import { MaterialCommunityIcons } from '../../components/icons';

/**
 * Draws a row that acts as one check box, with the caller's content on the left and the round icon
 * on the right. It keeps no state: checked comes from the caller, and onPress must change the
 * caller's data for the tick to move. Taps and the handlers from checkboxKeys share that onPress.
 * The icon is hidden from screen readers, because the row already gives its label and state.
 */
export interface CheckRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}

export function CheckRow({ label, checked, onPress, children, testID }: CheckRowProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      {...checkboxKeys(onPress)}
      style={[styles.row, checked && styles.rowChecked]}
      testID={testID}
    >
      <View style={styles.text}>{children}</View>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline'}
        size={36}
        color={checked ? colors.green : colors.borderGrey}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    </Pressable>
  );
}

/**
 * rowChecked comes after row in the style array, so a ticked row replaces the thin grey border
 * with a thicker green one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderGrey,
    borderRadius: 10,
    padding: 12,
    marginVertical: 5,
    minHeight: 56,
  },
  rowChecked: { borderColor: colors.green, borderWidth: 2 },
  text: { flex: 1, marginRight: 8 },
});
