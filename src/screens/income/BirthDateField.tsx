// The birth-date field of the family form on phones: a read-only input that opens the system
// date picker; a dismissed picker leaves the date as it was.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnnouncedMessage } from '../../components/AnnouncedMessage';
import { colors } from '../../components/colors';
import { MaterialCommunityIcons } from '../../components/icons';
import { dateFieldStyles, type BirthDateFieldProps } from './birthDateStyles';

/**
 * Holds no state of its own: the caller says through `open` whether the picker is mounted, so a
 * press only reports onOpen and the picker appears on the caller's next draw. The shown text and
 * the date the picker starts on arrive separately, so an empty text can go with a valid
 * pickerDate.
 */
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
    // Exactly one callback runs per picker event. A 'set' event without a date counts as a
    // dismissal, so onPick never receives undefined.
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
      <AnnouncedMessage kind="error" message={error} style={styles.error} />
    </View>
  );
}

const styles = dateFieldStyles;
