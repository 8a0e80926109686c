// The code-confirmation content of the registration and recovery overlays: six cells for the
// code that was e-mailed, compared with the one kept in the onboarding record.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { AnnouncedMessage } from '../../components/AnnouncedMessage';
import { colors } from '../../components/colors';
import type { RootStackParamList } from '../../navigation/routes';
import { asText } from '../../services/http/body';
import { useAuth } from '../../session/AuthContext';

export const CELL_COUNT = 6;
export const INVALID_CODE = 'El token ingresado es inválido';
/** The subtitle under which an accepted code does not lead to the password screen. */
export const EMAIL_SUBTITLE = 'Ingresar Email';
export const NEXT_STEP_DELAY_MS = 400;
/** The name of the overlay that holds this content. */
export const CODE_DIALOG_LABEL = 'Código de verificación';

// Android offers the code of an SMS or e-mail; iOS and browsers a one-time code.
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** What the person typed or pasted, reduced to at most six digits. */
export function codeDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, CELL_COUNT);
}

export interface ModalCodeConfirmProps {
  subtitle: string;
  /** Hides the overlay that holds this content. */
  close: () => void;
}

export function ModalCodeConfirm({ subtitle, close }: ModalCodeConfirmProps) {
  const { user, validCodeEmail } = useAuth();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const emailMask = asText(user, 'emailMask');
  const expected = asText(user, 'code');
  const [value, setValue] = useState('');
  const [error, setError] = useState('');
  const ref = useBlurOnFulfill({ value, cellCount: CELL_COUNT });
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });

  const onChangeText = (text: string) => {
    const digits = codeDigits(text);
    setValue(digits);
    setError('');
    if (digits.length < CELL_COUNT) return;
    if (expected.length !== CELL_COUNT || digits !== expected) {
      setError(INVALID_CODE);
      return;
    }
    close();
    validCodeEmail();
    if (subtitle !== EMAIL_SUBTITLE) {
      // Once the overlay (and this content with it) has gone, and only if the affiliate is still
      // on the screen that showed it.
      setTimeout(() => {
        if (navigation.isFocused()) navigation.replace('CHANGEPASSWORD', { subtitle });
      }, NEXT_STEP_DELAY_MS);
    }
  };

  return (
    <View testID="modal-code-confirm">
      <View style={styles.header}>
        <Text
          style={styles.headerText}
        >{`Ingresá el código que llegó a tu email ${emailMask} `}</Text>
      </View>
      <CodeField
        ref={ref}
        {...cellProps}
        value={value}
        onChangeText={onChangeText}
        cellCount={CELL_COUNT}
        // Room for a pasted text that holds the code among other characters.
        maxLength={64}
        rootStyle={styles.cells}
        textInputStyle={styles.hiddenInput}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete={autoComplete}
        autoFocus
        accessibilityLabel="Código de verificación de seis dígitos"
        testID="code-input"
        renderCell={({ index, symbol, isFocused }) => (
          <Text
            key={index}
            style={[styles.cell, isFocused && styles.cellFocused]}
            onLayout={getCellOnLayoutHandler(index)}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        )}
      />
      <AnnouncedMessage
        kind="error"
        message={error}
        style={styles.error}
        testID="code-error"
        keepLine
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: colors.teal,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    marginHorizontal: -15,
    marginTop: -15,
    padding: 15,
  },
  headerText: { color: colors.white, fontSize: 18, textAlign: 'center' },
  cells: { marginTop: 20, marginHorizontal: 5 },
  cell: {
    width: 40,
    height: 50,
    lineHeight: 46,
    fontSize: 24,
    borderWidth: 2,
    borderRadius: 6,
    borderColor: colors.borderGrey,
    textAlign: 'center',
    color: colors.deepBlue,
  },
  cellFocused: { borderColor: colors.teal },
  // The input that takes the typing lies over the cells, nearly transparent so that phones still
  // give it focus and paste; a browser does that at no opacity, and then the input's faint text
  // is not read as low-contrast text over the cells.
  hiddenInput: Platform.OS === 'web' ? { opacity: 0 } : {},
  error: { color: colors.error, textAlign: 'center', marginTop: 12, minHeight: 20 },
});
