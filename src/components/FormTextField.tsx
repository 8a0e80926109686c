// A text field of the app's forms: white raised input, a glyph at the right (which toggles
// the hidden characters of a password field) and the field's error line under it; or, for a
// message of several lines, a framed box whose frame turns red with its error. Forms wire it
// to react-hook-form through FormField.
import { MaterialCommunityIcons } from './icons';
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AnnouncedMessage } from './AnnouncedMessage';
import { colors } from './colors';
import { theme } from './theme';

export interface FormTextFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  error?: string;
  /** A material-community glyph at the right; a password field shows its eye instead. */
  icon?: 'account' | 'email';
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  /** Letters as typed unless given (a passport number is written in capitals). */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** A message of several lines: the return key starts a new line and never sends. */
  multiline?: boolean;
  /** Enter (the keyboard's "go" key): the last field of a form sends it. */
  onSubmitEditing?: () => void;
  testID?: string;
}

export function FormTextField({
  placeholder,
  value,
  onChangeText,
  onBlur,
  error,
  icon,
  password = false,
  keyboardType,
  autoComplete,
  autoCapitalize = 'none',
  multiline = false,
  onSubmitEditing,
  testID,
}: FormTextFieldProps) {
  const [shown, setShown] = useState(false);
  const hidden = password && !shown;
  const frame = multiline
    ? [theme.input2, styles.message, error && theme.input2Error]
    : theme.input;
  return (
    <View>
      <View style={frame}>
        <TextInput
          style={multiline ? styles.messageText : theme.inputText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderGrey}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          multiline={multiline}
          submitBehavior={multiline ? 'newline' : undefined}
          autoComplete={autoComplete}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={onSubmitEditing ? 'go' : undefined}
          testID={testID}
        />
        {password ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Ocultar contraseña' : 'Mostrar contraseña'}
            onPress={() => setShown((current) => !current)}
            style={styles.eye}
            testID={testID ? `${testID}-eye` : undefined}
          >
            <MaterialCommunityIcons
              name={hidden ? 'eye-off-outline' : 'eye-outline'}
              size={24}
              color={colors.iconGrey}
            />
          </Pressable>
        ) : icon ? (
          <MaterialCommunityIcons name={icon} size={24} color={colors.iconGrey} />
        ) : null}
      </View>
      <AnnouncedMessage
        kind="error"
        message={error}
        style={[theme.errorText, multiline && styles.messageError]}
        testID={testID ? `${testID}-error` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  message: { minHeight: 120, padding: 10 },
  messageText: { flex: 1, fontSize: 16, color: '#000', textAlignVertical: 'top' },
  // The message box's red, dark enough to read on white.
  messageError: { color: '#B00020' },
});
