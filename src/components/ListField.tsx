// What the app's list fields share: a single-choice list (search box on demand, at most 150
// points high) that announces itself as a combobox with its label, its choice and whether its
// list is open; a floating label once a choice is shown or the list is open; and the error
// under it. Each field (DropdownSelect, DropdownSelect2, DropdownSelect3) gives its look, its
// glyphs and how its value starts and resets.
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
// The single-choice list alone (see dropdownList.js).
import { Dropdown } from './dropdownList';

import { AnnouncedMessage } from './AnnouncedMessage';
import { colors } from './colors';
import { useComboboxList } from './comboboxList';
import { useListFieldRoles } from './listFieldRoles';

export interface DropdownItem {
  label: string;
  value: string;
}

/** What every list field takes from the screen that shows it. */
export interface ListChoiceProps {
  label: string;
  data: DropdownItem[];
  search?: boolean;
  renderLabelVal?: boolean;
  onValueChange?: (value: string) => void;
  errorMessage?: string | null;
  defaultValue?: string;
  testID?: string;
}

export interface ListFieldLook {
  container: StyleProp<ViewStyle>;
  dropdown: StyleProp<ViewStyle>;
  dropdownFocused?: StyleProp<ViewStyle>;
  dropdownError?: StyleProp<ViewStyle>;
  floatingLabel: StyleProp<TextStyle>;
  floatingLabelFocused?: StyleProp<TextStyle>;
  placeholder: StyleProp<TextStyle>;
  selectedText: StyleProp<TextStyle>;
  searchInput: StyleProp<TextStyle>;
  arrow?: StyleProp<ImageStyle>;
  error: StyleProp<TextStyle>;
}

export interface ListFieldProps extends Omit<ListChoiceProps, 'onValueChange' | 'defaultValue'> {
  value: string | null;
  onSelect: (value: string) => void;
  look: ListFieldLook;
  renderLeftIcon?: (state: { focused: boolean; chosen: boolean }) => ReactElement | null;
  renderRightIcon?: () => ReactElement;
}

export function ListField({
  label,
  data,
  search = false,
  renderLabelVal = true,
  value,
  onSelect,
  errorMessage,
  testID,
  look,
  renderLeftIcon,
  renderRightIcon,
}: ListFieldProps) {
  const [isFocus, setIsFocus] = useState(false);
  const combobox = useComboboxList(isFocus);
  const selected = data.find((item) => item.value === value);
  const accessibleName = selected ? `${label}: ${selected.label}` : label;
  const showFloatingLabel = renderLabelVal && (value !== null || isFocus);
  const frame = useRef<View>(null);
  useListFieldRoles(frame, combobox.list.nativeID, isFocus, selected?.label);

  return (
    <View
      ref={frame}
      style={look.container}
      // The library's own pressable carries no role; the field announces itself.
      role="combobox"
      aria-label={accessibleName}
      aria-expanded={isFocus}
      {...combobox.field}
      aria-invalid={errorMessage ? true : undefined}
      testID={testID ? `${testID}-field` : undefined}
    >
      {showFloatingLabel ? (
        <Text style={[look.floatingLabel, isFocus && look.floatingLabelFocused]}>{label}</Text>
      ) : null}
      <Dropdown
        testID={testID}
        flatListProps={combobox.list}
        accessibilityLabel={accessibleName}
        // An error's frame wins over the focused one.
        style={[
          look.dropdown,
          isFocus && look.dropdownFocused,
          errorMessage ? look.dropdownError : null,
        ]}
        placeholderStyle={look.placeholder}
        selectedTextStyle={look.selectedText}
        inputSearchStyle={look.searchInput}
        iconStyle={look.arrow}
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
          setIsFocus(false);
          onSelect(item.value);
        }}
        renderLeftIcon={
          renderLeftIcon
            ? () => renderLeftIcon({ focused: isFocus, chosen: value !== null })
            : undefined
        }
        renderRightIcon={renderRightIcon}
      />
      <AnnouncedMessage kind="error" message={errorMessage} style={look.error} />
    </View>
  );
}

/**
 * The value of a field whose default is reported through `onValueChange` once, when the field
 * is first shown (also when effects run twice in development).
 */
export function useReportedDefault(
  defaultValue: string | undefined,
  onValueChange: ((value: string) => void) | undefined,
): [string | null, (value: string) => void] {
  const [value, setValue] = useState<string | null>(null);
  const reported = useRef(false);
  // The default and the callback as first shown: a default given later is not reported.
  const firstDefault = useRef(defaultValue);
  const report = useRef(onValueChange);

  useEffect(() => {
    const initial = firstDefault.current;
    if (reported.current || initial === undefined) return;
    reported.current = true;
    setValue(initial);
    report.current?.(initial);
  }, []);

  const choose = (next: string) => {
    setValue(next);
    onValueChange?.(next);
  };
  return [value, choose];
}

/** The frame and label colour of a focused field. */
export const FOCUS_BLUE = 'blue';

/** The floating label, the chosen text, the search box and the arrow most list fields share. */
export const listFieldText = StyleSheet.create({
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
  floatingLabelFocused: { color: FOCUS_BLUE },
  selectedText: { fontSize: 16, color: '#000' },
  searchInput: { minHeight: 44, fontSize: 16 },
  arrow: { width: 20, height: 20 },
});
