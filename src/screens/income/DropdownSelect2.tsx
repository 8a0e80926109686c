// The dropdown of the family form: like the shared dropdown, without a left glyph, in a thin
// grey frame that turns blue while focused and red while an error is shown.
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import {
  FOCUS_BLUE,
  ListField,
  listFieldText,
  useReportedDefault,
  type ListChoiceProps,
  type ListFieldLook,
} from '../../components/ListField';
import { ERROR_RED } from './IncomeCard';

export type DropdownSelect2Props = ListChoiceProps;

export function DropdownSelect2({ onValueChange, defaultValue, ...choice }: DropdownSelect2Props) {
  const [value, choose] = useReportedDefault(defaultValue, onValueChange);
  return <ListField {...choice} value={value} onSelect={choose} look={look} />;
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
  placeholder: { fontSize: 16, color: colors.linkGrey },
  errorText: { color: ERROR_RED, fontSize: 12, marginTop: 4, marginLeft: 4 },
});

const look: ListFieldLook = {
  ...listFieldText,
  container: styles.container,
  dropdown: styles.dropdown,
  dropdownFocused: styles.focused,
  dropdownError: styles.error,
  placeholder: styles.placeholder,
  error: styles.errorText,
};
