// A full-width teal band with a white upper-case subtitle.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

/**
 * The subtitle is upper-cased without a check, so it must be a string; an empty one still draws
 * the band.
 */
export function PageSubtitle({ subtitle }: { subtitle: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.text} accessibilityRole="header">
        {subtitle.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * The bold weight comes from the font family itself, which must be loaded under exactly this name.
 */
const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: colors.subtitleTeal,
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  text: { color: colors.white, fontSize: 20, textAlign: 'center', fontFamily: 'Raleway-Bold' },
});
