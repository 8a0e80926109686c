// The frame of every registration and password screen: the signed-out card with its title, the
// links under it and the version line.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Background } from '../../components/Background';
import { colors } from '../../components/colors';
import { SignedOutCard } from '../../components/SignedOutCard';
import { theme } from '../../components/theme';
import { settings } from '../../services/settings';

export interface OnboardingLayoutProps {
  title: string;
  /** The card's contents under the title: description, fields, button. */
  children?: ReactNode;
  /** The text links under the card. */
  links?: ReactNode;
  testID?: string;
}

export function OnboardingLayout({ title, children, links, testID }: OnboardingLayoutProps) {
  return (
    <Background>
      <ScrollView
        contentContainerStyle={theme.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <SignedOutCard title={title}>{children}</SignedOutCard>
        {links ? <View style={styles.links}>{links}</View> : null}
        <Text style={theme.version}>v.{settings.appVersion}</Text>
      </ScrollView>
    </Background>
  );
}

/** The description of the card, where it holds a link. */
export function CardDescription({ children }: { children: ReactNode }) {
  return <Text style={theme.authTextDesc}>{children}</Text>;
}

export const onboardingStyles = StyleSheet.create({
  /** A text under the form's button. */
  footer: { marginTop: 20, fontSize: 14, color: colors.deepBlue, textAlign: 'center' },
});

const styles = StyleSheet.create({
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 20,
  },
});
