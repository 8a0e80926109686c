// The birth-date field of the family form in the browser: the browser's own date input.
import React from 'react';
import { View } from 'react-native';

import { AnnouncedMessage } from '../../components/AnnouncedMessage';
import { dateFieldStyles as styles, type BirthDateFieldProps } from './birthDateStyles';
import { isoDate } from './incomeModel';
import { fromIsoDate } from '../../services/values/dates';

/** A YYYY-MM-DD value of the date input as a local date; anything else is no date. */
const fromInput = (value: string): Date | undefined => fromIsoDate(value)?.toDate();

export function BirthDateField({ text, onPick, error, testID }: BirthDateFieldProps) {
  const value = text ? text.split('/').reverse().join('-') : '';
  return (
    <View>
      <View style={[styles.field, error ? styles.fieldError : null]}>
        {React.createElement('input', {
          type: 'date',
          'aria-label': 'Fecha Nacimiento',
          'aria-invalid': error ? true : undefined,
          'data-testid': testID,
          value,
          max: isoDate(new Date()),
          onChange: (event: { target: { value: string } }) => {
            // A cleared input picks nothing: the entry keeps its date.
            const date = fromInput(event.target.value);
            if (date) onPick(date);
          },
          style: {
            border: 'none',
            outline: 'none',
            fontSize: 16,
            flex: 1,
            minHeight: 44,
            background: 'transparent',
            fontFamily: 'inherit',
          },
        })}
      </View>
      <AnnouncedMessage kind="error" message={error} style={styles.error} />
    </View>
  );
}
