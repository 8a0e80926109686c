// A busy overlay the affiliate cannot dismiss; it goes when `show` becomes false. It belongs to
// the screen that draws it: drawn as a modal it would float above every tab, so it shows only
// while that screen is the one in view.
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

export interface LoadingModalProps {
  /**
   * Left out, it counts as false, so the overlay stays hidden until the parent asks for it.
   */
  show?: boolean;
  text?: string;
}

export function LoadingModal({ show = false, text }: LoadingModalProps) {
  const inView = useIsFocused();
  return (
    <Modal
      visible={show && inView}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
    >
      <View style={styles.overlay}>
        <View
          style={styles.box}
          accessibilityRole="progressbar"
          accessibilityLabel={text ?? 'Cargando'}
        >
          <ActivityIndicator size="large" color={colors.loadingModalGreen} />
          {text ? <Text style={styles.text}>{text.toUpperCase()}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: {
    width: 200,
    height: 100,
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: colors.loadingModalGreen,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.loadingModalGreen, marginTop: 10, textAlign: 'center' },
});
