// Stands in for the profile screen until it is built, keeping its one essential action: the
// sign-out, which takes the affiliate back to the sign-in screen.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screen } from '../constants/screen';
import { useAuth } from '../session/AuthContext';

export function AccountPlaceholderScreen() {
  const { logOut } = useAuth();
  return (
    <View style={styles.container} testID={`placeholder-${screen.account.account}`}>
      <Text style={styles.title} accessibilityRole="header">
        Perfil de usuario
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cerrar sesión"
        onPress={logOut}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Cerrar sesión</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    gap: 16,
  },
  title: { fontSize: 18, color: '#000000' },
  button: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: '#00138E',
  },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
