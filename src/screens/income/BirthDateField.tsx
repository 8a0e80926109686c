// The birth-date field of the family form on phones: a read-only input that opens the system
// date picker; a dismissed picker leaves the date as it was.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../components/colors';
import { MaterialCommunityIcons } from '../../components/icons';

export interface BirthDateFieldProps {
  /** The picked date as DD/MM/YYYY, or "" before one is picked. */
  text: string;
  /** The date the picker shows. */
  pickerDate: Date;
  open: boolean;
  onOpen: () => void;
  onPick: (date: Date) => void;
  onDismiss: () => void;
  error?: string;
  testID?: string;
}

export function BirthDateField({
  text,
  pickerDate,
  open,
  onOpen,
  onPick,
  onDismiss,
  error,
  testID,
}: BirthDateFieldProps) {
  function onChange(event: DateTimePickerEvent, date?: Date) {
    if (event.type === 'set' && date) onPick(date);
    else onDismiss();
  }
  return (
    <View>
      {open ? (
        <DateTimePicker
          value={pickerDate}
          mode="date"
          maximumDate={new Date()}
          onChange={onChange}
          testID={testID ? `${testID}-picker` : undefined}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text ? `Fecha Nacimiento: ${text}` : 'Fecha Nacimiento'}
        onPress={onOpen}
        style={[styles.field, error ? styles.fieldError : null]}
        testID={testID}
      >
        <Text style={text ? styles.value : styles.placeholder}>{text || 'Fecha Nacimiento'}</Text>
        <MaterialCommunityIcons name="calendar" size={24} color={colors.linkGrey} />
      </Pressable>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

export const dateFieldStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    borderWidth: 1,
    borderColor: 'grey',
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 12,
    backgroundColor: colors.white,
  },
  fieldError: { borderColor: 'red' },
  value: { fontSize: 16, color: '#000' },
  placeholder: { fontSize: 16, color: colors.linkGrey },
  error: { color: 'red', fontSize: 12, marginTop: 4, marginLeft: 4 },
});

const styles = dateFieldStyles;
