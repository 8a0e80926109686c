// The single-choice list field: search box on demand, floating label, left glyph, a list at most
// 150 points high, and the default value reported once when the field is first shown.
import { AntDesign, MaterialCommunityIcons } from './icons';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { colors } from './colors';
import { useComboboxList } from './comboboxList';

export interface DropdownItem {
  label: string;
  value: string;
}

export interface DropdownSelectProps {
  label: string;
  data: DropdownItem[];
  search?: boolean;
  renderLabelVal?: boolean;
  onValueChange?: (value: string) => void;
  errorMessage?: string | null;
  /** A material-community glyph name (or of `leftIconSet`); AntDesign "safety" when not given. */
  leftIcon?: string;
  leftIconSet?: 'MaterialCommunityIcons' | 'AntDesign';
  defaultValue?: string;
  testID?: string;
}

const FOCUS_BLUE = 'blue';

export function DropdownSelect({
  label,
  data,
  search = false,
  renderLabelVal = true,
  onValueChange,
  errorMessage,
  leftIcon,
  leftIconSet = 'MaterialCommunityIcons',
  defaultValue,
  testID,
}: DropdownSelectProps) {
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

  const iconColor = isFocus ? FOCUS_BLUE : value !== null ? 'black' : colors.placeholderGrey;
  const selected = data.find((item) => item.value === value);
  const showFloatingLabel = renderLabelVal && (value !== null || isFocus);
  const accessibleName = selected ? `${label}: ${selected.label}` : label;

  return (
    <View
      style={styles.container}
      // The library's own pressable carries no role; the field announces itself as a combobox
      // with its label and whether its list is open.
      role="combobox"
      aria-label={accessibleName}
      aria-expanded={isFocus}
      {...combobox.field}
      testID={testID ? `${testID}-field` : undefined}
    >
      {showFloatingLabel ? (
        <Text style={[styles.floatingLabel, isFocus && { color: FOCUS_BLUE }]}>{label}</Text>
      ) : null}
      <Dropdown
        testID={testID}
        flatListProps={combobox.list}
        accessibilityLabel={accessibleName}
        style={[styles.dropdown, isFocus && { borderColor: FOCUS_BLUE }]}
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
        renderLeftIcon={() =>
          leftIcon === undefined ? (
            <AntDesign style={styles.leftIcon} name="safety" size={20} color={iconColor} />
          ) : leftIconSet === 'AntDesign' ? (
            <AntDesign
              style={styles.leftIcon}
              name={leftIcon as React.ComponentProps<typeof AntDesign>['name']}
              size={20}
              color={iconColor}
            />
          ) : (
            <MaterialCommunityIcons
              style={styles.leftIcon}
              name={leftIcon as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
              size={20}
              color={iconColor}
            />
          )
        }
      />
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 12 },
  dropdown: {
    height: 60,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.white,
    paddingHorizontal: 10,
    shadowColor: colors.shadowGrey,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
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
  placeholder: { fontSize: 20, color: colors.placeholderGrey },
  selectedText: { fontSize: 16, color: '#000' },
  searchInput: { height: 44, fontSize: 16 },
  arrow: { width: 20, height: 20 },
  leftIcon: { marginRight: 8 },
  error: { color: colors.error, fontSize: 12, marginTop: 4, marginLeft: 4 },
});
