// One outstanding voucher: a check box titled with its description and its amount at the right.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { checkboxKeys } from '../../components/checkboxKeys';
import { colors } from '../../components/colors';

/**
 * Both texts arrive ready to show; the row does no formatting of its own.
 */
export interface VoucherRowProps {
  title: string;
  amount: string;
  checked: boolean;
  /**
   * Left out, it counts as enabled: `!!` turns undefined into false wherever a real boolean is
   * needed.
   */
  disabled?: boolean;
  onToggle: () => void;
  testID?: string;
}

/**
 * Keeps no state: a press only calls `onToggle`, and the box changes once the parent passes a new
 * `checked`.
 */
export function VoucherRow({
  title,
  amount,
  checked,
  disabled,
  onToggle,
  testID,
}: VoucherRowProps) {
  // Press and keyboard share one handler and one disabled flag, so they cannot disagree. The label
  // joins both texts, as in "Cuota, $ 1500", so the row is announced as one item.
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityState={{ checked, disabled: !!disabled }}
      accessibilityLabel={`${title}, ${amount}`}
      disabled={disabled}
      onPress={onToggle}
      {...checkboxKeys(onToggle, !!disabled)}
      style={styles.row}
      testID={testID}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={26}
        color={disabled ? colors.iconGrey : colors.deepBlue}
      />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.amount}>{amount}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the spare width, which pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6 },
  title: { flex: 1, fontSize: 14, color: colors.nearBlack, marginHorizontal: 10 },
  amount: { fontSize: 14, fontWeight: 'bold', color: colors.nearBlack },
});
