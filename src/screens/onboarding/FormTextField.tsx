// A text field of the onboarding forms: white raised input, a glyph at the right (which toggles
// the hidden characters of a password field) and the field's error line under it.
import { MaterialCommunityIcons } from '../../components/icons';
import React, { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { AnnouncedMessage } from '../../components/AnnouncedMessage';
import { colors } from '../../components/colors';
import { theme } from '../../components/theme';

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
  onSubmitEditing,
  testID,
}: FormTextFieldProps) {
  const [shown, setShown] = useState(false);
  const hidden = password && !shown;
  return (
    <View>
      <View style={theme.input}>
        <TextInput
          style={theme.inputText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholderGrey}
          accessibilityLabel={placeholder}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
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
        style={theme.errorText}
        testID={testID ? `${testID}-error` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
