// Shown in place of a part of the app whose script could not be fetched (the connection
// dropped): a message and a button that loads the page again.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../components/colors';

export function LoadFailed() {
  return (
    <View style={styles.container} testID="load-failed">
      <Text style={styles.text}>No se pudo cargar esta sección. Revisá tu conexión.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => window.location.reload()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: colors.loadingGreen, fontSize: 16, textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#023CA7',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
