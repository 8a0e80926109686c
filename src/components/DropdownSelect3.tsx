// The list field of the appointment screens: a light-blue border (red with an error), a blue
// arrow, and `reset`, which clears the shown choice whenever it turns true.
import { AntDesign } from './icons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { colors } from './colors';
import type { DropdownItem } from './DropdownSelect';
import { useComboboxList } from './comboboxList';

export interface DropdownSelect3Props {
  label: string;
  data: DropdownItem[];
  search?: boolean;
  renderLabelVal?: boolean;
  onValueChange?: (value: string) => void;
  errorMessage?: string | null;
  defaultValue?: string;
  reset?: boolean;
  testID?: string;
}

const BORDER = '#dae1ff';

export function DropdownSelect3({
  label,
  data,
  search = false,
  renderLabelVal = true,
  onValueChange,
  errorMessage,
  defaultValue,
  reset = false,
  testID,
}: DropdownSelect3Props) {
  const [value, setValue] = useState<string | null>(defaultValue ?? null);
  const [isFocus, setIsFocus] = useState(false);
  const combobox = useComboboxList(isFocus);

  // Cleared while rendering, the moment `reset` turns true.
  const [seenReset, setSeenReset] = useState(reset);
  if (reset !== seenReset) {
    setSeenReset(reset);
    if (reset) setValue(null);
  }

  const selected = data.find((item) => item.value === value);
  const accessibleName = selected ? `${label}: ${selected.label}` : label;
  const showFloatingLabel = renderLabelVal && (value !== null || isFocus);

  return (
    <View
      style={styles.container}
      role="combobox"
      aria-label={accessibleName}
      aria-expanded={isFocus}
      {...combobox.field}
      testID={testID ? `${testID}-field` : undefined}
    >
      {showFloatingLabel ? <Text style={styles.floatingLabel}>{label}</Text> : null}
      <Dropdown
        testID={testID}
        flatListProps={combobox.list}
        accessibilityLabel={accessibleName}
        style={[styles.dropdown, errorMessage ? styles.dropdownError : null]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selectedText}
        inputSearchStyle={styles.searchInput}
        data={data}
        search={search}
        searchPlaceholder="Buscar..."
        maxHeight={150}
        labelField="label"
        valueField="value"
        placeholder={isFocus ? '...' : label}
        value={value}
        onFocus={() => setIsFocus(true)}
        onBlur={() => setIsFocus(false)}
        onChange={(item: DropdownItem) => {
          setValue(item.value);
          setIsFocus(false);
          onValueChange?.(item.value);
        }}
        renderRightIcon={() => (
          <AntDesign name="down" size={18} color={colors.blue} style={styles.arrow} />
        )}
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8 },
  dropdown: {
    height: 54,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: BORDER,
    paddingHorizontal: 12,
  },
  dropdownError: { borderColor: colors.error },
  floatingLabel: {
    position: 'absolute',
    backgroundColor: colors.white,
    left: 16,
    top: -8,
    zIndex: 999,
    paddingHorizontal: 6,
    fontSize: 13,
    color: '#000',
  },
  placeholder: { fontSize: 16, color: '#575757' },
  selectedText: { fontSize: 16, color: '#000' },
  searchInput: { height: 44, fontSize: 16 },
  arrow: { marginLeft: 6 },
  error: { color: colors.error, fontSize: 12, marginTop: 4, marginLeft: 4 },
});
