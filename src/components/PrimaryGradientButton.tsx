// The primary button: a clear pressable on the gradient frame, with a spinner in place of its
// title while `loading` is true (presses are ignored meanwhile, so a form is not sent twice).
// While `disabled` it is faded, like every shared control that cannot be pressed.
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ButtonLinearGradient } from './ButtonLinearGradient';
import { colors } from './colors';
import { disabledLook } from './disabledLook';
import { theme } from './theme';

export interface PrimaryGradientButtonProps {
  title: string;
  onPress: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** Spoken label; the title when not given. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function PrimaryGradientButton({
  title,
  onPress,
  loading = false,
  disabled = false,
  accessibilityLabel,
  testID,
  style,
}: PrimaryGradientButtonProps) {
  const inactive = loading || disabled;
  return (
    <View
      style={[theme.linearGradientBtnConteiner, style, disabled && !loading && disabledLook]}
      testID={testID ? `${testID}-frame` : undefined}
    >
      <ButtonLinearGradient>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? title}
          accessibilityState={{ busy: loading, disabled: inactive }}
          disabled={inactive}
          onPress={onPress}
          testID={testID}
          style={theme.linearGradientBtn}
        >
          {loading ? (
            <ActivityIndicator
              color={colors.white}
              testID={testID ? `${testID}-busy` : undefined}
            />
          ) : (
            <Text style={theme.linearGradientBtnText}>{title}</Text>
          )}
        </Pressable>
      </ButtonLinearGradient>
    </View>
  );
}
