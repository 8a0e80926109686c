// The single-choice list field: search box on demand, floating label, left glyph, a list at most
// 150 points high, and the default value reported once when the field is first shown.
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { AntDesign, MaterialCommunityIcons } from './icons';
import {
  FOCUS_BLUE,
  ListField,
  listFieldText,
  useReportedDefault,
  type ListChoiceProps,
  type ListFieldLook,
} from './ListField';

export type { DropdownItem } from './ListField';

export interface DropdownSelectProps extends ListChoiceProps {
  /** A material-community glyph name (or of `leftIconSet`); AntDesign "safety" when not given. */
  leftIcon?: string;
  /**
   * Consulted only when `leftIcon` is given; the default glyph comes from AntDesign whatever is
   * set here.
   */
  leftIconSet?: 'MaterialCommunityIcons' | 'AntDesign';
}

/**
 * `onValueChange` and `defaultValue` are taken out of the props, so `ListField` gets only the
 * current value and a select handler; everything else passes through untouched.
 */
export function DropdownSelect({
  onValueChange,
  leftIcon,
  leftIconSet = 'MaterialCommunityIcons',
  defaultValue,
  ...choice
}: DropdownSelectProps) {
  // The hook owns the chosen value. The default and later picks both reach the parent through
  // `onValueChange`.
  const [value, choose] = useReportedDefault(defaultValue, onValueChange);

  return (
    <ListField
      {...choice}
      value={value}
      onSelect={choose}
      look={look}
      renderLeftIcon={({ focused, chosen }) => {
        // Focus wins over a chosen value: an open field that already has a choice shows a blue
        // glyph, and it turns black once focus leaves.
        const color = focused ? FOCUS_BLUE : chosen ? 'black' : colors.placeholderGrey;
        if (leftIcon === undefined)
          return <AntDesign style={styles.leftIcon} name="safety" size={20} color={color} />;
        // `leftIcon` is a plain string, so the casts below silence the compiler: a name that the
        // chosen set lacks is not caught at build time.
        return leftIconSet === 'AntDesign' ? (
          <AntDesign
            style={styles.leftIcon}
            name={leftIcon as React.ComponentProps<typeof AntDesign>['name']}
            size={20}
            color={color}
          />
        ) : (
          <MaterialCommunityIcons
            style={styles.leftIcon}
            name={leftIcon as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
            size={20}
            color={color}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 12 },
  dropdown: {
    // At least this high, and higher when its text grows with the phone's text size.
    minHeight: 60,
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
  focused: { borderColor: FOCUS_BLUE },
  placeholder: { fontSize: 20, color: colors.placeholderGrey },
  leftIcon: { marginRight: 8 },
  error: { color: colors.error, fontSize: 12, marginTop: 4, marginLeft: 4 },
});

/**
 * The shared text styles come first so that the entries after them override any of the same name.
 * The component reads this constant only when it renders, by which time the module has finished
 * loading.
 */
const look: ListFieldLook = {
  ...listFieldText,
  container: styles.container,
  dropdown: styles.dropdown,
  dropdownFocused: styles.focused,
  placeholder: styles.placeholder,
  error: styles.error,
};
