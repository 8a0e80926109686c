// The dropdown of the family form: like the shared dropdown, without a left glyph, in a thin
// grey frame that turns blue while focused and red while an error is shown.
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import {
  ListField,
  useReportedDefault,
  type ListChoiceProps,
  type ListFieldLook,
} from '../../components/ListField';
import { ERROR_RED } from './IncomeCard';

export type DropdownSelect2Props = ListChoiceProps;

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
  const [value, choose] = useReportedDefault(defaultValue, onValueChange);
  return (
    <ListField
      label={label}
      data={data}
      search={search}
      renderLabelVal={renderLabelVal}
      value={value}
      onSelect={choose}
      errorMessage={errorMessage}
      testID={testID}
      look={look}
    />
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
  floatingLabelFocused: { color: FOCUS_BLUE },
  placeholder: { fontSize: 16, color: colors.linkGrey },
  selectedText: { fontSize: 16, color: '#000' },
  searchInput: { height: 44, fontSize: 16 },
  arrow: { width: 20, height: 20 },
  errorText: { color: ERROR_RED, fontSize: 12, marginTop: 4, marginLeft: 4 },
});

const look: ListFieldLook = {
  container: styles.container,
  dropdown: styles.dropdown,
  dropdownFocused: styles.focused,
  dropdownError: styles.error,
  floatingLabel: styles.floatingLabel,
  floatingLabelFocused: styles.floatingLabelFocused,
  placeholder: styles.placeholder,
  selectedText: styles.selectedText,
  searchInput: styles.searchInput,
  arrow: styles.arrow,
  error: styles.errorText,
};
