// The card of the signed-out screens: logo, title band, description, then the screen's fields.
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Logo } from './Logo';
import { theme } from './theme';

export interface SignedOutCardProps {
  /** Title shown in the teal band; no band when not given. */
  title?: string;
  /** Description under the title; none when not given. */
  description?: string;
  children?: ReactNode;
  testID?: string;
}

export function SignedOutCard({ title, description, children, testID }: SignedOutCardProps) {
  return (
    <LinearGradient
      colors={['#FFFFFF', '#F8F8F8']}
      start={{ x: 0.7, y: 0 }}
      end={{ x: 0.7, y: 1 }}
      style={[theme.card, theme.shadowProp, theme.elevation, theme.cardLogin]}
      testID={testID}
    >
      <Logo />
      {title ? (
        <View style={theme.authContentTitle}>
          <Text style={theme.authTextTitle} accessibilityRole="header">
            {title}
          </Text>
        </View>
      ) : null}
      {description ? <Text style={theme.authTextDesc}>{description}</Text> : null}
      {children}
    </LinearGradient>
  );
}
