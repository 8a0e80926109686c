// Placeholder for the signed-in tab bar: shows the route and offers the sign-out.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../session/AuthContext';

export function AppNavigation() {
  const { logOut } = useAuth();
  return (
    <View style={styles.container} testID="app-navigation">
      <Text style={styles.text}>MENU</Text>
      <Pressable accessibilityRole="button" onPress={logOut} style={styles.button}>
        <Text>Cerrar sesión</Text>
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
  },
  text: { fontSize: 18 },
  button: { minHeight: 44, minWidth: 44, padding: 12 },
});
