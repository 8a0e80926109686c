// The list field of the appointment screens: a light-blue border (red with an error), a blue
// arrow, and `reset`, which clears the shown choice whenever it turns true.
import { AntDesign } from './icons';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { ListField, listFieldText, type ListChoiceProps, type ListFieldLook } from './ListField';

export interface DropdownSelect3Props extends ListChoiceProps {
  /**
   * Acts on the change from false to true only: while it stays true nothing more is cleared, so a
   * second clearing needs it to go back to false first.
   */
  reset?: boolean;
}

const BORDER = '#dae1ff';

export function DropdownSelect3({
  onValueChange,
  defaultValue,
  reset = false,
  ...choice
}: DropdownSelect3Props) {
  // The default is read at mount only and, unlike in `useReportedDefault`, is not passed to
  // `onValueChange`.
  const [value, setValue] = useState<string | null>(defaultValue ?? null);
  // Cleared while rendering, the moment `reset` turns true.
  const [seenReset, setSeenReset] = useState(reset);
  // `seenReset` starts equal to `reset`, so a field mounted with `reset` true keeps its default.
  if (reset !== seenReset) {
    // Recorded in both directions: this ends the re-rendering, and noting the false lets the next
    // true count as a change.
    setSeenReset(reset);
    // The screen is not told of this clearing, as `onValueChange` runs only for a choice from the
    // list.
    if (reset) setValue(null);
  }

  return (
    <ListField
      {...choice}
      value={value}
      onSelect={(next) => {
        setValue(next);
        onValueChange?.(next);
      }}
      look={look}
      renderRightIcon={() => (
        <AntDesign name="down" size={18} color={colors.blue} style={styles.arrow} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8 },
  dropdown: {
    minHeight: 54,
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
  arrow: { marginLeft: 6 },
  error: { color: colors.error, fontSize: 12, marginTop: 4, marginLeft: 4 },
});

/**
 * Without focused styles, an open list leaves the frame and label colours unchanged.
 */
const look: ListFieldLook = {
  container: styles.container,
  dropdown: styles.dropdown,
  dropdownError: styles.dropdownError,
  floatingLabel: styles.floatingLabel,
  placeholder: styles.placeholder,
  selectedText: listFieldText.selectedText,
  searchInput: listFieldText.searchInput,
  error: styles.error,
};
