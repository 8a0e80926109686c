// The light-grey backdrop of the signed-out screens; its box shrinks when the keyboard opens.
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { theme } from './theme';

export function Background({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.background}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={theme.contentKeyboard}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%', backgroundColor: colors.lightGrey },
});
