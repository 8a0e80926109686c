// The fields of one new family member: name, surname, document, birth date and relationship,
// each with its message under it once the form was sent incomplete.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AnnouncedMessage } from '../../components/AnnouncedMessage';
import { colors } from '../../components/colors';
import type { NewFamilyEntry } from '../../services/operations/incomeTypes';
import { BirthDateField } from './BirthDateField';
import { dateFieldStyles, familyFieldFrame } from './birthDateStyles';
import { DropdownSelect2 } from './DropdownSelect2';
import { RELATIONSHIPS, displayDate, entryErrors, type EntryField } from './incomeModel';

export interface FamilyEntryFieldsProps {
  entry: NewFamilyEntry;
  index: number;
  showErrors: boolean;
  /**
   * The form keeps a single picker index, so at most one entry has this set at a time.
   */
  pickerOpen: boolean;
  pickerDate: Date;
  /**
   * One handler serves every entry: the field and the index tell the form what to change. The
   * birth date goes through onPick instead, because it is a Date and not a string.
   */
  onChange: (field: EntryField, value: string, index: number) => void;
  onOpenPicker: () => void;
  onPick: (date: Date) => void;
  onDismissPicker: () => void;
}

/**
 * The entry itself lives in the form; this draws it and reports changes. Mounting already causes
 * one onChange, since the dropdown reports its default '0' as tipoParent.
 */
export function FamilyEntryFields({
  entry,
  index,
  showErrors,
  pickerOpen,
  pickerDate,
  onChange,
  onOpenPicker,
  onPick,
  onDismissPicker,
}: FamilyEntryFieldsProps) {
  // Until errors are to be shown this is an empty object, so every lookup below gives undefined:
  // no red frame, no message.
  const errors = showErrors ? entryErrors(entry) : {};
  const number = index + 1;
  // A function called while drawing, not a component: a component defined here would be a new type
  // on each draw, and its input would be remounted and lose focus at every keystroke. For index 0,
  // 'nroDoc' gives the test id family-0-nroDoc, the label "Nro. Doc del familiar 1" and the number
  // pad.
  const input = (field: 'nombre' | 'apellido' | 'nroDoc', placeholder: string) => (
    <View>
      <TextInput
        placeholder={placeholder}
        accessibilityLabel={`${placeholder} del familiar ${number}`}
        placeholderTextColor={colors.linkGrey}
        value={entry[field]}
        onChangeText={(value) => onChange(field, value, index)}
        keyboardType={field === 'nroDoc' ? 'number-pad' : 'default'}
        style={[styles.input, errors[field] ? styles.inputError : null]}
        testID={`family-${index}-${field}`}
      />
      <AnnouncedMessage kind="error" message={errors[field]} style={styles.error} />
    </View>
  );

  return (
    <View style={styles.entry} testID={`family-entry-${index}`}>
      <Text style={styles.heading}>{`Familiar ${number}`}</Text>
      {input('nombre', 'Nombre')}
      {input('apellido', 'Apellido')}
      {input('nroDoc', 'Nro. Doc')}
      <BirthDateField
        text={displayDate(entry.fecNacText)}
        pickerDate={pickerDate}
        open={pickerOpen}
        onOpen={onOpenPicker}
        onPick={onPick}
        onDismiss={onDismissPicker}
        error={errors.fecNac}
        testID={`family-${index}-fecNac`}
      />
      <DropdownSelect2
        label="Parentesco"
        data={RELATIONSHIPS}
        defaultValue="0"
        renderLabelVal={false}
        onValueChange={(value) => onChange('tipoParent', value, index)}
        errorMessage={errors.tipoParent}
        testID={`family-${index}-tipoParent`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginTop: 12 },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.blue },
  input: { ...familyFieldFrame, fontSize: 16, color: '#000' },
  inputError: dateFieldStyles.fieldError,
  error: dateFieldStyles.error,
});
