// A rounded frame filled with the fund's horizontal blue-to-teal gradient, dark enough at its
// teal end for white text.
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from './colors';
import { theme } from './theme';

export interface ButtonLinearGradientProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function ButtonLinearGradient({ children, style }: ButtonLinearGradientProps) {
  return (
    <LinearGradient
      colors={[colors.deepBlue, colors.gradientTeal]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[theme.linearGradientConteiner, style]}
    >
      {children}
    </LinearGradient>
  );
}
