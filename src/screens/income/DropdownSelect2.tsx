// The dropdown of the family form: like the shared dropdown, without a left glyph, in a thin
// grey frame that turns blue while focused and red while an error is shown.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ERROR_RED } from './IncomeCard';
import { Dropdown } from 'react-native-element-dropdown';

import { colors } from '../../components/colors';
import type { DropdownItem } from '../../components/DropdownSelect';
import { useComboboxList } from '../../components/comboboxList';

export interface DropdownSelect2Props {
  label: string;
  data: DropdownItem[];
  search?: boolean;
  renderLabelVal?: boolean;
  onValueChange?: (value: string) => void;
  errorMessage?: string | null;
  defaultValue?: string;
  testID?: string;
}

const FOCUS_BLUE = 'blue';

export function DropdownSelect2({
  label,
  data,
  search = false,
  renderLabelVal = true,
  onValueChange,
  errorMessage,
  defaultValue,
  testID,
}: DropdownSelect2Props) {
  const [value, setValue] = useState<string | null>(null);
  const [isFocus, setIsFocus] = useState(false);
  const combobox = useComboboxList(isFocus);
  const reported = useRef(false);

  useEffect(() => {
    // Once per field, also when effects run twice in development.
    if (reported.current || defaultValue === undefined) return;
    reported.current = true;
    setValue(defaultValue);
    onValueChange?.(defaultValue);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selected = data.find((item) => item.value === value);
  const showFloatingLabel = renderLabelVal && (value !== null || isFocus);
  const accessibleName = selected ? `${label}: ${selected.label}` : label;
  const frame = errorMessage ? styles.error : isFocus ? styles.focused : null;

  return (
    <View
      style={styles.container}
      role="combobox"
      aria-label={accessibleName}
      aria-expanded={isFocus}
      {...combobox.field}
      aria-invalid={errorMessage ? true : undefined}
      testID={testID ? `${testID}-field` : undefined}
    >
      {showFloatingLabel ? (
        <Text style={[styles.floatingLabel, isFocus && { color: FOCUS_BLUE }]}>{label}</Text>
      ) : null}
      <Dropdown
        testID={testID}
        flatListProps={combobox.list}
        accessibilityLabel={accessibleName}
        style={[styles.dropdown, frame]}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.selectedText}
        inputSearchStyle={styles.searchInput}
        iconStyle={styles.arrow}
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
      />
      {errorMessage ? <Text style={styles.errorText}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 12 },
  dropdown: {
    height: 50,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'grey',
    paddingHorizontal: 10,
  },
  focused: { borderColor: FOCUS_BLUE },
  error: { borderColor: ERROR_RED },
  floatingLabel: {
    position: 'absolute',
    backgroundColor: colors.white,
    left: 22,
    top: -8,
    zIndex: 999,
    paddingHorizontal: 8,
    fontSize: 14,
    color: '#000',
  },
  placeholder: { fontSize: 16, color: colors.linkGrey },
  selectedText: { fontSize: 16, color: '#000' },
  searchInput: { height: 44, fontSize: 16 },
  arrow: { width: 20, height: 20 },
  errorText: { color: ERROR_RED, fontSize: 12, marginTop: 4, marginLeft: 4 },
});
