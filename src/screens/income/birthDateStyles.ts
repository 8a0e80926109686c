// What the phone and browser birth-date fields share: their props and their frame, which is
// also the frame of the family form's text fields.
import { StyleSheet } from 'react-native';

import { colors } from '../../components/colors';
import { ERROR_RED } from './IncomeCard';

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

/** The family form's field frame: thin grey, rounded, on white. */
export const familyFieldFrame = {
  minHeight: 50,
  borderWidth: 1,
  borderColor: 'grey',
  borderRadius: 8,
  paddingHorizontal: 10,
  marginTop: 12,
  backgroundColor: colors.white,
} as const;

export const dateFieldStyles = StyleSheet.create({
  field: {
    ...familyFieldFrame,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldError: { borderColor: ERROR_RED },
  value: { fontSize: 16, color: '#000' },
  placeholder: { fontSize: 16, color: colors.linkGrey },
  error: { color: ERROR_RED, fontSize: 12, marginTop: 4, marginLeft: 4 },
});
