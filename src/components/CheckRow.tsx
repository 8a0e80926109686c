// A light-grey rounded row holding one check box with its title.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { checkboxKeys } from './checkboxKeys';
import { disabledLook } from './disabledLook';
import { MaterialCommunityIcons } from './icons';

export interface CheckRowProps {
  title: string;
  checked: boolean;
  /**
   * Called on a touch and also given to `checkboxKeys`. The row keeps no state of its own, so the
   * tick changes only when the caller passes a new `checked`.
   */
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * The props from `checkboxKeys` are spread before `disabled`, the roles and the label, so those
 * win if a name is set twice. `disabled` goes to the key handling as well as to the Pressable,
 * which keeps both ways of pressing in step.
 */
export function CheckRow({ title, checked, onPress, disabled = false, testID }: CheckRowProps) {
  return (
    <Pressable
      onPress={onPress}
      {...checkboxKeys(onPress, disabled)}
      disabled={disabled}
      role="checkbox"
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked, disabled }}
      // react-native-web drops the checked state of accessibilityState on a checkbox.
      aria-checked={checked}
      style={[styles.row, disabled && disabledLook]}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={26}
        color={checked ? '#00138E' : '#6d6d72'}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E4E4E4',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 10,
    marginTop: 10,
    minHeight: 52,
  },
  title: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: '#404041', flex: 1 },
});
