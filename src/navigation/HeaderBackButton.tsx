// The back arrow of the stack headers on the web, where the header is drawn by the navigator
// itself and its own arrow is announced in English; the phone's native header keeps its own.
import { MaterialCommunityIcons } from '../components/icons';
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export function HeaderBackButton({
  canGoBack,
  tintColor,
}: {
  canGoBack?: boolean;
  tintColor?: string;
}) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Volver"
      onPress={() => navigation.goBack()}
      style={styles.button}
      testID="header-back"
    >
      <MaterialCommunityIcons name="arrow-left" size={24} color={tintColor ?? '#000000'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
