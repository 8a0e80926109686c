// The text links of the onboarding screens: the ones under the card, and the fund's contact
// address inside a text.
import { MaterialCommunityIcons } from '../../components/icons';
import React from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../components/colors';
import { theme } from '../../components/theme';
import { settings } from '../../services/settings';

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  /** A material-community glyph before the title. */
  icon?: 'arrow-left';
  testID?: string;
}

export function TextLink({ title, onPress, icon, testID }: TextLinkProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.link}
      hitSlop={8}
      testID={testID}
    >
      {icon ? (
        <MaterialCommunityIcons
          name={icon}
          size={18}
          color={colors.nearBlack}
          style={styles.icon}
        />
      ) : null}
      <Text style={theme.link}>{title}</Text>
    </Pressable>
  );
}

/** Hands "mailto:" and the fund's address to the system's mail handler, when there is one. */
export async function openContactEmail(address: string = settings.contactEmail): Promise<void> {
  const url = `mailto:${address}`;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // No mail handler on this device: the address stays visible in the text.
  }
}

/** The fund's contact address as an underlined link inside a text. */
export function ContactEmailLink({ address = settings.contactEmail }: { address?: string }) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={`Escribir a ${address}`}
      onPress={() => void openContactEmail(address)}
      style={styles.contact}
    >
      {address}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingVertical: 8,
  },
  icon: { marginRight: 6 },
  contact: { textDecorationLine: 'underline', color: colors.deepBlue, fontWeight: 'bold' },
});
