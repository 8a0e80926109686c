// A plain white overlay box, 90 % of the screen wide; tapping outside it calls `close`. `label`
// names the dialog for screen readers.
import React, { type ReactNode } from 'react';
import { Modal as NativeModal, Pressable, StyleSheet, View } from 'react-native';

export interface ModalProps {
  show: boolean;
  /**
   * Called for a tap on the backdrop and for Android's back button. The component keeps no open
   * state, so the parent must answer by setting `show` to false.
   */
  close: () => void;
  children?: ReactNode;
  label?: string;
}

/**
 * The backdrop is a sibling drawn before the box, not its parent, so the box lies on top and taps
 * inside it do not reach `close`. Swapping the two would put the closing button over the content.
 */
export function Modal({ show, close, children, label }: ModalProps) {
  return (
    <NativeModal
      visible={show}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={label}
    >
      <View style={styles.overlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          testID="modal-backdrop"
        />
        <View style={styles.box}>{children}</View>
      </View>
    </NativeModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  box: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 15 },
});
