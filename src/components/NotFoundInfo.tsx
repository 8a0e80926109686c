// The empty or failed state of a screen: a large alert glyph and an optional upper-case text,
// said as it takes the screen's place (a polite status: it tells what the screen found).
import { MaterialCommunityIcons } from './icons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnnouncedMessage } from './AnnouncedMessage';
import { colors } from './colors';

export function NotFoundInfo({ text }: { text?: string }) {
  return (
    <View style={styles.container}>
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={200}
        color={colors.loadingGreen}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AnnouncedMessage kind="confirmation" message={text?.toUpperCase()} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: colors.loadingGreen, fontSize: 16, textAlign: 'center' },
});
