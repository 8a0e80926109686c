// A full-area spinner with an optional upper-case text; nothing while `show` is false.
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

export interface LoadingProps {
  show: boolean;
  text?: string;
}

/**
 * The spoken label keeps the text's own case while the drawn text is upper-cased. Without a text
 * the label is 'Cargando' and only the spinner is drawn.
 */
export function Loading({ show, text }: LoadingProps) {
  // Returning null drops the container as well, so its flex: 1 takes no room from siblings while
  // hidden.
  if (!show) return null;
  return (
    <View
      style={styles.container}
      accessibilityRole="progressbar"
      accessibilityLabel={text ?? 'Cargando'}
    >
      <ActivityIndicator size="large" color={colors.loadingGreen} />
      {text ? <Text style={styles.text}>{text.toUpperCase()}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: colors.loadingGreen, marginTop: 10, textAlign: 'center', fontSize: 16 },
});
